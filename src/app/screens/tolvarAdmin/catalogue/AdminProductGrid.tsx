/*
 * Adapts the shop's product grid to the administration side: paging, searching and the replacement
 * views are passed straight through, and just the cell drawn for each product is exchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { ShopId, TolvarCategory } from '../../../types/tolvar';
import {
  TolvarProductGrid,
  type TolvarProductGridProps,
} from '../../tolvar/category/TolvarProductGrid';
import { AdminProductCell } from '../product/AdminProductCell';

/**
 * Picked from the grid's own props so that these five keep the same types as the component they
 * are handed to.
 */
export interface AdminProductGridProps extends Pick<
  TolvarProductGridProps,
  'products' | 'searchingText' | 'replaceList' | 'above' | 'footer'
> {
  title: string;
  /** The category's entry in the slice, with its pages and flags. */
  category: TolvarCategory | undefined;
  searching: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  tolvarId: ShopId | null;
}

/** A category's products two to a row, each framed, adding into the administration cart. */
export function AdminProductGrid({ tolvarId, ...grid }: AdminProductGridProps) {
  // The shop id is split off from the other props because the cells need it and the grid does not;
  // it may be null and is passed on as it is.
  return (
    <TolvarProductGrid
      categoryTitle={grid.title}
      category={grid.category}
      searching={grid.searching}
      onRefresh={grid.onRefresh}
      onEndReached={grid.onEndReached}
      products={grid.products}
      searchingText={grid.searchingText}
      replaceList={grid.replaceList}
      above={grid.above}
      footer={grid.footer}
      renderItem={(product) => (
        <View style={styles.frame}>
          <AdminProductCell product={product} tolvarId={tolvarId} />
        </View>
      )}
    />
  );
}

/**
 * A hairline is the thinnest line the platform can draw, so the frame's width depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#D9D9D9' },
});
