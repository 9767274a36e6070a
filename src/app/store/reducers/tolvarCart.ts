/*
 * Handles the cart and order actions of the customer's slice, each aimed at one shop by its id. A
 * shop has two cart copies: server_cart holds the last accepted answer, while cart also takes
 * lines added on the device before the server replies. An add puts its line in the local copy, its
 * answer updates the server copy alone, and a refusal withdraws the line again. Orders sit in a
 * record inside the shop and are changed through updateOrders.
 */
import type { AppAction } from '../types';
import type {
  LocalTolvarCartLine,
  TolvarCartGroup,
  TolvarShop,
  TolvarShopOrders,
} from '../../types/tolvar';
import type { ParentOrder } from '../../types/orders';
import { isCartGroupList, isRecord, type Handler as SliceHandler } from './sliceHelpers';
import {
  addLocalLine,
  asList,
  cancelChildOrder,
  isId,
  patch,
  withdrawLocalLine,
} from './tolvarRecords';
import {
  appendShop,
  findShop,
  newShop,
  raiseShopFlag,
  updateShop,
  upsertShop,
  type TolvarState,
} from './tolvarShopRecords';

/** Lowers `refreshing` of a shop's orders when the first page comes back without orders. */
export const HANDLE_STOP_REFRESHING_TOLVAR_ORDERS = 'HANDLE_STOP_REFRESHING_TOLVAR_ORDERS';

// A shop's cart and the customer's orders with it, in the customer's slice.

export const CUSTOMER_CANCEL_STATUS = 'wc-customer-cancel';

/** Lowers a shop's `loading` when its cart request ends without a cart answer. */
export const HANDLE_STOP_LOADING_TOLVAR_CART = 'HANDLE_STOP_LOADING_TOLVAR_CART';

/**
 * With 'answer' the coupon fields come from the action; with 'cleared' they are reset to empty
 * lists and 0, whatever the action carries.
 */
type CouponSource = 'cleared' | 'answer';

/**
 * A cart answer: the server's groups become the server copy (and the local copy, unless the
 * answer is an add's), with the totals. An answer without a list of groups changes no copy.
 */
function takeCartAnswer(
  shop: TolvarShop,
  action: AppAction,
  setLocal: boolean,
  coupons: CouponSource,
): TolvarShop {
  // Groups that are not delivery days of line records would replace the local lines too.
  if (!isCartGroupList(action.value)) return patch(shop, { loading: false });
  const groups = action.value as TolvarCartGroup[];
  // When setLocal is false, cart keeps the value from the shop spread, so lines still waiting for
  // their own answer stay in place. The totals are replaced in both cases and describe the
  // server's groups.
  return {
    ...shop,
    ...(setLocal ? { cart: groups } : {}),
    server_cart: groups,
    line_total_amount: action.line_total_amount as TolvarShop['line_total_amount'],
    line_tax_amount: action.line_tax_amount as TolvarShop['line_tax_amount'],
    line_shipping_amount: action.line_shipping_amount as TolvarShop['line_shipping_amount'],
    total_item: action.total_item as TolvarShop['total_item'],
    available_coupons: asList(action.available_coupons),
    balance: action.balance as TolvarShop['balance'],
    applied_coupons: coupons === 'answer' ? asList(action.applied_coupons) : [],
    coupon_discount_totals: coupons === 'answer' ? action.coupon_discount_totals : [],
    discount_total:
      coupons === 'answer' ? (action.discount_total as TolvarShop['discount_total']) : 0,
    loading: false,
  };
}

/**
 * Builds the reducer for one kind of answer. The add passes false for setLocal, and applying a
 * coupon is the case that passes 'answer'.
 */
function cartAnswer(setLocal: boolean, coupons: CouponSource) {
  return (state: TolvarState, action: AppAction): TolvarState =>
    updateShop(state, action.tolvar_id, (shop) => takeCartAnswer(shop, action, setLocal, coupons));
}

/**
 * Supplies a second builder, for a shop the state does not hold yet, so a cart answer can be
 * stored before the shop list has loaded.
 */
