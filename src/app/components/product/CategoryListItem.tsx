import type { Product } from '../../types/catalogue';
import { ProductListCard } from './ProductListCard';
import { standardBinding } from './standardBinding';

/** A product of a category's list view. */
export function CategoryListItem({ item }: { item: Product }) {
  return <ProductListCard item={item} {...standardBinding(item)} />;
}
