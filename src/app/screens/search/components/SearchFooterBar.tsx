import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import { NO_FILTER, type FilterValues } from '../../category-new/productQuery';
import { FilterSheet } from '../../filter/FilterSheet';
import { SortSheet } from '../../sort/SortSheet';

type Sheet = 'filter' | 'sort' | null;

/**
 * "Filter" and "Sort" as the two halves of a bar along the bottom edge, with their sheets.
 * The search screen leaves it out: a search sends no sub-category or product-type choice,
 * so an applied filter only closes its sheet.
 */
export function SearchFooterBar() {
  const [sheet, setSheet] = useState<Sheet>(null);
  const [filter, setFilter] = useState<FilterValues>(NO_FILTER);
  const close = () => setSheet(null);
  return (
    <>
      <View style={styles.bar} testID="search-footer-bar">
        <Half label="Filter" onPress={() => setSheet('filter')} />
        <View style={styles.divider} />
        <Half label="Sort" onPress={() => setSheet('sort')} />
      </View>
      <FilterSheet
        categoryId={0}
        modalVisible={sheet === 'filter'}
        onPressCancel={close}
        filterValues={filter}
        handleApplyFilter={(values) => {
          setFilter(values);
          close();
        }}
      />
      <SortSheet modalVisible={sheet === 'sort'} onPressCancel={close} />
    </>
  );
}

function Half({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#F4F4F4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  label: { ...boldFont, fontSize: 16, color: 'black' },
});
