/*
 * Draws one product card and wires it to navigation, the cart and adding. The quantity to add
 * lives in the cell, while the basket count is read from the store, so an add shows through the
 * store and not through count.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import type { TolvarAdminHomeStackParamList } from '../../../navigation/types';
import type { ShopId, TolvarProduct } from '../../../types/tolvar';
import { soldVariationId } from '../../tolvar/product/productRules';
import { TolvarProductCard } from '../../tolvar/product/TolvarProductCard';
import { useAdminService } from '../useAdminService';
import { useAdminAdd } from './useAdminAdd';
import { useAdminBasket } from './useAdminBasket';

export interface AdminProductCellProps {
  product: TolvarProduct;
  tolvarId: ShopId | null;
}

/**
 * One product of an administration strip or grid, with the quantity the next add takes (1 at
 * first). Adds go into the administration cart for the day chosen in the header.
 */
export const AdminProductCell = memo(function AdminProductCell({
  product,
  tolvarId,
}: AdminProductCellProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarAdminHomeStackParamList>>();
  const add = useAdminAdd(useAdminService());
  // Looks up the same variation id that useAdminAdd sends, so the count shown belongs to the pack
  // being added.
  const basket = useAdminBasket(product.id, soldVariationId(product));
  const [count, setCount] = useState(1);
  return (
    <TolvarProductCard
      item={product}
      basket={basket}
      count={count}
      onPress={() => navigation.navigate('TolvarAdminProductScreen', { item: product, tolvarId })}
      onPressDecrement={() => setCount((held) => (held > 1 ? held - 1 : held))}
      onPressIncrement={() => setCount((held) => held + 1)}
      onPressAddToCart={(item, quantity) => {
        // Not awaited, as useAdminAdd itself tells of a refused add by toast; the quantity goes
        // back to 1 at once, whatever the server answers.
        void add(item, quantity);
        setCount(1);
      }}
    />
  );
});
