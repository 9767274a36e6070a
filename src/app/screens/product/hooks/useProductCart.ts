import { useMemo, useState } from 'react';
import {
  addAllowed,
  cartFigures,
  NO_DAY_ALERT,
  shortDayName,
  stockLimit,
  variationUsed,
  type BasketCount,
  type CartPress,
} from '../../../components/product';
import type { ProductItem } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { Product } from '../../../types/catalogue';

export const LIMIT_EXCEEDED = 'Limit Exceeded!';

/**
 * The page's add control: the first priced variation, the delivery day chosen when the page
 * opened (later choices elsewhere do not move it), and the stock rule over every day's lines.
 */
export function useProductCart(
  item: ProductItem,
  incrementPress: CartPress,
  decrementPress: CartPress,
) {
  const store = useAppStore();
  const [pageDay] = useState(() => store.getState().filter.delivery_day);
  const localCart = useAppSelector((state) => state.cart.data2);
  const variation = useMemo(() => variationUsed(item as Product), [item]);
  const variationId = variation ? variation.variation_id : undefined;
  const { count, dayQuantity } = cartFigures(localCart, item.id, variation, pageDay);
  const basket: BasketCount = { count, dDay: shortDayName(pageDay), dDayCount: dayQuantity };

  const onAdd = () => {
    // Worked out afresh at the press, from the cart as it stands now.
    const fresh = cartFigures(store.getState().cart.data2, item.id, variation, pageDay);
    if (!addAllowed(stockLimit(item as Product, variation), fresh.count)) {
      alert.show(LIMIT_EXCEEDED);
      return;
    }
    // A line needs a day to go under; a page opened before any day was chosen says so.
    if (pageDay === null) {
      alert.show(NO_DAY_ALERT);
      return;
    }
    incrementPress(fresh.dayQuantity, variationId, pageDay);
  };
  const onMinus = () => {
    if (pageDay === null) return;
    const fresh = cartFigures(store.getState().cart.data2, item.id, variation, pageDay);
    decrementPress(fresh.dayQuantity, variationId, pageDay);
  };
  return { basket, dayQuantity, onAdd, onMinus };
}
