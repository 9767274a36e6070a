import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color } from '../../../constants/AppConstants';
import type { Product } from '../../../types/catalogue';
import type { ListState } from '../listState';
import { ProductPagingFooter } from './ProductPagingFooter';

/** What the screen hands both of its pages. */
export interface ProductPageProps {
  list: ListState;
  width: number;
  onReload(): void;
  onEndReached(): void;
  scrollHandlers: ScrollHandlers;
}

export interface ScrollHandlers {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollBeginDrag(): void;
  onScrollEndDrag(): void;
}

const keyOf = (item: Product) => String(item.id);
// The next page is asked for while the end is still this share of the visible length away.
const END_THRESHOLD = 0.16;

/** One page of the pager: the products virtualised, with the pull, the footer and the empty view. */
export function ProductListPage({
  list,
  width,
  onReload,
  onEndReached,
  scrollHandlers,
  renderItem,
  numColumns,
  separator,
  emptyView,
  testID,
}: ProductPageProps & {
  renderItem: ListRenderItem<Product>;
  numColumns: number;
  separator?: ComponentType;
  emptyView: ReactElement;
  testID: string;
}) {
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      <FlashList
        data={list.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={numColumns}
        ItemSeparatorComponent={separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={onReload}
            colors={[color.primary]}
          />
        }
        ListEmptyComponent={emptyView}
        ListFooterComponent={<ProductPagingFooter list={list} />}
        scrollEventThrottle={16}
        {...scrollHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
