/*
 * Lays out a day's orders as a table with a row for each order and the day's totals below. The
 * figures in the billed column, the choice to show a wallet debit and the totals come from
 * daySummary, so this code only places them. The base styles are exported on their own, and the
 * column widths are added to them for this table.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { DayOrder, ShippingTotals } from '../../../types/dayOrders';
import { shown } from '../orderRules';
import { billedColumn, showsWalletDebit, summaryTotals } from './daySummary';
import { PaidStatusLabel, SummaryStatusLabel } from './statusLabels';

function SummaryRow({ order }: { order: DayOrder }) {
  const id = shown(order.order_id);
  // The three columns share the width as 2, 5 and 2 parts of nine: a row 270 wide gives 60, 150
  // and 60. The middle one is split again, with the parts of the sum on the left and the amount to
  // pay with its paid status on the right. The wallet line appears only when showsWalletDebit
  // allows it.
  return (
    <View style={styles.row} testID={`summary-row-${id}`}>
      <View style={styles.idColumn}>
        <Text style={styles.text}>{id}</Text>
        <SummaryStatusLabel status={order.status} />
      </View>
      <View style={[styles.detailsColumn, styles.split]}>
        <View>
          <Text style={styles.text}>{'   Total: ' + shown(order.subtotal)}</Text>
          <Text style={styles.text}>{'   DC: ' + shown(order.delivery_charges)}</Text>
          <Text style={styles.text}>{'   Dis: ' + shown(order.discount_on_mrp)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.text}>{shown(order.total_to_pay)}</Text>
          <PaidStatusLabel order={order} />
          {showsWalletDebit(order) ? (
            <Text style={styles.small}>{'wal: ' + shown(order.wallet_debit_amount)}</Text>
          ) : null}
        </View>
      </View>
      <Text style={[styles.text, styles.billedColumn]} testID={`summary-billed-${id}`}>
        {billedColumn(order)}
      </Text>
    </View>
  );
}

/** A footer row of the summary: its title after two blanks, and the amount. */
function SummaryTotalRow({ title, amount }: { title: string; amount: string }) {
  // The blanks go into the visible text only; the test id carries the bare title.
  return (
    <View style={styles.totalRow} testID={`summary-total-${title}`}>
      <Text style={styles.bold}>{'  ' + title}</Text>
      <Text style={styles.bold}>{amount}</Text>
    </View>
  );
}

/** The day's orders side by side, then what was billed, paid, and is due or refunded. */
export function DayOrderSummary({
  orders,
  shipping,
}: {
  orders: DayOrder[];
  shipping: ShippingTotals;
}) {
  // The heading cells use the same column styles as the rows, which keeps them aligned, so a width
  // must be changed in the shared style. Order keys include the index, so a repeated id does not
  // clash. Total rows are keyed by title alone, so summaryTotals must give each total a different
  // title.
  return (
    <View style={styles.table} testID="day-order-summary">
      <Text style={styles.heading}>Order Summary</Text>
      <View style={[styles.row, styles.heads]}>
        <Text style={[styles.head, styles.idColumn]}>Order Id</Text>
        <Text style={[styles.head, styles.detailsColumn]}>Order Details</Text>
        <Text style={[styles.head, styles.billedColumn]}>Billed Amount</Text>
      </View>
      {orders.map((order, index) => (
        <SummaryRow key={shown(order.order_id) + ':' + index} order={order} />
      ))}
      {summaryTotals(orders, shipping).map((total) => (
        <SummaryTotalRow key={total.title} title={total.title} amount={total.amount} />
      ))}
    </View>
  );
}

/**
 * Holds just the look of a table, without column widths, so that it can be spread into another
 * style sheet. The line under a row is hairlineWidth, the thinnest the device draws.
 */
export const tableStyles = StyleSheet.create({
  table: {
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
  },
  heading: { ...boldFont, fontSize: 16, color: '#010415', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  heads: { backgroundColor: color.background },
  head: { ...boldFont, fontSize: 12, color: '#414042' },
  text: { fontFamily, fontSize: 12, color: '#010415' },
  small: { fontFamily, fontSize: 10, color: '#414042' },
  bold: { ...boldFont, fontSize: 13, color: '#010415' },
});

/**
 * The shared styles come first, so a key of the same name added below would replace the shared one
 * for this table only.
 */
const styles = StyleSheet.create({
  ...tableStyles,
  idColumn: { flex: 2 },
  detailsColumn: { flex: 5 },
  billedColumn: { flex: 2, textAlign: 'right' },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
