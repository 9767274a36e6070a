import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import { AuthFetch } from '../../api/AuthFetch';
import { PlainFetch } from '../../api/PlainFetch';
import type { ShopId } from '../../types/tolvar';
import { isRecord } from '../reducers/sliceHelpers';
import {
  HANDLE_STOP_LOADING_TOLVAR_CART,
  HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
} from '../reducers/tolvar';
import { isId } from '../reducers/tolvarRecords';
import type { AppAction, RequestAction } from '../types';
import {
  latestWins,
  pickFields,
  requestWorker,
  type Answer,
  type RequestTaskPlan,
} from './requestTask';

/** A Tolvar request action; `tolvar_id` names the shop whose record takes the result. */
export interface TolvarRequestAction extends RequestAction {
  tolvar_id?: ShopId;
  /** The category a further page is for. */
  category_id?: number | string;
}

type Plan = RequestTaskPlan<TolvarRequestAction>;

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

// ---------------------------------------------------------------------------------------------
// Helper calls and result fields.

const plainGet = (action: TolvarRequestAction) => PlainFetch.getData(action.url);
const plainPost = (action: TolvarRequestAction) => PlainFetch.postData(action.url, action.body);
const authGet = (action: TolvarRequestAction) => AuthFetch.getData(action.url, action.token ?? '');
const authPost = (action: TolvarRequestAction) =>
  AuthFetch.postData(action.url, action.token ?? '', action.body);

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
// Starters that never leave a busy flag raised.

/** How a request family finds the busy flag its request raised, and lowers it. */
interface BusyFlag {
  /** Which flag the action raised; requests with the same key share one flag. */
  key: (action: TolvarRequestAction) => string | undefined;
  /** The action that lowers the flag of the request. */
  lower: (action: TolvarRequestAction) => AppAction;
  /** The task's error action lowers the flag itself. */
  errorLowers?: boolean;
}

function* lowerFlag(
  flag: BusyFlag,
  action: TolvarRequestAction,
): Generator<unknown, void, unknown> {
  if (flag.key(action) === undefined) return;
  try {
    yield put(flag.lower(action));
  } catch {
    // The starter must outlive a failing reducer; the flag then waits for the next answer.
  }
}

/**
 * A latest-wins starter whose requests raise a busy flag. A worker that ends without its
 * result lowers the flag; so does the starter when a request under another flag cancels the
 * running worker, since that answer will never be taken. A request under the same flag keeps
 * it raised for the newer worker.
 */
export function busyFlagTask(type: string, plan: Plan, flag: BusyFlag) {
  function* run(action: TolvarRequestAction): Generator<unknown, void, unknown> {
    let answered = false;
    const worker = requestWorker<TolvarRequestAction>({
      ...plan,
      result: (answer, request) => {
        const results = plan.result(answer, request);
        answered = [results].flat().every((result) => result.type !== plan.errorType);
        return results;
      },
    });
    yield call(worker, action);
    if (!answered && flag.errorLowers !== true) yield* lowerFlag(flag, action);
  }

  return function* starter(): Generator<unknown, void, unknown> {
    let running: { task: Task; action: TolvarRequestAction } | undefined;
    for (;;) {
      const action = (yield take(type)) as TolvarRequestAction;
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        if (flag.key(running.action) !== flag.key(action)) yield* lowerFlag(flag, running.action);
      }
      running = { task: (yield fork(run, action)) as Task, action };
    }
  };
}

const shopCartFlag: BusyFlag = {
  key: (action) => (isId(action.tolvar_id) ? String(action.tolvar_id) : undefined),
  lower: (action) => ({ type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id: action.tolvar_id }),
};

const categoryPageFlag: BusyFlag = {
  key: (action) =>
    isId(action.tolvar_id) && isId(action.category_id)
      ? `${String(action.tolvar_id)}/${String(action.category_id)}`
      : undefined,
  lower: (action) => ({
    type: HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
    tolvar_id: action.tolvar_id,
    category_id: action.category_id,
  }),
  errorLowers: true,
};

/** A latest-wins starter for a shop's cart requests, which raise the shop's `loading`. */
export function shopCartTask(type: string, plan: Plan) {
  return busyFlagTask(type, plan, shopCartFlag);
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
  errorType: 'HANDLE_ERROR_TOLVAR_GET_CART',
});

export const watchTolvarGuestAddToCart = shopCartTask(WATCH_TOLVAR_GUEST_ADD_TO_CART, {
  send: plainPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_ADD_TO_CART'),
  errorType: 'HANDLE_ERROR_TOLVAR_GET_CART',
});

export const watchTolvarGuestUpdateCartItem = shopCartTask(WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM, {
  send: plainPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_UPDATE_CART_ITEM'),
  errorType: 'HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM',
});

export const watchTolvarGuestRemoveCartItem = shopCartTask(WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM, {
  send: plainPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_REMOVE_CART_ITEM'),
  errorType: 'HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM',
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
  errorType: 'HANDLE_ERROR_TOLVAR_GET_CART',
});

export const watchTolvarAddToCart = shopCartTask(WATCH_TOLVAR_ADD_TO_CART, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_ADD_TO_CART'),
  errorType: 'HANDLE_ERROR_TOLVAR_ADD_TO_CART',
});

export const watchTolvarUpdateCartItem = shopCartTask(WATCH_TOLVAR_UPDATE_CART_ITEM, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_UPDATE_CART_ITEM'),
  errorType: 'HANDLE_ERROR_TOLVAR_UPDATE_CART_ITEM',
});

export const watchTolvarRemoveCartItem = shopCartTask(WATCH_TOLVAR_REMOVE_CART_ITEM, {
  send: authPost,
  check: 'standard',
  required: 'data',
  result: cartResult('HANDLE_TOLVAR_REMOVE_CART_ITEM'),
  errorType: 'HANDLE_ERROR_TOLVAR_REMOVE_CART_ITEM',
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
