import { isRecord } from '../reducers/sliceHelpers';
import type { AppAction } from '../types';
import { authGet, authPost, plainGet, plainPost } from './helperCalls';
import { latestWins, pickFields, type Answer } from './requestTask';
import {
  busyFlagTask,
  categoryPageFlag,
  shopCartTask,
  type TolvarRequestAction,
} from './tolvarBusyFlag';

export type { TolvarRequestAction } from './tolvarBusyFlag';

export const WATCH_HANDLE_GET_TOLVARS = 'WATCH_HANDLE_GET_TOLVARS';
export const WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS =
  'WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS';
export const WATCH_TOLVAR_GUEST_ADD_TO_CART = 'WATCH_TOLVAR_GUEST_ADD_TO_CART';
export const WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM = 'WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM';
export const WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM = 'WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM';
export const WATCH_TOLVAR_GUEST_REMOVE_CART = 'WATCH_TOLVAR_GUEST_REMOVE_CART';
export const WATCH_TOLVAR_GET_CART = 'WATCH_TOLVAR_GET_CART';
export const WATCH_TOLVAR_ADD_TO_CART = 'WATCH_TOLVAR_ADD_TO_CART';
export const WATCH_TOLVAR_UPDATE_CART_ITEM = 'WATCH_TOLVAR_UPDATE_CART_ITEM';
export const WATCH_TOLVAR_REMOVE_CART_ITEM = 'WATCH_TOLVAR_REMOVE_CART_ITEM';
export const WATCH_TOLVAR_REMOVE_CART = 'WATCH_TOLVAR_REMOVE_CART';
export const WATCH_TOLVAR_APPLY_COUPON_TO_CART = 'WATCH_TOLVAR_APPLY_COUPON_TO_CART';

export const HANDLE_ERROR_TOLVAR_ADD_TO_CART = 'HANDLE_ERROR_TOLVAR_ADD_TO_CART';
export const HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM = 'HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM';
export const HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM = 'HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM';
export const HANDLE_ERROR_TOLVAR_GET_CART = 'HANDLE_ERROR_TOLVAR_GET_CART';

// ---------------------------------------------------------------------------------------------
// Helper calls and result fields.

const CART_TOTALS = [
  'line_total_amount',
  'line_tax_amount',
  'total_item',
  'line_shipping_amount',
  'available_coupons',
  'balance',
] as const;
const COUPON_FIELDS = ['applied_coupons', 'coupon_discount_totals', 'discount_total'] as const;
const PAGE_FIELDS = [
  'tolvar',
  'category',
  'products',
  'current_page',
  'per_page',
  'total',
] as const;

function cartFields(answer: Answer): Record<string, unknown> {
  return { value: answer.data, ...pickFields(answer, CART_TOTALS) };
}

/** A cart result for the shop that asked, whatever shop the answer names. */
function cartResult(type: string, extra: readonly string[] = []) {
  return (answer: Answer, action: TolvarRequestAction): AppAction => ({
    type,
    tolvar_id: action.tolvar_id,
    ...cartFields(answer),
    ...pickFields(answer, extra),
  });
}

/** The emptying result; it needs no answer fields. */
function emptied(_answer: Answer, action: TolvarRequestAction): AppAction {
  return { type: 'HANDLE_TOLVAR_REMOVE_CART', tolvar_id: action.tolvar_id };
}

// ---------------------------------------------------------------------------------------------
// The seventeen starters, in the order the store starts them.

export const watchHandleGetTolvars = latestWins(WATCH_HANDLE_GET_TOLVARS, {
  send: plainGet,
  check: 'standard',
  required: 'sellers',
  result: (answer) => ({ type: 'HANDLE_GET_TOLVARS', value: answer.sellers }),
  errorType: 'HANDLE_ERROR_GET_TOLVARS',
});

export const watchHandleGetTolvarCategories = latestWins('WATCH_HANDLE_GET_TOLVAR_CATEGORIES2', {
  send: plainGet,
  check: 'standard',
  required: 'data',
  result: (answer, action: TolvarRequestAction) => ({
    type: 'HANDLE_GET_TOLVAR_CATEGORIES',
    value: answer.data,
    tolvar_id: action.tolvar_id,
  }),
  errorType: 'HANDLE_ERROR_GET_TOLVARS',
});

export const watchHandleGetTolvarProducts = latestWins('WATCH_HANDLE_GET_TOLVAR_PRODUCTS', {
  send: plainGet,
  check: 'standard',
  required: 'products',
  result: (answer, action: TolvarRequestAction) => ({
    type: 'HANDLE_REFRESH_TOLVAR_PRODUCTS',
    value: answer.products,
    tolvar_id: action.tolvar_id,
  }),
  errorType: 'HANDLE_ERROR_GET_TOLVAR_PRODUCTS',
});

