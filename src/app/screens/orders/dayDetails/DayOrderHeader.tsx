/*
 * Shows the delivery facts of one order picked out of a day's orders by its id. The pick is
 * remembered between renders, and the fields then go through shown into label and value pairs,
 * with the address as separate lines between two rows of pairs.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { sameId } from '../../../store/reducers/sliceHelpers';
import type { DayOrder } from '../../../types/dayOrders';
import { deliveryAddressLines, shown } from '../orderRules';

/**
 * Each pair takes an equal share of its row: a third in the upper row, half in the lower one.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The tapped order's delivery, address and phone; nothing when no order of the day matches. */
export function DayOrderHeader({ orders, orderId }: { orders: DayOrder[]; orderId: unknown }) {
  // The first match wins if an id occurs twice. The id comes in as unknown, so sameId decides
  // equality instead of a plain comparison. The search runs again only when the orders array or
  // the id changes, so an array changed in place would keep the old result.
  const order = useMemo(
    () => orders.find((candidate) => sameId(candidate.order_id, orderId)),
    [orders, orderId],
  );
  // Must stay below the hook, as React needs the same hooks to run on every render.
  if (!order) return null;
  return (
    <View style={styles.header} testID="day-order-header">
      <View style={styles.row}>
        <Pair label="Delivery Date" value={shown(order.delivery_date)} />
        <Pair label="Delivery Day" value={shown(order.delivery_day)} />
        <Pair label="Total Amount" value={shown(order.total_to_pay)} />
      </View>
      <Text style={styles.label}>Delivery Address</Text>
      {deliveryAddressLines(order.delivery_address_details).map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
      <View style={styles.row}>
        <Pair label="Billing Phone" value={shown(order.billing_phone)} />
        <Pair label="Order #" value={shown(orderId)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: color.background,
    gap: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  pair: { flex: 1 },
  label: { fontFamily, fontSize: 12, color: '#6D6E71' },
  value: { ...boldFont, fontSize: 14, color: '#010415' },
  text: { fontFamily, fontSize: 13, color: '#414042' },
});
