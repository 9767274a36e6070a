import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../../constants/AppConstants';
import { StatusWord } from '../components/OrderStatusLabel';
import { lineStatusLook, paidStatusLook, summaryStatusLook } from '../orderRules';

/** A line's status, or its order's when the line has none. */
export function LineStatusLabel({ status }: { status: unknown }) {
  return <StatusWord look={lineStatusLook(status)} size={12} />;
}

export function SummaryStatusLabel({ status }: { status: unknown }) {
  return <StatusWord look={summaryStatusLook(status)} size={11} />;
}

/** "paid", "unpaid" or "partial paid" in small type; nothing for any other value. */
export function PaidStatusLabel({ status }: { status: unknown }) {
  const look = paidStatusLook(status);
  if (!look) return null;
  return <Text style={[styles.small, { color: look.colour }]}>{look.word}</Text>;
}

const styles = StyleSheet.create({
  small: { fontFamily, fontSize: 10 },
});
