/*
 * Turns a day's placed orders into a read-only list. For each order, statusWord supplies the word
 * and its colour, and linesOf hands the usable line items to OrderLineRow. That row is exported
 * with its own item type and picture size, so it can draw a line without the order around it.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { SameDayOrder } from '../../../types/cart';
import { formatAmount } from '../../../utils/money';
import { sameDayUnitPrice, statusWord } from '../cartRules';

/** A line of an order or a cart as the summaries show it. */
export interface OrderLine {
  /**
   * Every field is optional, since linesOf checks only that an item is an object; the row puts
   * empty text in place of a missing seller or quantity.
   */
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

/** One line: the picture, the title, who sold it, and quantity times unit price. */
export function OrderLineRow({
  item,
  pictureSize = 40,
}: {
  item: OrderLine;
  pictureSize?: number;
}) {
  // The same square serves the image and the blank view that stands in for a missing one, so the
  // text keeps its place either way.
  const picture = [styles.picture, { width: pictureSize, height: pictureSize }];
  // The amount after the equals sign is the item's own line_total, not a product worked out here.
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

/**
 * Null needs its own test because typeof null is 'object'; without it the row would read fields of
 * null and throw. An order whose line_items is not an array gives no rows.
 */
const linesOf = (order: SameDayOrder): OrderLine[] =>
  Array.isArray(order.line_items)
    ? (order.line_items.filter((item) => typeof item === 'object' && item !== null) as OrderLine[])
    : [];

/** The orders already placed for the card's day, with their lines. */
export function SameDayOrders({ orders }: { orders: readonly SameDayOrder[] }) {
  // The heading is drawn even for an empty list, so CartDayCard mounts this only when there is at
  // least one order.
  return (
    <View testID="same-day-orders">
      <View style={styles.rule} />
      <Text style={[boldFont, styles.heading]}>Same Day Orders</Text>
      {orders.map((order, index) => {
        const status = statusWord(order.status);
        return (
          <Fragment key={String(order.order_id)}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.orderRow}>
              <Text style={[boldFont, styles.text]}>{'Order #: ' + String(order.order_id)}</Text>
              <Text style={[boldFont, styles.text, { color: status.colour }]}>{status.word}</Text>
            </View>
            {linesOf(order).map((item, lineIndex) => (
              <OrderLineRow key={String(item.product_id ?? lineIndex)} item={item} />
            ))}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.border, marginVertical: 8 },
  heading: { fontSize: 14, color: '#010415', textDecorationLine: 'underline' },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  text: { fontSize: 13, color: '#010415' },
  line: { flexDirection: 'row', marginTop: 6 },
  picture: { borderRadius: 6, backgroundColor: color.background },
  lineBody: { flex: 1, marginLeft: 8 },
  small: { fontFamily, fontSize: 12, color: '#414042' },
});
