import type { AppAction } from '../types';
import type { LocalTolvarCartLine, TolvarCartGroup } from '../../types/tolvar';
import { isCartGroupList, isRecord } from './sliceHelpers';
import {
  patchPart,
  setPart,
  type Handler,
  type TolvarAdminCart,
  type TolvarAdminState as State,
} from './tolvarAdminRecords';
import { addLocalLine, asList, isId, patch, withdrawLocalLine } from './tolvarRecords';

// The cart the reseller fills for a customer: the server's copy and the local one.

export const emptyCart: TolvarAdminCart = {
  loading: false,
  data: [],
  local_persist_data: [],
  line_total_amount: 0,
  line_tax_amount: 0,
  line_shipping_amount: 0,
  available_coupons: [],
  applied_coupons: [],
  coupon_discount_totals: [],
  balance: { balance: 0, non_refundable_balance: 0, refundable_balance: 0 },
  discount_total: 0,
  total_item: 0,
};

/**
 * Whether an emptying succeeded: the server answers with the emptied cart or a success flag.
 * A refusal (an error record, `ok` false) or no answer at all keeps the cart, and the screen
 * says so.
 */
function emptied(response: unknown): boolean {
  return (
    isRecord(response) &&
    response.ok !== false &&
    response.ok !== 0 &&
    (Array.isArray(response.data) || response.success === true)
  );
}

/**
 * A cart answer: the server's groups and totals; the local copy too unless it is an add's.
 * An answer without a list of groups (a failed request) leaves both copies and the totals.
 */
function cartAnswer(setLocal: boolean): Handler {
  return (state, action) => {
    const response = action.response;
    if (!isRecord(response) || !isCartGroupList(response.data)) {
      return setPart(state, 'cart', patch(state.cart, { loading: false }));
    }
    const groups = response.data as TolvarCartGroup[];
    return setPart(state, 'cart', {
      ...state.cart,
      data: groups,
      local_persist_data: setLocal ? groups : state.cart.local_persist_data,
      line_total_amount: response.line_total_amount as TolvarAdminCart['line_total_amount'],
      line_tax_amount: response.line_tax_amount as TolvarAdminCart['line_tax_amount'],
      line_shipping_amount:
        response.line_shipping_amount as TolvarAdminCart['line_shipping_amount'],
      available_coupons: asList(response.available_coupons),
      total_item: response.total_item as TolvarAdminCart['total_item'],
      loading: false,
    });
  };
}

/**
 * An add's answer: the server's cart, as any cart answer; without one, the line added on the
 * device is taken back, so the badge no longer counts what the server did not take.
 */
function addAnswer(state: State, action: AppAction): State {
  const response = action.response;
  if (isRecord(response) && isCartGroupList(response.data)) return cartAnswer(false)(state, action);
  const line = action.added;
  const local = asList<TolvarCartGroup>(state.cart.local_persist_data);
  const kept =
    isRecord(line) && isId(line.product_id)
      ? withdrawLocalLine(local, action.delivery_day, line as LocalTolvarCartLine, false)
      : local;
  return setPart(state, 'cart', { ...state.cart, local_persist_data: kept, loading: false });
}

function addToLocalCart(state: State, action: AppAction): State {
  const line = action.value;
  if (!isRecord(line) || !isId(line.product_id)) return state;
  const local = addLocalLine(
    asList(state.cart.local_persist_data),
    action.delivery_day,
    line as LocalTolvarCartLine,
    false,
  );
  return local ? setPart(state, 'cart', { ...state.cart, local_persist_data: local }) : state;
}

export const cartHandlers: Record<string, Handler> = {
  HANDLE_LOADING_TOLVAR_ADMIN_CART: patchPart('cart', { loading: true }),
  HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART: addToLocalCart,
  HANDLE_GET_TOLVAR_ADMIN_CART: cartAnswer(true),
  HANDLE_ADD_TO_TOLVAR_ADMIN_CART: addAnswer,
  // Without a server answer it is the checkout emptying the cart of an order just placed.
  HANDLE_REMOVE_TOLVAR_ADMIN_CART: (state, action) =>
    !('response' in action) || emptied(action.response)
      ? setPart(state, 'cart', emptyCart)
      : setPart(state, 'cart', patch(state.cart, { loading: false })),
};
