/*
 * Draws a single radio-style row from a day record and hands the day's name back on a press. It
 * holds no state: the caller decides which row is open and which is chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';
import { SharedUtils, type DeliveryDayRow } from '../../../utils/SharedUtils';

/** One weekday of the sheet: tappable only while open; its marker filled while it is chosen. */
export function DayRow({
  row,
  open,
  chosen,
  onChoose,
}: {
  row: DeliveryDayRow;
  open: boolean;
  chosen: boolean;
  onChoose: (day: string) => void;
}) {
  // The tint colours only the marker's outline. The label picks its own colour from open, and the
  // fill depends on chosen alone.
  const tint = open ? color.primary : color.border;
  return (
    <Pressable
      testID={'delivery-day-row-' + row.day}
      accessibilityRole="radio"
      aria-disabled={!open}
      aria-checked={chosen}
      disabled={!open}
      onPress={() => onChoose(row.day)}
      style={styles.row}
    >
      <View
        style={[styles.marker, { borderColor: tint }, chosen && styles.filled]}
        testID={chosen ? 'delivery-day-chosen-marker' : undefined}
      />
      <Text
        style={[styles.label, { color: open ? 'black' : color.border }]}
        testID="delivery-day-label"
      >
        {SharedUtils.checkTodayTomorrow(row) + ' - ' + row.date}
      </Text>
    </Pressable>
  );
}

/**
 * The marker's radius of 9 is half its side of 18, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  filled: { backgroundColor: color.primary },
  label: { fontFamily, fontSize: 15 },
});
