/*
 * Asks for the categories when the grid mounts and draws whatever the store then holds. The
 * request writes its outcome to the store, and the list together with `readFailed` decides between
 * placeholders, a failure view, tiles, and tiles under a notice. Pressing a tile logs an analytics
 * event and then opens the category.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CategoryTile } from '../../../components/category/CategoryTile';
import { windowWidth } from '../../../components/scaling';
import { ReadFailedView, RefreshFailedNotice } from '../../../components/readFailure';
import { CategoryTileSkeleton } from '../../../components/skeleton';
import { boldFont } from '../../../constants/AppConstants';
import { phoneParam } from '../../../navigation/phoneParam';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { categoriesRequest } from '../../../store/tasks/categories';
import type { Category } from '../../../types/catalogue';
import type { HomeNavigation } from '../homeNavigation';

/** How many categories the home grid shows before "More". */
export const HOME_GRID_SIZE = 10;

/**
 * Built once for the module; the numbers serve as React keys for the placeholder tiles.
 */
const PLACEHOLDERS = Array.from({ length: HOME_GRID_SIZE }, (_, index) => index);
const MORE_BLUE = '#287BB2';
export const CATEGORIES_NOT_LOADED = 'The categories could not be loaded.';
export const CATEGORIES_REFRESH_FAILED =
  'Could not refresh the categories. Showing those loaded earlier.';

/** The first ten categories as round tiles, and "More" for the rest on the Categories tab. */
export function HomeCategoryGrid({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that a press can read the phone number at that moment, without
  // drawing the grid again when it changes.
  const store = useAppStore();
  const categories = useAppSelector((state) => state.category.data);
  const readFailed = useAppSelector((state) => state.category.readFailed);

  // `dispatch` keeps its identity, so this asks once per mount; a later request comes from
  // `retry`.
  useEffect(() => {
    dispatch(categoriesRequest());
  }, [dispatch]);
  const retry = () => dispatch(categoriesRequest());

  // Applies when there is nothing to show. If a refresh fails while older categories are held, the
  // grid goes on below with a notice above the tiles. The return has to stay after the hooks,
  // whose order must not change between renders.
  if (categories.length === 0 && readFailed)
    return (
      <ReadFailedView
        message={CATEGORIES_NOT_LOADED}
        onRetry={retry}
        testID="home-categories-failed"
        retryTestID="home-categories-retry"
      />
    );

  // The whole category goes along as the route parameter. A missing title is logged as an empty
  // string, not as "undefined".
  const open = (category: Category) => {
    analytics.logEvent('navigatedToCategoryScreen', {
      phone: phoneParam(store.getState()),
      category: String(category.title ?? ''),
    });
    navigation.navigate('CategoryScreen', { category });
  };

  // An empty list without a failure gives ten placeholders. With 12 entries the first ten become
  // tiles and "More" appears; with exactly ten it does not, as nothing is left over.
  return (
    <View style={styles.grid} testID="home-category-grid">
      {readFailed && categories.length > 0 ? (
        <View style={styles.notice}>
          <RefreshFailedNotice
            message={CATEGORIES_REFRESH_FAILED}
            onRetry={retry}
            testID="home-categories-refresh-failed"
          />
        </View>
      ) : null}
      {categories.length === 0
        ? PLACEHOLDERS.map((index) => <CategoryTileSkeleton key={index} />)
        : categories
            .slice(0, HOME_GRID_SIZE)
            .map((category) => (
              <CategoryTile
                key={String(category.id)}
                category={category}
                onPress={() => open(category)}
              />
            ))}
      {categories.length > HOME_GRID_SIZE && (
        <View style={[styles.moreCell, { width: windowWidth() / 4 }]}>
          <Pressable
            testID="home-category-more"
            accessibilityRole="button"
            onPress={() => navigation.navigate('CategoriesStack')}
            style={styles.more}
          >
            <Text style={styles.moreText}>More</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The full-width notice takes a row of its own in the wrapping grid, and a radius of 35 on a 70 by
 * 70 box makes "More" a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  notice: { width: '100%' },
  moreCell: { alignItems: 'center', paddingVertical: 20 },
  more: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: MORE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...boldFont, color: MORE_BLUE, fontSize: 14 },
});
