// What a sign-in does with the main shop's cart. The server hands the device's guest cart to the
// account at the account check (it names the device), so the guest's edits that were never sent
// go to the device's cart first; once signed in, the account's cart (with those lines) is fetched.
import { Endpoints } from '../api/Endpoints';
import type { AppStore } from '../store';
import { copiesInStep } from '../store/reducers/cart';
import type { AppAction } from '../store/types';
import { isNonEmptyText } from '../utils/guards';

type StoreAccess = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

/**
 * Posts the guest's local copy to the device's cart when it holds unsent edits, and settles once
 * that answer (or its failure) has landed. Always the guest form: on the sign-in screens the
 * store already holds the token of the account that is being checked.
 */
export function handOverGuestCart(store: StoreAccess): Promise<void> {
  const { cart, deviceInfo } = store.getState();
  const deviceId = deviceInfo.data.unique_id;
  if (copiesInStep(cart) || !isNonEmptyText(deviceId)) return Promise.resolve();
  return new Promise((settle) => {
    const stop = store.subscribe(() => {
      if (store.getState().cart.loading) return;
      stop();
      settle();
    });
    store.dispatch({ type: 'HANDLE_CART_LOADING' });
    store.dispatch({
      type: 'WATCH_GUEST_SYNC_CART',
      url: Endpoints.guestSyncCartUrl,
      body: JSON.stringify({ cart: cart.data2, device_id: deviceId }),
      localBasis: cart.data2,
    });
  });
}

/** The fetch of the account's cart that ends a sign-in. */
export function accountCartRequests(token: string): AppAction[] {
  return [
    { type: 'HANDLE_CART_LOADING' },
    { type: 'WATCH_GET_CART', url: Endpoints.cartUrl, token },
  ];
}
