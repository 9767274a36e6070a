import type { BasketCount } from '../../../components/product';
import { sameId } from '../../../store/reducers/sliceHelpers';
import { useAppSelector } from '../../../store/hooks';
import type { ShopId, TolvarCartGroup } from '../../../types/tolvar';
import { shopBasket } from './productRules';

const NO_CART: TolvarCartGroup[] = [];

/** The local cart of the shop with this id (or this slug), as cards and the badge read it. */
export function useShopCart(shop: { id?: ShopId; slug?: string }): TolvarCartGroup[] {
  return useAppSelector((state) => {
    const shops = Array.isArray(state.tolvar.data) ? state.tolvar.data : [];
    const record = shops.find(
      (entry) =>
        entry !== null &&
        typeof entry === 'object' &&
        (shop.slug !== undefined ? entry.name === shop.slug : sameId(entry.id, shop.id)),
    );
    return Array.isArray(record?.cart) ? record.cart : NO_CART;
  });
}

/** What the shop's local cart holds of a product, for the chosen delivery day. */
export function useShopBasket(
  shop: { id?: ShopId; slug?: string },
  productId: unknown,
  variationId: number | string = 0,
): BasketCount {
  const cart = useShopCart(shop);
  const day = useAppSelector((state) => state.filter.delivery_day);
  return shopBasket(cart, productId, day, variationId);
}
