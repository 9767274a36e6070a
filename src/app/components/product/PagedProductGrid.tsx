import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { color } from '../../constants/AppConstants';
import type { Product } from '../../types/catalogue';
import { MORE_PRODUCTS_FAILED } from '../readFailure/readView';
import { RefreshFailedNotice } from '../readFailure/RefreshFailedNotice';
import { CategoryGridItem } from './CategoryGridItem';
import type { ProductNavigation } from './useProductOpeners';

export interface PagedProductGridProps {
  products: Product[];
  navigation: ProductNavigation;
  /** The list's own test id; the next page's spinner and notice are `footerID` + "-more…". */
  testID: string;
  footerID: string;
  refreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /** A next page is on its way, or the last one asked for failed (with its retry). */
  loadingMore: boolean;
  moreFailed: boolean;
  onRetryMore(): void;
  spinnerSize?: 'small' | 'large';
}

/** Products two to a row in a frame, a page at a time, saying when the next page failed. */
export function PagedProductGrid(props: PagedProductGridProps) {
  const { navigation, footerID } = props;
  return (
    <View style={styles.frame}>
      <FlashList
        testID={props.testID}
        data={props.products}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <CategoryGridItem item={item} navigation={navigation} logsOpening={false} />
        )}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.16}
        ListFooterComponent={
          props.loadingMore ? (
            <ActivityIndicator
              size={props.spinnerSize}
              color={color.primary}
              testID={footerID + '-more'}
            />
          ) : props.moreFailed ? (
            <RefreshFailedNotice
              message={MORE_PRODUCTS_FAILED}
              onRetry={props.onRetryMore}
              testID={footerID + '-more-failed'}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: color.border },
});
