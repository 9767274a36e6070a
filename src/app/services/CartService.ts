// The main shop's local cart and its way to the server. The service keeps no cart of its own:
// each operation reads the store when called and dispatches; requests leave through the cart
// request tasks and their answers land in the `cart` slice.
import { Endpoints as AppEndpoints, type EndpointTable } from '../api/Endpoints';
import { buildUrl } from '../api/url';
import { analytics as deviceAnalytics, type AnalyticsFacility } from '../platform/analytics';
import { Store, type AppStore } from '../store';
import { copiesInStep, initialState as initialCart } from '../store/reducers/cart';
import { sameId } from '../store/reducers/sliceHelpers';
import type { CartRequestAction } from '../store/tasks/cart';
import type { Product } from '../types/catalogue';
import type { CartGroup, CartLine, LocalCartLine } from '../types/cart';
import { isNonEmptyText } from '../utils/guards';

type VariationId = number | string | null | undefined;

function variationOf(variationId: VariationId): number | string {
  return variationId === undefined ||
    variationId === null ||
    variationId === '' ||
    Number(variationId) === 0
    ? 0
    : variationId;
}

/** A price as a number; prices may arrive as numeric text. */
function priceOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

function unitPrice(product: Product, variationId: number | string): number {
  if (variationId !== 0 && Array.isArray(product.variations)) {
    const variation = product.variations.find((entry) => sameId(entry.variation_id, variationId));
    if (variation) return priceOf(variation.price);
  }
  return priceOf(product.price);
}

function localLine(product: Product, variationId: VariationId, quantity: number): LocalCartLine {
  const variation_id = variationOf(variationId);
  return {
    product_id: product.id,
    variation_id,
    quantity,
    line_total: unitPrice(product, variation_id) * quantity,
  };
}

/** A line's price for one unit: its own price, or its total shared over its quantity. */
function unitOfLine(line: CartLine | LocalCartLine): number {
  const price = priceOf(line.price);
  if (price > 0) return price;
  const quantity = priceOf(line.quantity);
  return quantity > 0 ? priceOf(line.line_total) / quantity : 0;
}

function serverLine(groups: CartGroup[], day: string, productId: unknown, variationId: unknown) {
  const group = groups.find((entry) => sameId(entry.delivery_day, day));
  const items = group && Array.isArray(group.items) ? group.items : [];
  return items.find(
    (line) => sameId(line.product_id, productId) && sameId(line.variation_id, variationId),
  ) as CartLine | undefined;
}

export interface CartServiceDeps {
  analytics: AnalyticsFacility;
  /** The server's addresses; the app's own table unless a test points elsewhere. */
  endpoints?: EndpointTable;
}

