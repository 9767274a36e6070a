import { useCallback } from 'react';
import { toast } from '../../../platform/toast';
import { tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import { useAppStore } from '../../../store/hooks';
import type { TolvarProduct } from '../../../types/tolvar';
import { shopBySlug } from '../../../services/tolvar/context';
import { soldVariationId } from './productRules';
import { CHOOSE_DAY_MESSAGE } from '../../deliveryDaySheet/DeliveryDaySheet';

export const NOT_SERVED_TOAST =
  "Can't add product to cart, Tolvar is not available in selected pincode.";

/** Whether the shop serves the user's area: its record names the area it serves through. */
export function servesArea(areaId: unknown): boolean {
  return areaId !== undefined && areaId !== null && areaId !== '';
}

/**
 * Adds a product of the shop (by its pack, when it is sold by pack), signed in or as a guest as the user is; a
 * shop that does not serve the user's area, or an add with no delivery day chosen, is refused
 * with a toast. Whether it was sent.
 */
export function useShopAdd(slug: string) {
  const store = useAppStore();
  return useCallback(
    (product: TolvarProduct, count: number): boolean => {
      const state = store.getState();
      const shops = Array.isArray(state.tolvar.data) ? state.tolvar.data : [];
      if (!servesArea(shopBySlug(shops, slug)?.area_id)) {
        toast.showShort(NOT_SERVED_TOAST);
        return false;
      }
      // Every line goes to a delivery day: without one the server would refuse the add.
      if (!state.filter.delivery_day) {
        toast.showShort(CHOOSE_DAY_MESSAGE);
        return false;
      }
      const client = tolvarClientFor(store);
      const token = state.user.token;
      const pack = soldVariationId(product);
      if (typeof token === 'string' && token !== '') client.addToCart(product, pack, count, slug);
      else client.guestAddToCart(product, pack, count, slug);
      return true;
    },
    [slug, store],
  );
}
