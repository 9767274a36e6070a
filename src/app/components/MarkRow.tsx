/*
 * Draws a pressable row with a round mark and a label, announced as a checkbox. The row keeps no
 * state: a press only calls `onPress`, and the look changes when the caller passes a new `marked`.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { color, fontFamily } from '../constants/AppConstants';

export interface MarkRowProps {
  label: string;
  marked: boolean;
  onPress(): void;
  testID: string;
  /** How the marked row stands out beyond its filled mark. */
  markedLook?: 'mark' | 'row';
  /**
   * Applied over the base label style but under the marked one, so a colour set here gives way
   * while a 'row' look is marked.
   */
  labelStyle?: TextStyle;
}

/** A row with a small circular mark, filled when the row is marked. */
export function MarkRow({
  label,
  marked,
  onPress,
  testID,
  markedLook = 'mark',
  labelStyle,
}: MarkRowProps) {
  // Gives three looks: unmarked is an outline in either mode, marked with 'mark' fills only the
  // circle, and marked with 'row' adds the grey background, the darker fill and the coloured
  // label.
  const rowMarked = marked && markedLook === 'row';
  return (
    <Pressable
      style={[styles.row, rowMarked && styles.rowMarked]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={marked}
    >
      <View
        style={[
          styles.mark,
          marked ? (rowMarked ? styles.markFilledDark : styles.markFilled) : styles.markOutlined,
        ]}
      />
      <Text style={[styles.label, labelStyle, rowMarked && styles.labelMarked]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowMarked: { backgroundColor: '#F4F4F4' },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5 },
  markFilled: { backgroundColor: color.primary, borderColor: color.primary },
  markFilledDark: { backgroundColor: '#05535e', borderColor: '#05535e' },
  markOutlined: { borderColor: 'black' },
  label: { fontFamily, fontSize: 14, color: 'black' },
  labelMarked: { color: color.primary },
});
