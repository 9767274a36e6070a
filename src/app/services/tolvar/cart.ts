/*
 * Turns cart calls into store actions, with one inner function per operation and a `signedIn` flag
 * that selects the guest or the user form. An operation reads a fresh context, resolves the slug
 * to a shop id and raises the shop's loading flag. Writes then dispatch a request action and
 * return without waiting, whereas `read` awaits the answer and stores it itself. For an unknown
 * slug the actions go out without `tolvar_id`, and the slug still addresses the request.
 */
import { AuthFetch } from '../../api/AuthFetch';
import { PlainFetch } from '../../api/PlainFetch';
import { buildUrl } from '../../api/url';
import type { AnalyticsParams } from '../../platform/analytics';
import { HANDLE_STOP_LOADING_TOLVAR_CART } from '../../store/reducers/tolvar';
import type { TolvarCartLine, TolvarProduct } from '../../types/tolvar';
import { answerShopId, readContext, recordOf, withShopId } from './context';
import type { ClientDeps } from './deps';

// A shop's cart in its guest and signed-in forms. The calling screen picks the form by
// whether the user holds a token; only an add changes the local copy before the answer.

/** What an add needs of a product. */
export type AddedProduct = Pick<TolvarProduct, 'id' | 'title' | 'price' | 'seller_amount'>;

/**
 * Top-level fields of a cart answer that are copied into the store action beside the groups. A
 * field not listed here does not reach the reducer this way; a listed one that the answer lacks
 * arrives as undefined.
 */
const CART_FIELDS = [
  'line_total_amount',
  'line_tax_amount',
  'total_item',
  'line_shipping_amount',
  'available_coupons',
  'balance',
] as const;

