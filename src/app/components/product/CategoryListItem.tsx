/*
 * Hands a product and its `standardBinding` to the list card; the binding is rebuilt only for a
 * new `item`, which lets the memoised card skip redraws.
 */
import { memo, useMemo } from 'react';
import type { Product } from '../../types/catalogue';
import { ProductListCard } from './ProductListCard';
import { standardBinding } from './standardBinding';

/** A product of a category's list view. */
export const CategoryListItem = memo(function CategoryListItem({ item }: { item: Product }) {
  const binding = useMemo(() => standardBinding(item), [item]);
  return <ProductListCard item={item} {...binding} />;
});
