/*
 * Lays a shop's categories out as a horizontally scrolling row of cards under a heading, and
 * reports a tapped card to the parent, which decides where it leads.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { TolvarCategory } from '../../../types/tolvar';
import { CategoryCard } from './CategoryCard';
import { SectionTitle } from './SectionTitle';

/** "Categories" over the shop's categories in a row, in the record's order. */
export function CategoryStrip({
  categories,
  onPress,
}: {
  categories: readonly TolvarCategory[];
  /**
   * The index is the category's place in `categories`, counted from 0.
   */
  onPress: (category: TolvarCategory, index: number) => void;
}) {
  return (
    <View style={styles.block}>
      <SectionTitle title="Categories" />
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(category) => String(category.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <CategoryCard category={item} onPress={() => onPress(item, index)} />
        )}
      />
    </View>
  );
}

/**
 * The list's vertical padding leaves space around the cards for their shadow.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 8 },
  list: { gap: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