export const watchTolvarGuestGetCart = shopCartTask('WATCH_TOLVAR_GUEST_GET_CART', {
  send: plainGet,
  check: 'standard',
  required: 'data',
  // The one cart result routed by the answer: nothing else names the guest's shop here.
  result: (answer) => ({
    type: 'HANDLE_TOLVAR_GET_CART',
    tolvar_id: isRecord(answer.tolvar) ? answer.tolvar.seller_id : undefined,
    ...cartFields(answer),
    tolvar: answer.tolvar,
  }),
  errorType: HANDLE_ERROR_TOLVAR_GET_CART,
});

// A refused add, guest or signed in, names the shop and the line it added on the device, so the
// slice takes the line back and the user is told.
const refusedAdd = (action: TolvarRequestAction) => ({
  tolvar_id: action.tolvar_id,
  added: action.added,
  delivery_day: action.delivery_day,
});

export const watchTolvarGuestAddToCart = shopCartTask(WATCH_TOLVAR_GUEST_ADD_TO_CART, {
  send: plainPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_ADD_TO_CART'),
  errorType: HANDLE_ERROR_TOLVAR_ADD_TO_CART,
  errorFields: refusedAdd,
});

export const watchTolvarGuestUpdateCartItem = shopCartTask(WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM, {
  send: plainPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_UPDATE_CART_ITEM'),
  errorType: HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM,
});

export const watchTolvarGuestRemoveCartItem = shopCartTask(WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM, {
  send: plainPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_REMOVE_CART_ITEM'),
  errorType: HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM,
});

export const watchTolvarGuestRemoveCart = shopCartTask(WATCH_TOLVAR_GUEST_REMOVE_CART, {
  send: plainPost,
  check: 'standard',
  // No answer at all means the server never emptied the cart: keep it.
  result: emptied,
  errorType: 'HANDLE_ERROR_TOLVAR_GUEST_REMOVE_CART',
});

export const watchTolvarGetCart = shopCartTask(WATCH_TOLVAR_GET_CART, {
  send: authGet,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_GET_CART', ['tolvar']),
  errorType: HANDLE_ERROR_TOLVAR_GET_CART,
});

export const watchTolvarAddToCart = shopCartTask(WATCH_TOLVAR_ADD_TO_CART, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_ADD_TO_CART'),
  errorType: HANDLE_ERROR_TOLVAR_ADD_TO_CART,
  errorFields: refusedAdd,
});

export const watchTolvarUpdateCartItem = shopCartTask(WATCH_TOLVAR_UPDATE_CART_ITEM, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_UPDATE_CART_ITEM'),
  errorType: HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM,
});

export const watchTolvarRemoveCartItem = shopCartTask(WATCH_TOLVAR_REMOVE_CART_ITEM, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_REMOVE_CART_ITEM'),
  errorType: HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM,
});

export const watchTolvarSavedListAddToCart = latestWins('WATCH_TOLVAR_SAVED_LIST_ADD_TO_CART', {
  send: authPost,
  check: 'standard',
  result: (answer) => ({ type: 'HANDLE_TOLVAR_SAVED_LIST_ADD_TO_CART', ...cartFields(answer) }),
  errorType: 'HANDLE_ERROR_TOLVAR_SAVED_LIST_ADD_TO_CART',
});

export const watchTolvarRemoveCart = shopCartTask(WATCH_TOLVAR_REMOVE_CART, {
  send: authPost,
  check: 'standard',
  result: emptied,
  errorType: 'HANDLE_ERROR_TOLVAR_REMOVE_CART',
});

export const watchTolvarApplyCouponToCart = shopCartTask(WATCH_TOLVAR_APPLY_COUPON_TO_CART, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_APPLY_COUPON_TO_CART', COUPON_FIELDS),
  errorType: 'HANDLE_ERROR_TOLVAR_APPLY_COUPON_TO_CART',
});

export const watchHandleRefreshTolvarCategoryProducts = latestWins(
  'WATCH_HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS',
  {
    send: plainGet,
    check: 'standard',
    required: 'products',
    result: (answer) => ({
      type: 'HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS',
      ...pickFields(answer, PAGE_FIELDS),
    }),
    errorType: 'HANDLE_ERROR_GET_TOLVARS',
  },
);

export const watchHandleLoadMoreTolvarCategoryProducts = busyFlagTask(
  WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS,
  {
    send: plainGet,
    check: 'standard',
    required: 'products',
    result: (answer) => ({
      type: 'HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS',
      ...pickFields(answer, PAGE_FIELDS),
    }),
    errorType: 'HANDLE_ERROR_GET_TOLVARS',
    // The category whose spinner must stop when its page does not come.
    errorFields: (action) => ({ tolvar_id: action.tolvar_id, category_id: action.category_id }),
  },
  categoryPageFlag,
);