export function cartOperations({ store, endpoints, requests, analytics }: ClientDeps) {
  // Taken once, when the operations are built, so a caller that wraps dispatch has to do so before
  // that.
  const dispatch = store.dispatch;

  // Reads the token at the moment of use. Without one, the signed-in form still goes out with an
  // empty token; it does not turn into the guest form.
  function signedInToken(): string {
    return readContext(store).token ?? '';
  }

  // The returned `true` means that the request was dispatched, not that the server accepted it.
  function add(
    signedIn: boolean,
    product: AddedProduct,
    variationId: number | string,
    quantity: number,
    slug: string,
  ): true {
    // One snapshot taken before the first dispatch gives the local line, the request and the
    // analytics the same day and shop id.
    const context = readContext(store);
    const tolvarId = context.shopId(slug);
    const day = context.deliveryDay;
    const line = {
      product_id: product.id,
      variation_id: variationId,
      quantity,
      ...(signedIn ? { delivery_day: day } : {}),
    };
    // The merge comes first, so the line is in the local copy before the request goes out. The day
    // travels beside the line because a guest's line has none of its own.
    dispatch(
      withShopId(
        { type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST', value: line, delivery_day: day },
        tolvarId,
      ),
    );
    dispatch(withShopId({ type: 'HANDLE_LOADING_TOLVAR_CART' }, tolvarId));
    const input = {
      slug,
      tolvar_id: tolvarId,
      product,
      variation_id: variationId,
      quantity,
      delivery_day: day,
      device_id: context.deviceId,
    };
    // The token is added only in the signed-in branch, so the shared input cannot carry it into a
    // guest action.
    dispatch(
      signedIn
        ? requests.addToCart({ ...input, token: signedInToken() })
        : requests.guestAddToCart(input),
    );
    // Analytics takes short texts: the product is logged by its title in both forms.
    const base = { id: String(product.id), item: String(product.title ?? '') };
    // The quantity logged is that of this add, not the merged total, and only the signed-in events
    // include it.
    if (signedIn) {
      const params: AnalyticsParams = { ...base, quantity, delivery_day: day };
      analytics.logEvent('addToCart', params);
      analytics.logEvent('addToCartTolvarCustomer', params);
    } else {
      const params: AnalyticsParams = { ...base, delivery_day: day };
      analytics.logEvent('addToCart', params);
      analytics.logEvent('addToGuestCart', params);
      analytics.logEvent('addToGuestCartTolvarCustomer', params);
    }
    return true;
  }

  // The day comes from the caller, not from the store: with Monday chosen, a line can still be
  // updated for Thursday. Of the line, only `product_id` is used.
  function update(
    signedIn: boolean,
    line: Pick<TolvarCartLine, 'product_id'>,
    quantity: number,
    day: string | null,
    slug: string,
  ): true {
    const context = readContext(store);
    const tolvarId = context.shopId(slug);
    dispatch(withShopId({ type: 'HANDLE_LOADING_TOLVAR_CART' }, tolvarId));
    const input = {
      slug,
      tolvar_id: tolvarId,
      product_id: line.product_id,
      delivery_day: day,
      quantity,
      device_id: context.deviceId,
    };
    dispatch(
      signedIn
        ? requests.updateCartItem({ ...input, token: signedInToken() })
        : requests.guestUpdateCartItem(input),
    );
    return true;
  }

  // The line is named by its `key` alone, so neither product nor day is sent.
  function removeLine(signedIn: boolean, key: string, slug: string): true {
    const context = readContext(store);
    const tolvarId = context.shopId(slug);
    dispatch(withShopId({ type: 'HANDLE_LOADING_TOLVAR_CART' }, tolvarId));
    const input = { slug, tolvar_id: tolvarId, key, device_id: context.deviceId };
    dispatch(
      signedIn
        ? requests.removeCartItem({ ...input, token: signedInToken() })
        : requests.guestRemoveCartItem(input),
    );
    return true;
  }

  function empty(signedIn: boolean, slug: string): true {
    const context = readContext(store);
    const tolvarId = context.shopId(slug);
    // Only the guest form sends the device id; the signed-in one relies on the token. The action
    // is built before the flag is raised, so an error while building leaves the flag as it was.
    const action = signedIn
      ? requests.removeCart({ slug, tolvar_id: tolvarId, token: signedInToken() })
      : requests.guestRemoveCart({ slug, tolvar_id: tolvarId, device_id: context.deviceId });
    dispatch(withShopId({ type: 'HANDLE_LOADING_TOLVAR_CART' }, tolvarId));
    dispatch(action);
    return true;
  }

  /** A direct cart read; an answer without groups lowers the shop's busy flag. */
  async function read(signedIn: boolean, slug: string) {
    const context = readContext(store);
    const tolvarId = context.shopId(slug);
    dispatch(withShopId({ type: 'HANDLE_LOADING_TOLVAR_CART' }, tolvarId));
    // `recordOf` turns an answer that is not a record into an empty one, so the check for `data`
    // below covers those answers too.
    const answer = recordOf(
      signedIn
        ? await AuthFetch.getData(endpoints.tolvarCartUrl(slug), signedInToken())
        : await PlainFetch.getData(
            buildUrl(endpoints.tolvarGuestCartUrl(slug), [], { device_id: context.deviceId }),
          ),
    );
    // An empty list is truthy, so a cart without groups is still stored; only a missing or null
    // `data` takes the other branch.
    if (answer.data) {
      const totals = Object.fromEntries(CART_FIELDS.map((field) => [field, answer[field]]));
      // The id comes from the answer's own `tolvar` record, not from the slug lookup, so it is
      // there even if the store held no such shop when the call began.
      dispatch({
        type: 'HANDLE_TOLVAR_GET_CART',
        tolvar_id: answerShopId(answer),
        value: answer.data,
        ...totals,
        tolvar: answer.tolvar,
      });
    } else {
      // Uses the id found before the await, the same one under which the flag was raised.
      dispatch(withShopId({ type: HANDLE_STOP_LOADING_TOLVAR_CART }, tolvarId));
    }
    return answer;
  }

  // These arrows fix the `signedIn` flag and use no `this`, so a method can be passed around on
  // its own.
  return {
    guestAddToCart: (
      product: AddedProduct,
      variationId: number | string,
      quantity: number,
      slug: string,
    ) => add(false, product, variationId, quantity, slug),
    addToCart: (
      product: AddedProduct,
      variationId: number | string,
      quantity: number,
      slug: string,
    ) => add(true, product, variationId, quantity, slug),
    guestUpdateCartItem: (
      line: Pick<TolvarCartLine, 'product_id'>,
      quantity: number,
      day: string | null,
      slug: string,
    ) => update(false, line, quantity, day, slug),
    updateCartItem: (
      line: Pick<TolvarCartLine, 'product_id'>,
      quantity: number,
      day: string | null,
      slug: string,
    ) => update(true, line, quantity, day, slug),
    guestRemoveCartItem: (key: string, slug: string) => removeLine(false, key, slug),
    removeCartItem: (key: string, slug: string) => removeLine(true, key, slug),
    guestRemoveCart: (slug: string) => empty(false, slug),
    removeCart: (slug: string) => empty(true, slug),
    getGuestCart: (slug: string) => read(false, slug),
    getCart: (slug: string) => read(true, slug),
  };
}
