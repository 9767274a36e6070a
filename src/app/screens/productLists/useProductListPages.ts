import { useCallback, useEffect } from 'react';
import { useInView } from '../../navigation/useInView';
import { toast } from '../../platform/toast';
import { hasMoreProducts } from '../../store/reducers/product';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { pagedListRequest } from '../../store/tasks/products';
import { PRODUCT_LISTS, type ProductListName } from './members';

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

  const loadMore = useCallback(() => {
    if (!inView.current || offline()) return;
    const held = store.getState().product[member.field];
    if (held.loading || !hasMoreProducts(held)) return;
    dispatch({ type: member.loading });
    dispatch(
      pagedListRequest(
        member.endpoint,
        store.getState().filter.delivery_day,
        held.current_page + 1,
      ),
    );
  }, [dispatch, member, offline, store, inView]);

  // At opening and again on each network report while the list is shown.
  useEffect(() => {
    refresh();
  }, [connection, refresh]);

  return { record, refresh, loadMore };
}
