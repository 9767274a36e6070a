import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';
import type { SameDayOrder } from '../../../types/cart';
import { statusWord } from '../cartRules';
import { OrderItemRow, orderItemsOf } from './OrderItemRow';

/** The orders already placed for the card's day, with their lines. */
export function SameDayOrders({ orders }: { orders: SameDayOrder[] }) {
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
            {orderItemsOf(order.line_items).map((item, lineIndex) => (
              <OrderItemRow
                key={String(item.product_id ?? lineIndex)}
                item={item}
                pictureSize={40}
              />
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
});
