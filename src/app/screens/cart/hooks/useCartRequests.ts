import { useMemo } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { toast } from '../../../platform/toast';
import { CartService } from '../../../services/CartService';
import type { RootState } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import type { CartLine } from '../../../types/cart';

/** What a short toast says when a cart control is pressed offline. */
export const OFFLINE = {
  refresh: 'unable To refresh slow internet connection.',
  reduce: 'Slow internet, items not reduced.',
  increment: 'Slow internet, items not incrememented.',
  remove: 'slow internet, unable to remove from cart.',
  empty: 'Cart items not deleted, check your internet connection.',
  checkout: 'slow internet, you cannot go to checkout screen.',
} as const;

/**
 * What a cart line's controls call: the connection test, a new quantity and a removal, and
 * which cart's requests are under way (a line's stepper goes back to the cart's quantity when
 * they end, whatever their outcome).
 */
export interface CartLineActions {
  isOnline(): boolean;
  isBusy(state: RootState): boolean;
  setQuantity(line: CartLine, deliveryDay: string, quantity: number): void;
  remove(line: CartLine): void;
}

/**
 * The cart screen's requests. Each reads the store when called, raises the cart's loading flag
 * and sends the signed-in request with the token, or the guest one.
 */
export function useCartRequests() {
  const store = useAppStore();
  return useMemo(() => {
    const context = () => {
      const { user, deviceInfo, connection } = store.getState();
      const token = typeof user.token === 'string' && user.token !== '' ? user.token : undefined;
      return {
        token,
        deviceId: deviceInfo.data.unique_id,
        online: connection.connection_net_reachable === true,
      };
    };
    const send = (signedIn: string, signedInUrl: string, guest: string, guestUrl: string) => {
      return (body: string) => {
        const { token } = context();
        store.dispatch({ type: 'HANDLE_CART_LOADING' });
        store.dispatch(
          token !== undefined
            ? { type: signedIn, url: signedInUrl, token, body }
            : { type: guest, url: guestUrl, body },
        );
      };
    };
    const sendQuantity = send(
      'WATCH_UPDATE_CART_ITEM',
      Endpoints.updateCartItemUrl,
      'WATCH_GUEST_UPDATE_CART_ITEM',
      Endpoints.guestUpdateCartItemUrl,
    );
    // Without a `key` of its own the request is answered with the whole cart.
    const sendRemoval = send(
      'WATCH_REMOVE_CART_ITEM',
      Endpoints.removeCartItemUrl,
      'WATCH_GUEST_REMOVE_CART_ITEM',
      Endpoints.guestRemoveCartItemUrl,
    );
    const sendEmptying = send(
      'WATCH_REMOVE_CART',
      Endpoints.removeCartUrl,
      'WATCH_GUEST_REMOVE_CART',
      Endpoints.guestRemoveCartUrl,
    );

    return {
      isOnline: () => context().online,
      isBusy: (state: RootState) => state.cart.loading,

      /** "Refresh": the local cart goes up, or the server's comes down. */
      refresh(): void {
        if (!context().online) toast.showShort(OFFLINE.refresh);
        else CartService.refreshCart();
      },

      setQuantity(line: CartLine, deliveryDay: string, quantity: number): void {
        sendQuantity(
          JSON.stringify({
            product_id: line.product_id,
            variation_id: line.variation_id,
            delivery_day: deliveryDay,
            quantity,
            device_id: context().deviceId,
          }),
        );
      },

      remove(line: CartLine): void {
        if (!context().online) {
          toast.showShort(OFFLINE.remove);
          return;
        }
        sendRemoval(JSON.stringify({ key: line.key, device_id: context().deviceId }));
      },

      empty(): void {
        sendEmptying(JSON.stringify({ remove_cart: true, device_id: context().deviceId }));
      },
    };
  }, [store]);
}

export type CartRequests = ReturnType<typeof useCartRequests>;
