/*
 * Draws one table row per order of the day: its id, a stacked list of its refunds, and the refund
 * channel. An order whose refund list is empty still gets its row, with nothing in the middle
 * column. Amounts are formatted by `refundAmount`, and the base look comes from the summary's
 * `tableStyles`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DayOrder, RefundEntry } from '../../../types/dayOrders';
import { fieldsOf, rowsOf } from '../../../utils/guards';
import { shown } from '../orderRules';
import { refundAmount } from './daySummary';
import { tableStyles } from './DayOrderSummary';

/** Every order of the day with its refunds and the channel they went back through. */
export function DayRefundTable({ orders }: { orders: DayOrder[] }) {
  return (
    <View style={styles.table} testID="day-refund-table">
      <Text style={styles.heading}>Order Refund</Text>
      <View style={[styles.row, styles.heads]}>
        <Text style={[styles.head, styles.idColumn]}>Order Id</Text>
        <Text style={[styles.head, styles.detailsColumn]}>Refund Details</Text>
        <Text style={[styles.head, styles.channelColumn]}>Refund Channel</Text>
      </View>
      {orders.map((order, index) => {
        const refund = fieldsOf(order.refund);
        // Entry amounts are in paise: one that reads as 12550 is drawn as "125.50 ₹".
        const entries = rowsOf<RefundEntry>(refund.refund_details_info);
        // The index is part of the key because ids come from the server and may repeat or be
        // blank.
        return (
          <View key={shown(order.order_id) + ':' + index} style={styles.row}>
            <Text style={[styles.text, styles.idColumn]}>{shown(order.order_id)}</Text>
            <View style={styles.detailsColumn}>
              {entries.map((entry, at) => (
                <Fragment key={at}>
                  {at > 0 ? <View style={styles.rule} /> : null}
                  <Text style={styles.text}>{refundAmount(entry)}</Text>
                  <Text style={styles.small}>{'Refunded on: ' + shown(entry.created_at)}</Text>
                  <Text style={styles.small}>{'rfnd id: ' + shown(entry.refund_id)}</Text>
                </Fragment>
              ))}
            </View>
            <Text style={[styles.text, styles.channelColumn]}>{shown(refund.refund_channel)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The header and the rows share these column styles, which keeps them aligned: 2, 4 and 2 parts
 * give a quarter, a half and a quarter of the row.
 */
const styles = StyleSheet.create({
  ...tableStyles,
  idColumn: { flex: 2 },
  detailsColumn: { flex: 4 },
  channelColumn: { flex: 2, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 4 },
});
