/*
 * Draws one row in two equal halves: the seller, which can be pressed, and the delivery days,
 * which cannot. The component keeps no state; it reads everything from the product it is given and
 * leaves the press to the caller. A missing seller name or rating is drawn as empty text, and
 * `deliveryDaysText` turns a list of days or a single text into one line, so a product with little
 * detail still gets the full layout.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StarFullIcon, TruckIcon } from '../../../components/icons';
import { boldFont } from '../../../constants/AppConstants';
import { deliveryDaysText, type ShownProduct } from '../productDetail';

/** The seller (pressable, to the farmer page) beside the product's delivery days. */
export function SellerDeliveryRow({
  product,
  onPressSeller,
}: {
  product: ShownProduct;
  onPressSeller(): void;
}) {
  // Without a usable picture address the branch below draws a bare View in the same style, so the
  // grey 50 by 50 circle holds the place and the texts do not shift when the detail answer brings
  // a picture.
  const picture =
    typeof product.vendor_image_url === 'string' && product.vendor_image_url !== ''
      ? product.vendor_image_url
      : null;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.half}
        onPress={onPressSeller}
        testID="product-seller"
        accessibilityRole="button"
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.small}>Sold by</Text>
          <Text style={styles.bold}>{String(product.vendor ?? '')}</Text>
          <View style={styles.rating}>
            <StarFullIcon />
            <Text style={styles.small}>{String(product.vendor_average_rating ?? '')}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.half}>
        <TruckIcon width={50} height={50} />
        <View style={styles.texts}>
          <Text style={styles.small}>Delivery day</Text>
          <Text style={styles.bold} testID="product-delivery-days">
            {deliveryDaysText(product.delivery_days)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#D9D9D9' },
  texts: { flexShrink: 1, gap: 2 },
  small: { fontSize: 12, color: 'grey' },
  bold: { ...boldFont, fontSize: 13, color: 'black' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
