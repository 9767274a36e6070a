import { useMemo } from 'react';
import type { AppStore } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { useAdminService } from '../useAdminService';
import {
  categoriesShareText,
  categoryShareText,
  productShareText,
  shareAndReport,
  storeShareText,
} from './resellerShare';

const nameOf = (shop: unknown): string => {
  const name = (shop as { seller_name?: unknown } | null)?.seller_name;
  return typeof name === 'string' ? name : '';
};

/**
 * The four shares of administration mode, each reading the shop's name when it is started:
 * the store, categories and category shares name the shop the reseller entered, the product
 * share the shop of administration mode's record.
 */
export function resellerShares(store: AppStore, service: TolvarAdminServiceApi) {
  const entered = () => nameOf(store.getState().user.tolvar);
  return {
    shareStore: () =>
      shareAndReport(storeShareText(entered()), service.handleOnSuccessfullTolvarShare),
    shareCategories: () =>
      shareAndReport(
        categoriesShareText(entered()),
        service.handleOnSuccessfullTolvarCategoriesShare,
      ),
    shareCategory: (category: { id: number | string; title?: unknown }, picture: string | null) =>
      shareAndReport(categoryShareText(entered(), category, picture), () =>
        service.handleOnSuccessfullTolvarCategoryShare(category.id),
      ),
    shareProduct: (product: { id: number | string; title?: unknown }, picture: string | null) =>
      shareAndReport(
        productShareText(nameOf(store.getState().tolvarAdmin.info), product, picture),
        () => service.handleOnSuccessfullTolvarProductShare(product.id),
      ),
  };
}

export function useResellerShare() {
  const store = useAppStore();
  const service = useAdminService();
  return useMemo(() => resellerShares(store, service), [store, service]);
}
