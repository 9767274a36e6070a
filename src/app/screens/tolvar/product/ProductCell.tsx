/*
 * Joins a product card to the shop's cart and to navigation. The quantity is held here and not in
 * the card: the card's buttons call back, and the new count and basket come down as props. The
 * minus stops at 1 while the plus has no upper bound here, as the card compares the count with the
 * stock.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import type { TolvarHomeStackParamList } from '../../../navigation/types';
import type { ShopId, TolvarProduct } from '../../../types/tolvar';
import { soldVariationId } from './productRules';
import { TolvarProductCard } from './TolvarProductCard';
import { useShopAdd } from './useShopAdd';
import { useShopBasket } from './useShopBasket';

export interface ProductCellProps {
  slug: string;
  product: TolvarProduct;
  shopId: ShopId | undefined;
}

/** One product of a shop's strip or grid, with the quantity the next add takes (1 at first). */
export const ProductCell = memo(function ProductCell({ slug, product, shopId }: ProductCellProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarHomeStackParamList>>();
  const [count, setCount] = useState(1);
  const add = useShopAdd(slug);
  const basket = useShopBasket({ id: shopId }, product.id, soldVariationId(product));
  return (
    <TolvarProductCard
      item={product}
      basket={basket}
      count={count}
      onPress={() => navigation.push('TolvarProductScreen', { seller_name: slug, item: product })}
      onPressDecrement={() => setCount((held) => (held > 1 ? held - 1 : held))}
      onPressIncrement={() => setCount((held) => held + 1)}
      onPressAddToCart={(item, quantity) => {
        // The counter returns to 1 only when the add reports success with a truthy result;
        // otherwise the chosen quantity stays for another try.
        if (add(item, quantity)) setCount(1);
      }}
    />
  );
});
