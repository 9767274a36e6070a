/*
 * Joins each order's item panel to a review sheet. A star or link tapped in a line calls
 * review.open, the hook's state then fills the sheet, and the sheet's edits and submit go back to
 * the same hook.
 */
import { View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import type { DayOrder, OrderLine } from '../../../types/dayOrders';
import { fieldsOf } from '../../../utils/guards';
import { shown } from '../orderRules';
import { OrderItemsPanel } from './OrderItemsPanel';
import { ReviewSheet } from './ReviewSheet';
import { useReview } from './useReview';

export interface DayOrderPanelProps {
  order: DayOrder;
  onProduct(line: OrderLine): void;
  onReviewed(): void;
}

function reviewerName(profile: unknown): string {
  const fields = fieldsOf(profile);
  // Empty parts are dropped before joining, so a first name alone gets no trailing blank, and two
  // empty names give an empty text.
  return [shown(fields.first_name), shown(fields.last_name)].filter((n) => n !== '').join(' ');
}

/** One order of the day: its panel, closed at first, with the review sheet of its lines. */
export function DayOrderPanel({ order, onProduct, onReviewed }: DayOrderPanelProps) {
  // Called once per panel, so a review begun in one order does not share its state with another's.
  const review = useReview(onReviewed);
  const reviewer = reviewerName(useAppSelector((state) => state.profile.data));
  return (
    <View>
      <OrderItemsPanel order={order} onProduct={onProduct} onReview={review.open} />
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

/** A panel per order of the day, in the server's order. */
export function DayOrderPanels({
  orders,
  ...handlers
}: { orders: DayOrder[] } & Omit<DayOrderPanelProps, 'order'>) {
  // The index keeps keys distinct when an id repeats, as in 12:0 and 12:1. An order that changes
  // place gets a new key, so its panel is mounted afresh and loses its state.
  return (
    <>
      {orders.map((order, index) => (
        <DayOrderPanel key={shown(order.order_id) + ':' + index} order={order} {...handlers} />
      ))}
    </>
  );
}
