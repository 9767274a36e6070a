/*
 * Draws the payment rows of a single order as a bordered table. All sums and titles come from
 * orderSummaryTotals, and the component decides only how the rows look, so a change to the figures
 * belongs there and not here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { DayOrder } from '../../../types/dayOrders';
import { orderSummaryTotals } from '../../orders/dayDetails/daySummary';

/** What one order billed and was paid, and what is still to be paid or to be refunded. */
export function OrderPaymentSummary({ order }: { order: DayOrder }) {
  // The order of the rows carries meaning: the last one is the outcome, to be paid or refunded,
  // and is set in bold. Titles serve as keys and test ids, so they must stay unique within one
  // summary.
  const rows = orderSummaryTotals(order);
  return (
    <View style={styles.table} testID="order-payment-summary">
      {rows.map((row, index) => (
        <View
          key={row.title}
          style={[styles.row, index > 0 && styles.ruled]}
          testID={`payment-row-${row.title}`}
        >
          <Text style={index === rows.length - 1 ? styles.bold : styles.text}>{row.title}</Text>
          <Text style={index === rows.length - 1 ? styles.bold : styles.text}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dividing line is the top border of a row, which is why the first row goes without it.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 30,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  text: { fontFamily, fontSize: 14, color: '#010415' },
  bold: { ...boldFont, fontSize: 15, color: color.primary },
});
