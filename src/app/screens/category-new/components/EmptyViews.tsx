import { StyleSheet, View } from 'react-native';
import { ReadFailedView } from '../../../components/readFailure';
import { windowWidth } from '../../../components/scaling';
import { showsLoadFailure, type ListState } from '../listState';
import { ProductCardSkeleton, Shimmer, SkeletonBlock } from '../../../components/skeleton';
import { NoProductsPicture } from './icons';

const LIST_SKELETON_ROWS = 7;

export const PRODUCTS_NOT_LOADED = 'The products could not be loaded.';

/** In place of the no-products picture when the products never came: say so, and try again. */
function NotLoaded({ onRetry }: { onRetry(): void }) {
  return (
    <ReadFailedView
      testID="products-not-loaded"
      retryTestID="products-retry"
      message={PRODUCTS_NOT_LOADED}
      onRetry={onRetry}
    />
  );
}

function NoProducts() {
  const side = windowWidth() - 40;
  return (
    <View style={styles.centred} testID="no-products">
      <NoProductsPicture width={side} height={side} />
    </View>
  );
}

/** Four placeholder cards, two by two. */
function GridSkeleton() {
  return (
    <View style={styles.grid} testID="grid-skeleton">
      {[0, 1, 2, 3].map((n) => (
        <ProductCardSkeleton key={n} />
      ))}
    </View>
  );
}

/** Seven placeholder rows of the list view. */
function ListSkeleton() {
  return (
    <Shimmer testID="list-skeleton">
      {Array.from({ length: LIST_SKELETON_ROWS }, (_, n) => (
        <View key={n} style={styles.row}>
          <View style={styles.rowText}>
            <SkeletonBlock width="70%" height={14} />
            <SkeletonBlock width="45%" height={10} />
            <View style={styles.rowMiddle}>
              <SkeletonBlock width={75} height={75} />
              <View style={styles.rowText}>
                <SkeletonBlock width="60%" height={12} />
                <SkeletonBlock width="40%" height={10} />
              </View>
            </View>
          </View>
          <View style={styles.rowControls}>
            <SkeletonBlock width={90} height={28} />
            <SkeletonBlock width={90} height={28} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

interface EmptyViewProps {
  list: ListState;
  onRetry(): void;
}

/**
 * The grid page with no products: placeholders while it loads, the failure with a retry when
 * they could not be loaded, else the no-products picture.
 */
export function GridEmptyView({ list, onRetry }: EmptyViewProps) {
  if (list.refreshing) return <GridSkeleton />;
  return showsLoadFailure(list) ? <NotLoaded onRetry={onRetry} /> : <NoProducts />;
}

/** The list page with no products, as the grid page. */
export function ListEmptyView({ list, onRetry }: EmptyViewProps) {
  if (list.refreshing) return <ListSkeleton />;
  return showsLoadFailure(list) ? <NotLoaded onRetry={onRetry} /> : <NoProducts />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { padding: 10, gap: 8, borderBottomWidth: 1, borderBottomColor: '#D9D9D9' },
  rowText: { flex: 1, gap: 6 },
  rowMiddle: { flexDirection: 'row', gap: 10 },
  rowControls: { flexDirection: 'row', justifyContent: 'space-between' },
});
