import { useRoute } from '@react-navigation/native';
import { sellerNameOf } from '../shopParams';

/** The slug and the in-app flag a shop screen was opened with. */
export function useShopRoute<P extends object = object>() {
  const params = (useRoute().params ?? {}) as P & {
    seller_name?: unknown;
    app_navigation?: unknown;
  };
  return { params, slug: sellerNameOf(params), appNavigation: params.app_navigation === true };
}
