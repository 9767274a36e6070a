import { useCallback } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { toast } from '../../../platform/toast';
import { useAppStore } from '../../../store/hooks';
import {
  newSavedListRequest,
  removeItemFromSavedListRequest,
  savedListsRequest,
} from '../../../store/tasks/savedLists';
import type { SavedListItem } from '../../../types/orders';
import {
  addToCartBody,
  nothingOrderableText,
  OFFLINE_ADD_TO_CART,
  OFFLINE_CREATE,
  OFFLINE_LOAD,
  OFFLINE_REMOVE,
} from '../savedListRules';

/**
 * What the saved-list screen asks of the server. Each request goes only while the device is
 * online; otherwise the user gets a toast and nothing is sent. Each answers whether it was sent.
 */
export function useSavedListActions() {
  const store = useAppStore();
  const sendOnline = useCallback(
    (offlineToast: string, send: (token: string) => void): boolean => {
      const state = store.getState();
      if (state.connection.connection_net_reachable !== true) {
        toast.showShort(offlineToast);
        return false;
      }
      send(state.user.token ?? '');
      return true;
    },
    [store],
  );

  const load = useCallback(
    () =>
      sendOnline(OFFLINE_LOAD, (token) => {
        store.dispatch({ type: 'HANDLE_REFRESHING_SAVED_LISTS' });
        store.dispatch(savedListsRequest(token));
      }),
    [sendOnline, store],
  );

  const remove = useCallback(
    (title: string, productId: unknown) =>
      sendOnline(OFFLINE_REMOVE, (token) => {
        const request = removeItemFromSavedListRequest(productId, title, token);
        if (!request) return;
        store.dispatch({ type: 'HANDLE_REFRESHING_SAVED_LISTS' });
        store.dispatch(request);
      }),
    [sendOnline, store],
  );

  // A list with nothing orderable sends nothing, online or not, and says why: the tint alone
  // leaves the press looking dead.
  const addToCart = useCallback(
    (items: readonly SavedListItem[]) => {
      const day = store.getState().filter.delivery_day;
      const body = addToCartBody(items, day);
      if (!body) {
        toast.showShort(nothingOrderableText(day));
        return false;
      }
      return sendOnline(OFFLINE_ADD_TO_CART, (token) => {
        store.dispatch({ type: 'HANDLE_CART_LOADING' });
        store.dispatch({
          type: 'WATCH_SAVED_LIST_ADD_TO_CART',
          url: Endpoints.savedListAddToCartUrl,
          token,
          body: JSON.stringify(body),
        });
      });
    },
    [sendOnline, store],
  );

  const create = useCallback(
    (name: string) =>
      sendOnline(OFFLINE_CREATE, (token) => {
        store.dispatch({ type: 'HANDLE_LOADING_SAVED_LISTS' });
        store.dispatch(newSavedListRequest(name, token));
      }),
    [sendOnline, store],
  );

  return { load, remove, addToCart, create };
}

export type SavedListActions = ReturnType<typeof useSavedListActions>;
