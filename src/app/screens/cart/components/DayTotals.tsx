/*
 * Turns a day group's amounts into a table of labels and amounts. The rows array fixes the order
 * and the wording, and the drawing goes by position: a rule stands above each row but the first,
 * and the last label is bold.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { CartGroup } from '../../../types/cart';
import { formatAmount } from '../../../utils/money';

/** The day's five totals, each amount followed by " ₹". */
export function DayTotals({ group }: { group: CartGroup }) {
  // The total has to stay last, because the bold label follows the last index and not a name. The
  // labels double as React keys, so they must differ. A group without delivery_charges gives
  // undefined here and does not throw.
  const rows: Array<[string, unknown]> = [
    ['Subtotal', group.subtotal],
    ['Taxes', group.taxes],
    ['Delivery Charges', group.delivery_charges?.shipping_correction],
    ['Discount On MRP', group.discount_on_mrp],
    ['Total to Pay', group.total],
  ];
  return (
    <View style={styles.box}>
      {rows.map(([label, amount], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.row}>
            <Text style={[styles.label, index === rows.length - 1 && boldFont]}>{label}</Text>
            <Text style={[boldFont, styles.amount]}>{formatAmount(amount) + ' ₹'}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
  label: { fontFamily, fontSize: 13, color: '#414042' },
  amount: { fontSize: 13, color: '#010415' },
});
