/*
 * Draws a controlled tab row: it keeps no state of its own, marks the tab equal to `selected` and
 * reports a press through `onSelect`, so the underline moves only once the parent passes a new
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

export const FARMER_TABS = ['About', 'Products', 'Reviews', 'Photos and Videos'] as const;
export type FarmerTab = (typeof FARMER_TABS)[number];

/** The row of four tab buttons; the selected one is underlined. */
export function FarmerTabs({
  selected,
  onSelect,
}: {
  selected: FarmerTab;
  onSelect(tab: FarmerTab): void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {FARMER_TABS.map((tab) => (
        <Pressable
          key={tab}
          onPress={() => onSelect(tab)}
          style={[styles.tab, tab === selected && styles.selected]}
          testID={`farmer-tab-${tab}`}
          accessibilityRole="tab"
          aria-selected={tab === selected}
        >
          <Text style={styles.label}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries a 2-wide transparent bottom border and the selected one only recolours it, so
 * choosing a tab does not shift the labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: color.primary },
  label: { ...boldFont, fontSize: 12, color: 'black', textAlign: 'center' },
});
