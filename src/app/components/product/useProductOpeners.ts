import { useMemo } from 'react';
import { phoneParam } from '../../navigation/phoneParam';
import { analytics } from '../../platform/analytics';
import { useAppStore } from '../../store/hooks';
import type { Product } from '../../types/catalogue';

/** The navigation a product list hands its cards: enough to open a product or a farmer. */
export interface ProductNavigation {
  navigate(name: 'ProductScreen', params: { item: Product }): void;
  navigate(name: 'FarmerScreen', params: { vendor_id: Product['vendor_id']; farmer: string }): void;
}

/**
 * Opening a product (logged first, with the phone at the time of the press, unless `logged` is
 * false) and its farmer.
 */
export function useProductOpeners(navigation: ProductNavigation, logged = true) {
  const store = useAppStore();
  return useMemo(
    () => ({
      openProduct(item: Product): void {
        if (logged) {
          analytics.logEvent('navigatedToProductScreen', {
            phone: phoneParam(store.getState()),
            product: String(item.title ?? ''),
          });
        }
        navigation.navigate('ProductScreen', { item });
      },
      openFarmer(item: Product): void {
        navigation.navigate('FarmerScreen', {
          vendor_id: item.vendor_id,
          farmer: String(item.vendor ?? ''),
        });
      },
    }),
    [logged, navigation, store],
  );
}
