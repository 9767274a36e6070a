import { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import type { Product } from '../../types/catalogue';
import {
  cartFigures,
  shortDayName,
  stockLimit,
  variationUsed,
  type BasketFigures,
} from './stockRule';

/**
 * What a product card shows of the local cart for the chosen delivery day, derived from the
 * store at each drawing so that every card of one product changes together.
 */
export function useCardCart(item: Product) {
  const day = useAppSelector((state) => state.filter.delivery_day);
  const localCart = useAppSelector((state) => state.cart.data2);
  const online = useAppSelector((state) => state.connection.connection_net_reachable === true);
  const variation = useMemo(() => variationUsed(item), [item]);
  const limit = stockLimit(item, variation);
  const { count, dayQuantity } = cartFigures(localCart, item.id, variation, day);
  const basket: BasketFigures = { count, dDay: shortDayName(day), dDayCount: dayQuantity };
  return {
    day,
    online,
    limit,
    count,
    dayQuantity,
    basket,
    /** The variation id handed to the cart operations; none when the product is sold whole. */
    variationId: variation ? variation.variation_id : undefined,
  };
}

export type CardCart = ReturnType<typeof useCardCart>;
