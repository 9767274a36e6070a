import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../../constants/AppConstants';
import { StatusWord } from '../components/OrderStatusLabel';
import type { DayOrder } from '../../../types/dayOrders';
import { lineStatusLook, summaryStatusLook } from '../orderRules';
import { paidStatusOf } from './daySummary';

/** A line's status, or its order's when the line has none. */
export function LineStatusLabel({ status }: { status: unknown }) {
  return <StatusWord look={lineStatusLook(status)} size={12} />;
}

export function SummaryStatusLabel({ status }: { status: unknown }) {
  return <StatusWord look={summaryStatusLook(status)} size={11} />;
}

/**
 * "paid", "unpaid" or "partial paid" in small type, or "refunded" and its amount for a
 * cancelled order the server refunded; nothing for any other value.
 */
export function PaidStatusLabel({ order }: { order: DayOrder }) {
  const look = paidStatusOf(order);
  if (!look) return null;
  return (
    <Text style={[styles.small, { color: look.colour }]}>
      {look.amount === undefined ? look.word : look.word + ' ' + look.amount}
    </Text>
  );
}

const styles = StyleSheet.create({
  small: { fontFamily, fontSize: 10 },
});