export function makeCartService(
  store: AppStore,
  deps: CartServiceDeps = { analytics: deviceAnalytics },
) {
  const endpoints = deps.endpoints ?? AppEndpoints;
  const dispatch = (action: CartRequestAction | { type: string; [field: string]: unknown }) =>
    store.dispatch(action);

  function context() {
    const { user, deviceInfo, cart } = store.getState();
    const token = typeof user.token === 'string' && user.token !== '' ? user.token : undefined;
    return { token, deviceId: deviceInfo.data.unique_id, cart };
  }

  /**
   * The sync or fetch under way, with the copies it was sent from: when its answer lands while
   * the local copy has changed meanwhile, the local copy is posted again.
   */
  let awaiting: { basis: CartGroup[]; data: CartGroup[] } | undefined;
  store.subscribe(() => {
    if (awaiting === undefined) return;
    const { cart, deviceInfo } = store.getState();
    // A log-out resets the cart: nothing of the account that left is posted again.
    if (cart === initialCart) {
      awaiting = undefined;
      return;
    }
    if (cart.loading) return;
    const { basis, data } = awaiting;
    awaiting = undefined;
    const answered = cart.data !== data;
    const edited = !copiesInStep(cart) && cart.data2 !== basis;
    if (answered && edited && isNonEmptyText(deviceInfo.data.unique_id)) postLocalCopy();
  });

  function request(
    signedIn: CartRequestAction,
    guest: CartRequestAction,
    token: string | undefined,
  ) {
    dispatch(token !== undefined ? { ...signedIn, token } : guest);
  }

  function postLocalCopy(): void {
    const { token, deviceId, cart } = context();
    const body = JSON.stringify({ cart: cart.data2, device_id: deviceId });
    dispatch({ type: 'HANDLE_CART_LOADING' });
    awaiting = { basis: cart.data2, data: cart.data };
    request(
      { type: 'WATCH_SYNC_CART', url: endpoints.syncCartUrl, body, localBasis: cart.data2 },
      {
        type: 'WATCH_GUEST_SYNC_CART',
        url: endpoints.guestSyncCartUrl,
        body,
        localBasis: cart.data2,
      },
      token,
    );
  }

  return {
    /** Sets the quantity of a product on a delivery day in the local copy (adding the line). */
    updateLocalCart(
      product: Product,
      variationId: VariationId,
      quantity: number,
      deliveryDay: string,
    ): void {
      dispatch({
        type: 'UPDATE_CART_ITEM_PERSIST_NEW',
        delivery_day: deliveryDay,
        value: localLine(product, variationId, quantity),
      });
    },

    /**
     * Sets the quantity of a line already in the local copy, its total following its unit
     * price; nothing is sent (the next sync takes it up).
     */
    setLocalQuantity(line: CartLine | LocalCartLine, deliveryDay: string, quantity: number): void {
      dispatch({
        type: 'UPDATE_CART_ITEM_PERSIST_NEW',
        delivery_day: deliveryDay,
        value: {
          product_id: line.product_id,
          variation_id: line.variation_id,
          quantity,
          line_total: unitOfLine(line) * quantity,
        },
      });
    },

    /** Takes a line out of the local copy only; the next sync leaves it out of the server's cart. */
    dropLocalLine(line: CartLine | LocalCartLine, deliveryDay: string): void {
      dispatch({
        type: 'REMOVE_CART_ITEM_PERSIST',
        delivery_day: deliveryDay,
        value: { product_id: line.product_id, variation_id: line.variation_id },
      });
    },

    /** Removes a line from the local copy, and from the server's cart when it came from there. */
    removeLocalCartItem(product: Product, variationId: VariationId, deliveryDay: string): void {
      const { token, deviceId, cart } = context();
      const variation_id = variationOf(variationId);
      dispatch({
        type: 'REMOVE_CART_ITEM_PERSIST',
        delivery_day: deliveryDay,
        value: { product_id: product.id, variation_id },
      });
      const line = serverLine(cart.data, deliveryDay, product.id, variation_id);
      if (line === undefined) return;
      const body = JSON.stringify({ key: line.key, device_id: deviceId });
      const routing = { body, key: line.key, delivery_day: deliveryDay };
      request(
        { type: 'WATCH_REMOVE_CART_ITEM', url: endpoints.removeCartItemUrl, ...routing },
        { type: 'WATCH_GUEST_REMOVE_CART_ITEM', url: endpoints.guestRemoveCartItemUrl, ...routing },
        token,
      );
    },

    /** Posts the local copy when it differs from the server's; nothing when they are one. */
    syncLocalAndServerCart(): void {
      if (copiesInStep(context().cart)) return;
      postLocalCopy();
    },

    /** Posts the local copy when it differs, otherwise fetches the server's cart. */
    refreshCart(): void {
      const { token, deviceId, cart } = context();
      if (!copiesInStep(cart)) {
        postLocalCopy();
        return;
      }
      dispatch({ type: 'HANDLE_CART_LOADING' });
      awaiting = { basis: cart.data2, data: cart.data };
      request(
        { type: 'WATCH_GET_CART', url: endpoints.cartUrl, localBasis: cart.data2 },
        {
          type: 'WATCH_GUEST_GET_CART',
          url: buildUrl(endpoints.guestCartUrl, [], { device_id: deviceId }),
          localBasis: cart.data2,
        },
        token,
      );
    },

    /** Adds to a line of the local copy and sends the add request at once. */
    addToCart(
      product: Product,
      variationId: VariationId,
      quantity: number,
      deliveryDay: string,
    ): void {
      const { token, deviceId } = context();
      const line = localLine(product, variationId, quantity);
      dispatch({ type: 'ADD_TO_CART_PERSIST', delivery_day: deliveryDay, value: line });
      const body = JSON.stringify({
        product_id: line.product_id,
        variation_id: line.variation_id,
        delivery_day: deliveryDay,
        quantity,
        device_id: deviceId,
      });
      dispatch({ type: 'HANDLE_CART_LOADING' });
      request(
        { type: 'WATCH_ADD_TO_CART', url: endpoints.addToCartUrl, body },
        { type: 'WATCH_GUEST_ADD_TO_CART', url: endpoints.guestAddToCartUrl, body },
        token,
      );
      const params = {
        id: String(product.id),
        item: String(product.title ?? ''),
        delivery_day: deliveryDay,
      };
      deps.analytics.logEvent(
        token !== undefined ? 'addToCartOrchana' : 'addToGuestCartOrchana',
        params,
      );
      deps.analytics.logEvent('addToCart', params);
    },
  };
}

export type CartServiceApi = ReturnType<typeof makeCartService>;

/** The cart service of the app's one store. */
export const CartService: CartServiceApi = makeCartService(Store);