function cartAnswerCreatingShop(state: TolvarState, action: AppAction): TolvarState {
  return upsertShop(
    state,
    action.tolvar_id,
    action.tolvar,
    (shop) => takeCartAnswer(shop, action, true, 'cleared'),
    (fields) => {
      const filled = takeCartAnswer({ ...fields, ...newShop }, action, true, 'cleared');
      const first = asList<TolvarCartGroup>(action.value)[0];
      return {
        ...filled,
        cart: isRecord(first) ? (asList(first.items) as unknown as TolvarCartGroup[]) : [],
      };
    },
  );
}

/**
 * Resets the same fields that takeCartAnswer writes. A field added there needs an entry here too,
 * or its old value survives the removal of the cart. The arrays are shared by all shops emptied
 * this way, so they must never be changed in place.
 */
const emptiedCart: Partial<TolvarShop> = {
  cart: [],
  server_cart: [],
  line_total_amount: 0,
  line_tax_amount: 0,
  line_shipping_amount: 0,
  total_item: 0,
  available_coupons: [],
  applied_coupons: [],
  coupon_discount_totals: [],
  balance: [],
  discount_total: 0,
  loading: false,
};

function addToLocalCart(state: TolvarState, action: AppAction): TolvarState {
  const line = action.value;
  // A line without a usable product id could not be found again for withdrawal, so it is not
  // added.
  if (!isRecord(line) || !isId(line.product_id)) return state;
  return updateShop(state, action.tolvar_id, (shop) => {
    const cart = addLocalLine(
      asList(shop.cart),
      action.delivery_day,
      line as LocalTolvarCartLine,
      true,
    );
    // When addLocalLine gives no list, the shop stays as it was. The server copy is not touched
    // here.
    return cart ? { ...shop, cart } : shop;
  });
}

/** An add the server refused: its line leaves the local copy, so the badge counts it no more. */
function withdrawFromLocalCart(state: TolvarState, action: AppAction): TolvarState {
  // The line is read from action.added, not from action.value as in the add. The delivery day and
  // the last argument match the add's, so both calls work on the line under the same terms.
  const line = action.added;
  if (!isRecord(line) || !isId(line.product_id)) return state;
  return updateShop(state, action.tolvar_id, (shop) => {
    const cart = withdrawLocalLine(
      asList(shop.cart),
      action.delivery_day,
      line as LocalTolvarCartLine,
      true,
    );
    // Keeps the shop object when the withdrawal hands back the shop's own list.
    return cart === shop.cart ? shop : { ...shop, cart };
  });
}

// ---------------------------------------------------------------------------------------------
// Orders.

function updateOrders(
  state: TolvarState,
  action: AppAction,
  change: (order: TolvarShopOrders) => TolvarShopOrders,
): TolvarState {
  // A shop without an order record starts from an empty one. If change returns the record it was
  // given, the shop object is kept, so change must return a new object for any real difference.
  return updateShop(state, action.tolvar_id, (shop) => {
    const order = isRecord(shop.order) ? shop.order : {};
    const next = change(order);
    return next === order ? shop : { ...shop, order: next };
  });
}

/**
 * Builds a fresh record and does not merge into the held one. Flags the caller does not add are
 * dropped: after a refresh, an earlier loading: true is gone.
 */
function orderPage(action: AppAction, data: ParentOrder[]): TolvarShopOrders {
  return {
    data,
    current_page: action.current_page as TolvarShopOrders['current_page'],
    threshold_value: action.threshold_value as TolvarShopOrders['threshold_value'],
    eligible_status_values: asList(action.eligible_status_values),
  };
}

function refreshOrders(state: TolvarState, action: AppAction): TolvarState {
  // The list is copied, so the state does not share its array with the action. Without a list, the
  // held orders stay and just the flag comes down.
  return updateOrders(state, action, (order) =>
    Array.isArray(action.data)
      ? { ...orderPage(action, [...action.data]), refreshing: false }
      : patch(order, { refreshing: false }),
  );
}

/**
 * A known shop takes the normal refresh path. For an unknown one, an answer without a list creates
 * nothing, and order is spread after newShop so the loaded orders win over any default.
 */
