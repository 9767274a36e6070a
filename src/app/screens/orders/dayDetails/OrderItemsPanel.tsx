/*
 * Draws one order as a collapsible panel. The title row flips a local `open` flag, and while that
 * is set the body lists the order's lines followed by its totals. Presses on a line are not
 * handled here: `onProduct` and `onReview` go straight down to `DayOrderLine`. The totals are the
 * order's own fields shown as text, not sums worked out from the lines, so they need not add up to
 * what is listed above them.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { DayOrder, OrderLine } from '../../../types/dayOrders';
import { rowsOf } from '../../../utils/guards';
import { RotatingChevron } from '../components/RotatingChevron';
import { shown } from '../orderRules';
import { DayOrderLine } from './DayOrderLine';

export interface OrderItemsPanelProps {
  order: DayOrder;
  /** Whether the panel shows its lines when first drawn. */
  initiallyOpen?: boolean;
  /** A line's picture opens its product (nothing when not given). */
  onProduct?: (line: OrderLine) => void;
  /** A packed line offers its review (no stars when not given). */
  onReview?: (line: OrderLine, stars: number) => void;
}

/**
 * One title and value pair of the totals block; `bold` changes both texts together, and is used
 * for the closing "Total Amount" row.
 */
function TotalRow({
  title,
  value,
  bold = false,
}: {
  title: string;
  /**
   * Typed unknown because server fields are passed in unchecked; `shown` turns them into text at
   * the point of drawing.
   */
  value: unknown;
  bold?: boolean;
}) {
  return (
    <View style={styles.totalRow}>
      <Text style={bold ? styles.bold : styles.text}>{title}</Text>
      <Text style={bold ? styles.bold : styles.text}>{shown(value)}</Text>
    </View>
  );
}

/** One order: a title row that opens on the order's lines as ordered and packed, and its totals. */
export function OrderItemsPanel({
  order,
  initiallyOpen = false,
  onProduct,
  onReview,
}: OrderItemsPanelProps) {
  // `initiallyOpen` only seeds the state at mount. If the parent changes it later, the panel stays
  // as the user left it.
  const [open, setOpen] = useState(initiallyOpen);
  // The id becomes part of the title and of both test ids, so tests address a panel by its order
  // id.
  const id = shown(order.order_id);
  // The lines are read on every draw, open or not, but their components exist only while the panel
  // is open, so closing it discards any state they hold.
  const lines = rowsOf<OrderLine>(order.line_items);
  return (
    <View style={styles.panel} testID={`day-order-${id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.titleRow}
        testID={`day-order-toggle-${id}`}
      >
        <Text style={styles.title}>{'Order ' + id + ' Details'}</Text>
        <RotatingChevron open={open} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {lines.map((line, index) => (
            <Fragment key={shown(line.id) + ':' + index}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <DayOrderLine
                line={line}
                orderStatus={order.status}
                onProduct={onProduct}
                onReview={onReview}
              />
            </Fragment>
          ))}
          <View style={styles.totals}>
            <TotalRow title="Subtotal" value={order.subtotal} />
            <TotalRow title="Taxes" value={order.taxes} />
            <TotalRow title="Delivery Charges" value={order.delivery_charges} />
            <TotalRow title="Discount on MRP" value={order.discount_on_mrp} />
            <TotalRow title="Total Amount" value={order.total_to_pay} bold />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  title: { ...boldFont, fontSize: 15, color: '#010415' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  totals: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: color.background },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  text: { fontFamily, fontSize: 13, color: '#414042' },
  bold: { ...boldFont, fontSize: 14, color: '#010415' },
});
