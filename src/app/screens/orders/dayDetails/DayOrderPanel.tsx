import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RotatingChevron } from '../components/RotatingChevron';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { DayOrder, OrderLine } from '../../../types/dayOrders';
import { fieldsOf, rowsOf } from '../../../utils/guards';
import { shown } from '../orderRules';
import { DayOrderLine } from './DayOrderLine';
import { ReviewSheet } from './ReviewSheet';
import { useReview } from './useReview';

export interface DayOrderPanelProps {
  order: DayOrder;
  onProduct(line: OrderLine): void;
  onReviewed(): void;
}

function TotalRow({
  title,
  value,
  bold = false,
}: {
  title: string;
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

function reviewerName(profile: unknown): string {
  const fields = fieldsOf(profile);
  return [shown(fields.first_name), shown(fields.last_name)].filter((n) => n !== '').join(' ');
}

/** One order of the day: a row that opens on its lines and totals, with the review sheet. */
export function DayOrderPanel({ order, onProduct, onReviewed }: DayOrderPanelProps) {
  const [open, setOpen] = useState(false);
  const review = useReview(onReviewed);
  const reviewer = reviewerName(useAppSelector((state) => state.profile.data));
  const id = shown(order.order_id);
  const lines = rowsOf<OrderLine>(order.line_items);
  return (
    <View style={styles.panel} testID={`day-order-${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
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
                onReview={review.open}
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
      <ReviewSheet
        visible={review.shown}
        line={review.line}
        reviewer={reviewer}
        stars={review.stars}
        text={review.text}
        sending={review.sending}
        error={review.error}
        onClose={review.close}
        onStars={review.setStars}
        onText={review.setText}
        onSubmit={() => void review.submit()}
      />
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
