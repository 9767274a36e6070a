/*
 * Draws one of the two bulk choices as a radio button whose state is wholly the parent's: a press
 * only calls onPress, and the mark changes when lit comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';

/** "select all" or "clear all": a small round mark, filled while lit, and its text. */
export function BulkToggle({
  label,
  lit,
  onPress,
  testID,
}: {
  label: string;
  lit: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={lit}
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
    >
      <View style={[styles.mark, lit && styles.litMark]} />
      <Text style={[styles.label, { color: lit ? color.primary : 'grey' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of half the 12-point side makes the mark a circle; litMark follows mark in the style
 * list, so its border colour wins.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  mark: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: 'grey' },
  litMark: { backgroundColor: color.primary, borderColor: color.primary },
  label: { fontFamily, fontSize: 16 },
});
