// The main shop's cart requests. Guest tasks call PlainFetch, signed-in tasks AuthFetch with
// the action's token; every answer is a cart reply reduced by the `cart` slice.
import { fieldsOf } from '../../utils/guards';
import { READ_FAILED, SYNC_REFUSED } from '../reducers/cart';
import { isCartGroupList, requireList } from '../reducers/sliceHelpers';
import type { AppAction, RequestAction } from '../types';
import { authGet, authPost, plainGet, plainPost } from './helperCalls';
import { latestWins, pickFields, type Answer, type RequestTaskPlan } from './requestTask';

type Send = RequestTaskPlan<RequestAction>['send'];

export const HANDLE_ERROR_GET_CART = 'HANDLE_ERROR_GET_CART';
export const HANDLE_ERROR_SAVED_LIST_ADD_TO_CART = 'HANDLE_ERROR_SAVED_LIST_ADD_TO_CART';

/** A cart request; the cart service also passes the local copy the body was built from. */
export interface CartRequestAction extends RequestAction {
  key?: string;
  delivery_day?: string;
  localBasis?: unknown;
}

const cartFields = [
  'line_total_amount',
  'line_tax_amount',
  'total_item',
  'line_shipping_amount',
  'available_coupons',
  'balance',
] as const;
const signedInFields = [...cartFields, 'user_email'] as const;
const couponFields = [
  ...signedInFields,
  'applied_coupons',
  'coupon_discount_totals',
  'discount_total',
] as const;

/** The answer's `data` as a list of delivery-day groups; anything else is refused. */
function groupsOf(answer: Answer): unknown[] {
  const groups = requireList(answer, 'data');
  if (!isCartGroupList(groups))
    throw new Error('cart answer holds a group that is not a delivery day of lines');
  return groups;
}

function cartResult(type: string, fields: readonly string[]) {
  return (answer: Answer, action: CartRequestAction): AppAction => {
    const result: AppAction = { type, value: groupsOf(answer), ...pickFields(answer, fields) };
    if (action.localBasis !== undefined) result.localBasis = action.localBasis;
    return result;
  };
}

function cartTask(
  type: string,
  send: Send,
  result: RequestTaskPlan<CartRequestAction>['result'],
  extra: Partial<RequestTaskPlan<CartRequestAction>> = {},
) {
  return latestWins<CartRequestAction>(type, {
    send,
    check: 'standard',
    required: 'data',
    result,
    errorType: HANDLE_ERROR_GET_CART,
    ...extra,
  });
}

/** A line removal: with the cart service's `key` only the server copy loses the line. */
function removeItemTask(type: string, send: Send, fields: readonly string[]) {
  const fullAnswer = cartResult('HANDLE_REMOVE_CART_ITEM', fields);
  return cartTask(
    type,
    send,
    (answer, action) =>
      action.key !== undefined
        ? {
            type: 'HANDLE_REMOVE_SERVER_CART_ITEM',
            key: action.key,
            delivery_day: action.delivery_day,
          }
        : fullAnswer(answer, action),
    {
      required: (action) => (action.key !== undefined ? undefined : 'data'),
      errorFields: () => ({ request: REMOVAL_REFUSED }),
    },
  );
}

/**
 * Emptying the cart. Only an answer that carries the (emptied) cart counts: an error body, a
 * failed transfer or any other answer keeps both copies, so a refusal never reads as emptied.
 */
function removeCartTask(type: string, send: Send) {
  return cartTask(type, send, (answer) => {
    groupsOf(answer);
    return { type: 'HANDLE_REMOVE_CART' };
  });
}

/**
 * The guest form (`WATCH_GUEST_…`, the plain helper, the cart's fields) and the signed-in form
 * (`WATCH_…`, the bearer helper, the signed-in fields too) of one cart request.
 */
function cartPair(
  request: string,
  method: 'get' | 'post',
  type: string,
  extra: Partial<RequestTaskPlan<CartRequestAction>> = {},
) {
  const [guestSend, signedInSend] = method === 'get' ? [plainGet, authGet] : [plainPost, authPost];
  return [
    cartTask(`WATCH_GUEST_${request}`, guestSend, cartResult(type, cartFields), extra),
    cartTask(`WATCH_${request}`, signedInSend, cartResult(type, signedInFields), extra),
  ] as const;
}

// A refused sync is reported by failureNotices too; both marks are read by the cart slice.
export { READ_FAILED, SYNC_REFUSED };

/**
 * The marks of a failed quantity change and a failed line removal, which the failure notices
 * tell in the server's words (the cart slice reads only the two above).
 */
export const QUANTITY_CHANGE_REFUSED = 'UPDATE_CART_ITEM';
export const REMOVAL_REFUSED = 'REMOVE_CART_ITEM';

/**
 * The line a refused sync names, as the server gives it in the refusal's `data`: its delivery
 * day with its product and variation, or its place in the posted copy (`group`, `item`).
 */
export function refusedLineOf(refusal: unknown): Record<string, unknown> {
  const data = fieldsOf(fieldsOf(refusal).data);
  const named = ['delivery_day', 'product_id', 'variation_id', 'group', 'item'].filter(
    (field) => typeof data[field] === 'string' || typeof data[field] === 'number',
  );
  return named.length > 0
    ? { refused_line: Object.fromEntries(named.map((field) => [field, data[field]])) }
    : {};
}

export const [watchGuestSyncCart, watchSyncCart] = cartPair(
  'SYNC_CART',
  'post',
  'HANDLE_GET_CART',
  {
    errorFields: () => ({ request: SYNC_REFUSED }),
    refusalFields: refusedLineOf,
  },
);
export const [watchGuestGetCart, watchGetCart] = cartPair('GET_CART', 'get', 'HANDLE_GET_CART', {
  errorFields: () => ({ request: READ_FAILED }),
});
export const [watchGuestAddToCart, watchAddToCart] = cartPair(
  'ADD_TO_CART',
  'post',
  'HANDLE_ADD_TO_CART',
);
export const [watchGuestUpdateCartItem, watchUpdateCartItem] = cartPair(
  'UPDATE_CART_ITEM',
  'post',
  'HANDLE_UPDATE_CART_ITEM',
  { errorFields: () => ({ request: QUANTITY_CHANGE_REFUSED }) },
);
export const watchGuestRemoveCartItem = removeItemTask(
  'WATCH_GUEST_REMOVE_CART_ITEM',
  plainPost,
  cartFields,
);
export const watchRemoveCartItem = removeItemTask(
  'WATCH_REMOVE_CART_ITEM',
  authPost,
  signedInFields,
);
export const watchGuestRemoveCart = removeCartTask('WATCH_GUEST_REMOVE_CART', plainPost);
export const watchRemoveCart = removeCartTask('WATCH_REMOVE_CART', authPost);
export const watchSavedListAddToCart = cartTask(
  'WATCH_SAVED_LIST_ADD_TO_CART',
  authPost,
  cartResult('HANDLE_SAVED_LIST_ADD_TO_CART', signedInFields),
  // Its own error action, whatever went wrong: the saved-list screen's press is told it failed.
  { errorType: HANDLE_ERROR_SAVED_LIST_ADD_TO_CART },
);
export const watchApplyCouponToCart = cartTask(
  'WATCH_APPLY_COUPON_TO_CART',
  authPost,
  cartResult('HANDLE_APPLY_COUPON_TO_CART', couponFields),
);
