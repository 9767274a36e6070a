import { Image, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { formatAmount } from '../../../utils/money';
import { sameDayUnitPrice } from '../cartRules';

/** A line of an order, or of a cart listed without steppers. */
export interface OrderItem {
  product_id?: number | string;
  title?: string;
  image_url?: string;
  farmer?: string;
  vendor?: string;
  quantity?: number | string;
  price?: number | string;
  line_subtotal?: number | string;
  line_total?: number | string;
}

/** The items of a list that are records, so a stray entry never breaks the rows. */
export function orderItemsOf(value: unknown): OrderItem[] {
  return Array.isArray(value)
    ? (value.filter((item) => typeof item === 'object' && item !== null) as OrderItem[])
    : [];
}

/** One line: picture, title, the producer, and quantity × price = line total. */
export function OrderItemRow({ item, pictureSize }: { item: OrderItem; pictureSize: number }) {
  const picture = [styles.picture, { width: pictureSize, height: pictureSize }];
  return (
    <View style={styles.line}>
      {item.image_url ? (
        <Image source={{ uri: item.image_url }} style={picture} />
      ) : (
        <View style={picture} />
      )}
      <View style={styles.lineBody}>
        <Text style={[boldFont, styles.text]}>{item.title}</Text>
        <Text style={styles.small}>{'Sold by ' + (item.farmer ?? '') + (item.vendor ?? '')}</Text>
        <Text style={styles.small}>
          {String(item.quantity ?? '') +
            ' * ₹' +
            formatAmount(sameDayUnitPrice(item)) +
            ' = ₹' +
            formatAmount(item.line_total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 6 },
  picture: { borderRadius: 6, backgroundColor: color.background },
  lineBody: { flex: 1, marginLeft: 8 },
  text: { fontSize: 13, color: '#010415' },
  small: { fontFamily, fontSize: 12, color: '#414042' },
});
