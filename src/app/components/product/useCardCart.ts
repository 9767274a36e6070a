import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../store/hooks';
import type { Product } from '../../types/catalogue';
import {
  cartFigures,
  shortDayName,
  stockLimit,
  variationUsed,
  type BasketCount,
} from './stockRule';

/**
 * What a product card shows of the local cart for the chosen delivery day, derived from the
 * store at each drawing so that every card of one product changes together. The card reads
 * only its own product's figures, so an edit of another product's line leaves it as it is.
 */
export function useCardCart(item: Product) {
  const day = useAppSelector((state) => state.filter.delivery_day);
  const online = useAppSelector((state) => state.connection.connection_net_reachable === true);
  const variation = useMemo(() => variationUsed(item), [item]);
  const { count, dayQuantity } = useAppSelector(
    (state) => cartFigures(state.cart.data2, item.id, variation, day),
    shallowEqual,
  );
  const limit = stockLimit(item, variation);
  const basket: BasketCount = { count, dDay: shortDayName(day), dDayCount: dayQuantity };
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
