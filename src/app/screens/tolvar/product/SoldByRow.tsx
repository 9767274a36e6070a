/*
 * Draws one row of two equal halves: the vendor with picture and rating on the left, the delivery
 * days on the right. It holds no state, and absent fields become empty text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { StarFullIcon, TruckIcon } from '../../../components/icons';
import { boldFont, fontFamily } from '../../../constants/AppConstants';
import type { TolvarProduct } from '../../../types/tolvar';

/** The delivery days as the shop's page writes them: each name of a list with ", " after it. */
export function shopDeliveryDaysText(days: unknown): string {
  // An array keeps its separator after the last name too, so ['Monday', 'Friday'] gives "Monday,
  // Friday, ". A string passes unchanged, and anything else, null included, gives an empty string.
  if (Array.isArray(days)) return days.map((day) => String(day) + ', ').join('');
  return typeof days === 'string' ? days : '';
}

/** Who sells the product, and on which days it is delivered. */
export function SoldByRow({ product }: { product: TolvarProduct }) {
  // An absent or non-string picture becomes '', and the row then draws an empty grey circle of the
  // same 50 by 50 style, so the texts beside it don't shift.
  const picture = typeof product.vendor_image_url === 'string' ? product.vendor_image_url : '';
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.vendorPicture} />
        ) : (
          <View style={styles.vendorPicture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.small}>Sold by</Text>
          <Text style={styles.bold}>{String(product.vendor ?? '')}</Text>
          <View style={styles.rating}>
            <StarFullIcon width={12} height={12} />
            <Text style={styles.small}>{String(product.vendor_average_rating ?? '')}</Text>
          </View>
        </View>
      </View>
      <View style={styles.half}>
        <TruckIcon width={50} height={50} />
        <View style={styles.texts}>
          <Text style={styles.small}>Delivery day</Text>
          <Text style={styles.bold} testID="sold-by-days">
            {shopDeliveryDaysText(product.delivery_days)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts may shrink, so a long vendor name wraps within its half instead of pushing past it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  vendorPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#D9D9D9' },
  texts: { flexShrink: 1, gap: 2 },
  small: { fontFamily, fontSize: 12, color: 'grey' },
  bold: { ...boldFont, fontSize: 13, color: 'black' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
