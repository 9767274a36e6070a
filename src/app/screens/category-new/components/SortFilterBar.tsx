/*
 * Lays out the control row of a product listing, with the two outlined buttons on the left and the
 * view switch on the right. It holds no state: presses go straight to the callbacks in the props,
 * and viewType comes back down from the owner to decide which view button is marked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';
import type { ViewType } from '../hooks/usePager';
import { FilterPicture, SortPicture } from './icons';
import { ViewTypeButtons } from './ViewTypeButtons';

/**
 * The owner must pass a new viewType after showList or showGrid, since nothing here remembers a
 * press.
 */
export interface SortFilterBarProps {
  toggleSort(): void;
  toggleFilter(): void;
  viewType: ViewType;
  showList(): void;
  showGrid(): void;
}

/**
 * The picture arrives as a ready element, so this button knows nothing of icons. The visible label
 * is also what a screen reader has to read, as no separate accessibility label is set.
 */
function OutlinedButton({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  picture: ReactNode;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} testID={testID} accessibilityRole="button">
      {picture}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Sort By" and "Filter", and the list and grid view buttons. */
export function SortFilterBar({
  toggleSort,
  toggleFilter,
  viewType,
  showList,
  showGrid,
}: SortFilterBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.pair}>
        <OutlinedButton
          label="Sort By"
          picture={<SortPicture />}
          onPress={toggleSort}
          testID="sort-button"
        />
        <OutlinedButton
          label="Filter"
          picture={<FilterPicture />}
          onPress={toggleFilter}
          testID="filter-button"
        />
      </View>
      <ViewTypeButtons viewType={viewType} showList={showList} showGrid={showGrid} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pair: { flexDirection: 'row', gap: 10 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { ...boldFont, fontSize: 13, color: 'black' },
});
