/*
 * Lists the categories from the admin slice, narrowed by a search text that lives in this screen
 * alone. Typing changes local state, the next render filters the list again, and no request is
 * made from here. A pressed tile hands its whole category object to the category screen as a route
 * parameter, and the header's share button shares the categories through the share hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CategoryTile } from '../../../components/category/CategoryTile';
import { SearchBar } from '../../../components/SearchBar';
import type { TolvarAdminCategoryStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { filterCategories } from '../../tolvar/TolvarCategoriesScreen';
import { TolvarAdminHeader } from '../header/TolvarAdminHeader';
import { useResellerShare } from '../share/useResellerShare';

/** The shop's chosen categories as round tiles, filtered by title as the reseller types. */
export function TolvarAdminCategoriesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarAdminCategoryStackParamList>>();
  const shares = useResellerShare();
  const categories = useAppSelector((state) => state.tolvarAdmin.categories);
  const [search, setSearch] = useState('');
  // Worked out on each render, so a change to the slice or to the text shows at once. Anything
  // other than a list in the slice counts as no categories, which leaves the grid empty.
  const shown = filterCategories(Array.isArray(categories) ? categories : [], search);
  return (
    <TolvarAdminHeader
      disableBackButton
      disableShareButton={false}
      onPressShare={() => void shares.shareCategories()}
      testID="tolvar-admin-categories-screen"
    >
      <SearchBar
        title="Search Categories?"
        searchText={setSearch}
        testID="admin-categories-search"
      />
      <ScrollView style={styles.area} contentContainerStyle={styles.end}>
        <View style={styles.grid}>
          {shown.map((category) => (
            <CategoryTile
              key={String(category.id)}
              category={category}
              onPress={() => navigation.navigate('TolvarAdminCategoryScreen', { category })}
            />
          ))}
        </View>
      </ScrollView>
    </TolvarAdminHeader>
  );
}

/**
 * The bottom padding sits on the scrolled content and not on the area, so the last row can be
 * scrolled clear of the edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { paddingBottom: 40 },
});
