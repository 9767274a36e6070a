/*
 * Draws one category as a checkbox whose state is wholly the parent's: a press reports through
 * onPress, and the fill and title colour follow selected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { color, fontFamily } from '../../../constants/AppConstants';

/** One category: filled while selected, outlined otherwise. */
export function CategoryTile({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.plain]}
      testID={testID}
    >
      <Text style={[styles.title, { color: selected ? 'white' : color.primary }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * plain comes after tile in the style list, so its border width replaces 1. At two pixels per
 * point a hairline is 0.5, which gives 1 again; at three it is thinner.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14, borderWidth: 1 },
  selected: { backgroundColor: color.primary, borderColor: color.primary },
  plain: { borderColor: color.primary, borderWidth: StyleSheet.hairlineWidth * 2 },
  title: { fontFamily, fontSize: 16 },
});
