import { useCallback, useEffect } from 'react';
import { readView } from '../../components/readFailure';
import type { Product } from '../../types/catalogue';
import { useInView } from '../../navigation/useInView';
import { toast } from '../../platform/toast';
import { hasMoreProducts } from '../../store/reducers/product';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { pagedListRequest } from '../../store/tasks/products';
import { PRODUCT_LISTS, type ProductListName } from './members';

const NO_PRODUCTS: Product[] = [];

export const OFFLINE_LIST_TOAST = 'slow internet, unable to load products.';

/**
 * The pages of a full list, kept in the product slice: refreshed when the list opens, on every
 * network report and on a pull; one more page when the end comes near, while the total says
 * there is one. Offline, a toast instead of any request.
 */
export function useProductListPages(name: ProductListName) {
  const member = PRODUCT_LISTS[name];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.product[member.field]);
  const connection = useAppSelector((state) => state.connection);
  // Under another screen the list loads no further page and says nothing: the toast on
  // screen stays the one of the screen in view.
  const inView = useInView();

  const offline = useCallback(() => {
    if (store.getState().connection.connection_net_reachable !== false) return false;
    if (inView.current) toast.showShort(OFFLINE_LIST_TOAST);
    return true;
  }, [store, inView]);

  const refresh = useCallback(() => {
    if (offline()) return;
    dispatch({ type: member.refreshing });
    dispatch(pagedListRequest(member.endpoint, store.getState().filter.delivery_day));
  }, [dispatch, member, offline, store]);

  const nextPage = useCallback(
    (retry: boolean) => {
      if (!inView.current || offline()) return;
      const held = store.getState().product[member.field];
      // After a failed page only "Try Again" asks again: the list's end, reported anew as its
      // footer changes, would otherwise retry without end.
      if (held.loading || held.refreshing || (held.moreFailed && !retry)) return;
      const day = store.getState().filter.delivery_day;
      // Pages held for another day (saved by an earlier run) are not continued with this day's.
      if (held.deliveryDay !== day) {
        refresh();
        return;
      }
      if (!hasMoreProducts(held)) return;
      dispatch({ type: member.loading });
      dispatch(pagedListRequest(member.endpoint, day, held.current_page + 1));
    },
    [dispatch, member, offline, refresh, store, inView],
  );
  const loadMore = useCallback(() => nextPage(false), [nextPage]);
  const retryMore = useCallback(() => nextPage(true), [nextPage]);

  // At opening and again on each network report while the list is shown.
  useEffect(() => {
    refresh();
  }, [connection, refresh]);

  // Pages of another day (saved by an earlier run for it) are not this list's answer.
  const day = useAppSelector((state) => state.filter.delivery_day);
  const products = record.deliveryDay === day ? record.data : NO_PRODUCTS;
  const drawing = readView({
    hasData: products.length > 0,
    loading: record.refreshing,
    failed: record.refreshFailed,
  });

  return { record, products, drawing, refresh, loadMore, retryMore };
}
