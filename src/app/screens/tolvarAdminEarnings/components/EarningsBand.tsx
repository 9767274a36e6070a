/*
 * Draws a two-part band: two date buttons on one side and the earnings total on the other. It
 * keeps no state, so the dates and the finished total text come in as props and a press only calls
 * back to the parent. A newly picked date therefore shows only once the parent passes it down
 * again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/**
 * A null date means none is chosen yet, and its button then shows the placeholder.
 */
export interface EarningsBandProps {
  from: string | null;
  to: string | null;
  /** The total as shown, with its "₹" (or a mark while it is not known). */
  total: string;
  onFrom(): void;
  onTo(): void;
}

/**
 * Both buttons share this component, so they differ only in value, placeholder, callback and test
 * id.
 */
function DateButton({
  value,
  placeholder,
  onPress,
  testID,
}: {
  value: string | null;
  placeholder: string;
  onPress(): void;
  testID: string;
}) {
  // The calendar icon and the text share one tint: the primary colour for a chosen date, grey
  // while the placeholder stands in.
  const tint = value ? color.primary : '#9E9E9E';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.date} testID={testID}>
      <CalendarIcon color={tint} />
      <Text style={[styles.dateText, { color: tint }]}>{value ?? placeholder}</Text>
    </Pressable>
  );
}

/** The chosen dates beside the total earned between them. */
export function EarningsBand({ from, to, total, onFrom, onTo }: EarningsBandProps) {
  return (
    <View style={styles.band}>
      <View style={styles.dates}>
        <DateButton value={from} placeholder="From Date" onPress={onFrom} testID="earnings-from" />
        <DateButton value={to} placeholder="To Date" onPress={onTo} testID="earnings-to" />
      </View>
      <View style={styles.total}>
        <Text style={styles.totalValue} testID="earnings-total">
          {total}
        </Text>
        <Text style={styles.totalCaption}>My Earnings</Text>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so split the width equally, while minHeight lets the band grow past
 * 120 when its content needs more.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', minHeight: 120 },
  dates: {
    flex: 1,
    backgroundColor: color.secondary,
    padding: 12,
    gap: 10,
    justifyContent: 'center',
  },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  dateText: { fontFamily, fontSize: 14 },
  total: {
    flex: 1,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  totalValue: { ...boldFont, fontSize: 24, color: 'white' },
  totalCaption: { ...boldFont, fontSize: 14, color: 'white' },
});
