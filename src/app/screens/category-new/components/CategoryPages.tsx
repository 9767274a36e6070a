/*
 * Sets up the grid and the list view of the category's products on top of the shared
 * `ProductListPage`. Each view supplies its own row, column count and empty view, and passes the
 * screen's list state and handlers straight through. The reload that serves the pull also serves
 * as the retry of the empty view.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CategoryGridItem,
  CategoryListItem,
  type ProductNavigation,
} from '../../../components/product';
import type { Product } from '../../../types/catalogue';
import { GridEmptyView, ListEmptyView } from './EmptyViews';
import { ProductListPage, type ProductPageProps } from './ProductListPage';

type PageProps = ProductPageProps & { navigation: ProductNavigation };

function ListSeparator() {
  return <View style={styles.separator} />;
}

/** The two-column page of the category screen. */
export function CategoryGridPage({ navigation, ...page }: PageProps) {
  // Kept the same between renders until `navigation` changes, so the list does not get a new row
  // renderer each time its state changes.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.half}>
        <CategoryGridItem item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  return (
    <ProductListPage
      {...page}
      renderItem={renderItem}
      numColumns={2}
      emptyView={<GridEmptyView list={page.list} onRetry={page.onReload} />}
      testID="category-grid-page"
    />
  );
}

/** The one-column page of the category screen. */
export function CategoryListPage(page: ProductPageProps) {
  // Uses nothing from the props, so one function serves for the life of the page.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <CategoryListItem item={item} />,
    [],
  );
  return (
    <ProductListPage
      {...page}
      renderItem={renderItem}
      numColumns={1}
      separator={ListSeparator}
      emptyView={<ListEmptyView list={page.list} onRetry={page.onReload} />}
      testID="category-list-page"
    />
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  separator: { height: 1, backgroundColor: '#D9D9D9' },
});
