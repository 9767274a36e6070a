/*
 * Shows the category grid and ties together the store, the search bar and navigation. Mounting
 * sends a request for the categories, and whatever the store then holds passes through the title
 * filter before it becomes tiles. The search text and the box's open flag live here, not in the
 * bar, because the text also decides which tiles are drawn. The same component serves two routes,
 * and the route's name decides whether the bar offers the drawer menu.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CategoryTile } from '../../components/category/CategoryTile';
import { ReadFailedView, RefreshFailedNotice } from '../../components/readFailure';
import { ScreenContainer } from '../../components/ScreenContainer';
import { phoneParam } from '../../navigation/phoneParam';
import type { CategoriesStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { categoriesRequest } from '../../store/tasks/categories';
import type { Category } from '../../types/catalogue';
import {
  CATEGORIES_NOT_LOADED,
  CATEGORIES_REFRESH_FAILED,
} from '../home/components/HomeCategoryGrid';
import { categoriesShown } from './categoryFilter';
import { Topbar } from './partials/Topbar';

type CategoriesNavigation = NativeStackNavigationProp<CategoriesStackParamList, 'CategoriesScreen'>;

/** Every category as a grid of tiles, with a title search; a tile opens its product list. */
export function CategoriesScreen() {
  const navigation = useNavigation<CategoriesNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useAppSelector((state) => state.category.data);
  const readFailed = useAppSelector((state) => state.category.readFailed);
  // Null means no search and '' an emptied box; the filter shows every category for both.
  const [search, setSearch] = useState<string | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);

  // Serves both the first load and the two retry buttons. The token is read from the store at call
  // time, so a retry sends the current one, while a token change alone does not trigger a new
  // request. A null token becomes undefined.
  const load = useCallback(() => {
    dispatch(categoriesRequest(store.getState().user.token ?? undefined));
  }, [dispatch, store]);
  useEffect(load, [load]);

  const shown = useMemo(() => categoriesShown(categories, search), [categories, search]);
  // The event is logged before navigating, with the phone taken from the store at the moment of
  // the press. The whole category object travels as the route param, so the next screen needs no
  // lookup by id.
  const open = (category: Category) => {
    analytics.logEvent('navigatedToCategoryScreen', {
      phone: phoneParam(store.getState()),
      category: String(category.title ?? ''),
    });
    navigation.navigate('CategoryScreen', { category });
  };

  // Both failure cases test the unfiltered list, so a search without matches leaves an empty grid
  // and not a failure message. After a failed read with 4 categories held, the notice sits above
  // the usable tiles; with 0 held, the failure view appears instead.
  return (
    <ScreenContainer>
      <View testID="categories-screen" style={styles.screen}>
        <Topbar
          search={search}
          setSearch={setSearch}
          searchOpen={searchOpen}
          setSearchOpen={setSearchOpen}
          inDrawer={route.name === 'CategoriesDrawerScreen'}
          navigation={navigation}
        />
        {readFailed && categories.length > 0 ? (
          <RefreshFailedNotice
            message={CATEGORIES_REFRESH_FAILED}
            onRetry={load}
            testID="categories-refresh-failed"
          />
        ) : null}
        {readFailed && categories.length === 0 ? (
          <ReadFailedView
            message={CATEGORIES_NOT_LOADED}
            onRetry={load}
            testID="categories-failed"
            retryTestID="categories-retry"
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.grid}>
          {shown.map((category) => (
            <CategoryTile
              key={String(category.id)}
              category={category}
              onPress={() => open(category)}
            />
          ))}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