function refreshOrdersCreatingShop(state: TolvarState, action: AppAction): TolvarState {
  if (findShop(state, action.tolvar_id)) return refreshOrders(state, action);
  if (!Array.isArray(action.data)) return state;
  const order = { ...orderPage(action, [...action.data]), refreshing: false };
  return appendShop(state, action.tolvar, (fields) => ({ ...fields, ...newShop, order }));
}

/**
 * With 20 orders held and 10 in the answer, 30 are kept. Paging, threshold and statuses come from
 * the newest page, unlike in the admin slice, where a further page leaves the last two alone.
 */
function loadMoreOrders(state: TolvarState, action: AppAction): TolvarState {
  return updateOrders(state, action, (order) =>
    Array.isArray(action.data)
      ? {
          ...orderPage(action, [...asList<ParentOrder>(order.data), ...action.data]),
          loading: false,
        }
      : patch(order, { loading: false }),
  );
}

/**
 * The flag name becomes a computed key, so one builder serves both spinners in both directions.
 */
function setOrdersFlag(flag: 'loading' | 'refreshing', value: boolean) {
  return (state: TolvarState, action: AppAction): TolvarState =>
    updateOrders(state, action, (order) => patch(order, { [flag]: value }));
}

function cancelOrder(state: TolvarState, action: AppAction): TolvarState {
  return updateShop(state, action.tolvar_id, (shop) => {
    // With no order record there is nothing to cancel and no flag to lower.
    if (!isRecord(shop.order)) return shop;
    const orders = asList<ParentOrder>(shop.order.data);
    // Takes both the parent's id and the child's, since the status belongs to one child order
    // inside a parent. The status text differs from the one the admin's cancel writes.
    const data = cancelChildOrder(
      orders,
      action.parent_id,
      action.order_id,
      CUSTOMER_CANCEL_STATUS,
    );
    // A copy is made only when the cancel produced another list; lowering refreshing happens in
    // either case.
    const order = patch(data === orders ? shop.order : { ...shop.order, data }, {
      refreshing: false,
    });
    return order === shop.order ? shop : { ...shop, order };
  });
}

/** The cart and order actions of the customer's slice. */
export const cartHandlers: Record<string, SliceHandler<TolvarState>> = {
  HANDLE_LOADING_TOLVAR_CART: raiseShopFlag('loading'),
  [HANDLE_STOP_LOADING_TOLVAR_CART]: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => patch(shop, { loading: false })),
  HANDLE_TOLVAR_ADD_TO_CART_PERSIST: addToLocalCart,
  HANDLE_TOLVAR_GET_CART: cartAnswer(true, 'cleared'),
  HANDLE_TOLVAR_UPDATE_CART_ITEM: cartAnswer(true, 'cleared'),
  HANDLE_TOLVAR_REMOVE_CART_ITEM: cartAnswer(true, 'cleared'),
  HANDLE_TOLVAR_ADD_TO_CART: cartAnswer(false, 'cleared'),
  HANDLE_ERROR_TOLVAR_ADD_TO_CART: withdrawFromLocalCart,
  HANDLE_TOLVAR_APPLY_COUPON_TO_CART: cartAnswer(true, 'answer'),
  HANDLE_TOLVAR_GET_CART2: cartAnswerCreatingShop,
  // emptiedCart is spread last so it overrides the cart fields while the shop's catalogue and
  // orders remain.
  HANDLE_TOLVAR_REMOVE_CART: (state, action) =>
    updateShop(state, action.tolvar_id, (shop) => ({ ...shop, ...emptiedCart })),

  HANDLE_REFRESHING_TOLVAR_ORDERS: setOrdersFlag('refreshing', true),
  [HANDLE_STOP_REFRESHING_TOLVAR_ORDERS]: setOrdersFlag('refreshing', false),
  HANDLE_REFRESH_TOLVAR_ORDERS: refreshOrders,
  HANDLE_REFRESH_TOLVAR_ORDERS2: refreshOrdersCreatingShop,
  HANDLE_LOADING_TOLVAR_ORDERS: setOrdersFlag('loading', true),
  HANDLE_LOAD_MORE_TOLVAR_ORDERS: loadMoreOrders,
  HANDLE_STOP_LOADING_TOLVAR_ORDERS: setOrdersFlag('loading', false),
  HANDLE_CANCEL_TOLVAR_ORDER: cancelOrder,
};
