import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../constants/AppConstants';
import { StarFullIcon, TruckIcon } from '../icons';
import { quietText } from '../../constants/readableColours';

/**
 * The days' text in pieces that each end after a comma: the names run together with no space,
 * so only as pieces do lines break between whole names and never inside one.
 */
function dayPieces(text: string): string[] {
  return text.match(/[^,]+,?|,/g) ?? [];
}

/**
 * Who sells the product (their picture, name and rating) beside the days it is delivered, as
 * each product page writes them. The seller's half leads on only where a page gives it a press.
 */
export function SellerDeliveryRow({
  product,
  daysText,
  onPressSeller,
  daysTestID,
}: {
  product: { vendor?: unknown; vendor_image_url?: unknown; vendor_average_rating?: unknown };
  daysText: string;
  onPressSeller?: () => void;
  daysTestID: string;
}) {
  const picture =
    typeof product.vendor_image_url === 'string' && product.vendor_image_url !== ''
      ? product.vendor_image_url
      : null;
  const seller: ReactNode = (
    <>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.small}>Sold by</Text>
        <Text style={styles.bold}>{String(product.vendor ?? '')}</Text>
        <View style={styles.rating}>
          <StarFullIcon width={12} height={12} />
          <Text style={styles.small}>{String(product.vendor_average_rating ?? '')}</Text>
        </View>
      </View>
    </>
  );
  return (
    <View style={styles.row}>
      {onPressSeller ? (
        <Pressable
          style={styles.half}
          onPress={onPressSeller}
          testID="product-seller"
          accessibilityRole="button"
        >
          {seller}
        </Pressable>
      ) : (
        <View style={styles.half}>{seller}</View>
      )}
      <View style={styles.half}>
        <TruckIcon width={50} height={50} />
        <View style={styles.texts}>
          <Text style={styles.small}>Delivery day</Text>
          <View style={styles.days} testID={daysTestID}>
            {dayPieces(daysText).map((piece, index) => (
              <Text key={index} style={styles.bold}>
                {piece}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#D9D9D9' },
  texts: { flexShrink: 1, gap: 2 },
  small: { fontFamily, fontSize: 12, color: quietText },
  bold: { ...boldFont, fontSize: 13, color: 'black' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
});
