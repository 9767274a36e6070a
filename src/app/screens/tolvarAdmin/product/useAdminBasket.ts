import type { BasketCount } from '../../../components/product';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarCartGroup } from '../../../types/tolvar';
import { shopBasket } from '../../tolvar/product/productRules';

const NO_CART: TolvarCartGroup[] = [];

/** The administration cart as last known plus the additions not yet answered. */
export function useAdminCart(): TolvarCartGroup[] {
  return useAppSelector((state) => {
    const lines = state.tolvarAdmin.cart.local_persist_data;
    return Array.isArray(lines) ? lines : NO_CART;
  });
}

/** What the administration cart holds of a product, for the day chosen in the header. */
export function useAdminBasket(productId: unknown, variationId: number | string = 0): BasketCount {
  const cart = useAdminCart();
  const day = useAppSelector((state) => state.tolvarAdmin.delivery_day);
  return shopBasket(cart, productId, day, variationId);
}
