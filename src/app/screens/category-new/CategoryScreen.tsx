import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PausedStore } from '../../components/PausedStore';
import { ScreenContainer } from '../../components/ScreenContainer';
import { windowWidth } from '../../components/scaling';
import type {
  CategoriesStackParamList,
  ShopStackParamList,
  TabParamList,
} from '../../navigation/types';
import { DeliveryDaySheet } from '../deliveryDaySheet/DeliveryDaySheet';
import { FilterSheet } from '../filter/FilterSheet';
import { SortSheet } from '../sort/SortSheet';
import { CategoryGridPage, CategoryListPage } from './components/CategoryPages';
import { CategoryHeader } from './components/CategoryHeader';
import { SortFilterBar } from './components/SortFilterBar';
import { useCategoryProducts } from './hooks/useCategoryProducts';
import { useHeaderHiding } from './hooks/useHeaderHiding';
import { usePager } from './hooks/usePager';
import { NO_FILTER, type FilterValues } from './productQuery';

type Sheet = 'filter' | 'sort' | 'day';
type CategoryNavigation = NativeStackNavigationProp<CategoriesStackParamList, 'CategoryScreen'> &
  NativeStackNavigationProp<TabParamList> &
  NativeStackNavigationProp<ShopStackParamList>;

/**
 * The products of one category (all of them for "All Products") in the user's area for the
 * chosen day, as a grid or a list, page by page, with the sort, filter and day sheets.
 */
export function CategoryScreen() {
  const route = useRoute<RouteProp<CategoriesStackParamList, 'CategoryScreen'>>();
  const navigation = useNavigation<CategoryNavigation>();
  const category = route.params.category;
  const [filter, setFilter] = useState<FilterValues>(NO_FILTER);
  const { list, reload, endReached } = useCategoryProducts(category, filter);
  const { headerShown, scrollHandlers } = useHeaderHiding();
  const pageWidth = windowWidth();
  const { pager, viewType, listDrawn, showList, showGrid } = usePager(pageWidth);
  // The header and bar come with the tap; the grid page (the list library's first layout) is
  // drawn in steps right after, so opening the screen is no one long task.
  const [gridDrawn, setGridDrawn] = useState(false);
  useEffect(() => startTransition(() => setGridDrawn(true)), []);

  const [open, setOpen] = useState<Record<Sheet, boolean>>({
    filter: false,
    sort: false,
    day: false,
  });
  const toggle = useCallback(
    (sheet: Sheet) => setOpen((held) => ({ ...held, [sheet]: !held[sheet] })),
    [],
  );
  const close = useCallback((sheet: Sheet) => setOpen((held) => ({ ...held, [sheet]: false })), []);

  const page = {
    list,
    width: pageWidth,
    onReload: reload,
    onEndReached: endReached,
    scrollHandlers,
  };
  const header = useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      toggleDaySheet: () => toggle('day'),
      // The notification list is a page of the home tab: that tab comes to the front with it.
      openNotifications: () =>
        navigation.navigate('HomeStack', { screen: 'RootNotificationScreen' }),
      openSearch: () => navigation.navigate('SearchProductScreen'),
    }),
    [navigation, toggle],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="category-screen">
        {headerShown ? (
          <CategoryHeader title={String(category.title ?? '')} total={list.total} {...header} />
        ) : null}
        <SortFilterBar
          toggleSort={() => toggle('sort')}
          toggleFilter={() => toggle('filter')}
          viewType={viewType}
          showList={showList}
          showGrid={showGrid}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
        >
          {/* The page out of view stays mounted but does not follow the cart. */}
          {gridDrawn ? (
            <PausedStore paused={viewType !== 'grid'}>
              <CategoryGridPage {...page} navigation={navigation} />
            </PausedStore>
          ) : (
            <View style={{ width: pageWidth }} />
          )}
          {listDrawn ? (
            <PausedStore paused={viewType !== 'list'}>
              <CategoryListPage {...page} />
            </PausedStore>
          ) : (
            <View style={{ width: pageWidth }} />
          )}
        </ScrollView>
        <FilterSheet
          categoryId={category.id}
          modalVisible={open.filter}
          onPressCancel={() => close('filter')}
          filterValues={filter}
          handleApplyFilter={(values) => {
            setFilter(values);
            close('filter');
          }}
        />
        <SortSheet modalVisible={open.sort} onPressCancel={() => close('sort')} />
        <DeliveryDaySheet
          isModalVisible={open.day}
          closeModal={() => close('day')}
          navigation={navigation}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
});
