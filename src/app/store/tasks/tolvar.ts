import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { PlainFetch } from '../../api/PlainFetch';
import { buildUrl } from '../../api/url';
import { type ShopId, type TolvarCategory, type TolvarProduct } from '../../types/tolvar';
import { countOf, isRecord } from '../reducers/sliceHelpers';
import { HANDLE_STOP_LOADING_TOLVAR_CART, isId } from '../reducers/tolvar';
import type { AppAction, RequestAction } from '../types';
import {
  latestWins,
  pickFields,
  requestWorker,
  type Answer,
  type RequestTaskSpec,
} from './requestTask';

/** A Tolvar request action; `tolvar_id` names the shop whose record takes the result. */
export interface TolvarRequestAction extends RequestAction {
  tolvar_id?: ShopId;
}

type Spec = RequestTaskSpec<TolvarRequestAction>;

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
// Cart starters: latest-wins per action type, without leaving a shop loading.

function* stopLoading(tolvarId: unknown): Generator<unknown, void, unknown> {
  if (!isId(tolvarId)) return;
  try {
    yield put({ type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id: tolvarId });
  } catch {
    // The starter must outlive a failing reducer; the flag then waits for the next cart answer.
  }
}

/**
 * A latest-wins starter for a shop's cart requests. A worker that ends without a cart answer
 * lowers its shop's `loading`; so does the starter when a request for another shop cancels
 * the running worker, since that shop's answer will never be taken. A request for the same
 * shop keeps the flag raised for the newer worker.
 */
export function shopCartTask(type: string, spec: Spec) {
  function* run(action: TolvarRequestAction): Generator<unknown, void, unknown> {
    let answered = false;
    const worker = requestWorker<TolvarRequestAction>({
      ...spec,
      result: (answer, request) => {
        const results = spec.result(answer, request);
        answered = [results].flat().every((result) => result.type !== spec.errorType);
        return results;
      },
    });
    yield call(worker, action);
    if (!answered) yield* stopLoading(action.tolvar_id);
  }

  return function* starter(): Generator<unknown, void, unknown> {
    let running: { task: Task; tolvarId: unknown } | undefined;
    for (;;) {
      const action = (yield take(type)) as TolvarRequestAction;
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        if (running.tolvarId !== action.tolvar_id) yield* stopLoading(running.tolvarId);
      }
      running = { task: (yield fork(run, action)) as Task, tolvarId: action.tolvar_id };
    }
  };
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

export const watchHandleLoadMoreTolvarCategoryProducts = latestWins(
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
  },
);

// ---------------------------------------------------------------------------------------------
// The request actions, as the senders build them.

/** The shop a request is for: its slug goes into the path, its id into bodies and routing. */
export interface ShopRef {
  slug: string;
  /** Absent when the store holds no record for the slug; bodies then leave it out. */
  tolvar_id?: ShopId;
}

export interface AddToCartInput extends ShopRef {
  product: Pick<TolvarProduct, 'id' | 'price' | 'seller_amount'>;
  variation_id: number | string;
  quantity: number;
  delivery_day: string | null;
  device_id: string;
}

export interface UpdateCartItemInput extends ShopRef {
  product_id: number | string;
  delivery_day: string | null;
  quantity: number;
  device_id: string;
}

export interface RemoveCartItemInput extends ShopRef {
  key: string;
  device_id: string;
}

export interface LoadMoreInput extends ShopRef {
  category: Pick<TolvarCategory, 'id' | 'current_page' | 'per_page' | 'total'>;
  area_id: number | string | null | undefined;
  delivery_day: string | null;
  q: string;
}

function request(
  type: string,
  url: string,
  fields: { tolvar_id?: ShopId; token?: string; body?: Record<string, unknown> } = {},
): TolvarRequestAction {
  const action: TolvarRequestAction = { type, url };
  if (fields.token !== undefined) action.token = fields.token;
  if (fields.body !== undefined) action.body = JSON.stringify(fields.body);
  if (fields.tolvar_id !== undefined) action.tolvar_id = fields.tolvar_id;
  return action;
}

function addBody(input: AddToCartInput): Record<string, unknown> {
  return {
    product_id: input.product.id,
    quantity: input.quantity,
    price: input.product.price,
    seller_amount: input.product.seller_amount,
    variation_id: input.variation_id,
    delivery_day: input.delivery_day,
    device_id: input.device_id,
    tolvar_id: input.tolvar_id,
  };
}

function updateBody(input: UpdateCartItemInput): Record<string, unknown> {
  return {
    product_id: input.product_id,
    variation_id: 0,
    delivery_day: input.delivery_day,
    quantity: input.quantity,
    device_id: input.device_id,
    tolvar_id: input.tolvar_id,
  };
}

function removeItemBody(input: RemoveCartItemInput): Record<string, unknown> {
  return { key: input.key, device_id: input.device_id, tolvar_id: input.tolvar_id };
}

/** Whether a category's loaded pages leave products on the server. */
export function hasMoreCategoryProducts(category: LoadMoreInput['category']): boolean {
  const total = countOf(category.total, null);
  const perPage = countOf(category.per_page, null);
  const page = countOf(category.current_page, null);
  return total !== null && perPage !== null && page !== null && total > perPage * page;
}

/** The request actions of this family; every slug and query value goes through the URL builder. */
export function tolvarRequests(endpoints: EndpointTable) {
  return {
    getTolvars(areaId: number | string | null | undefined): TolvarRequestAction {
      return request(
        WATCH_HANDLE_GET_TOLVARS,
        buildUrl(endpoints.tolvarUrl, [], { area_id: areaId }),
      );
    },

    /** The next page of a category, or undefined when every page is loaded. */
    loadMoreCategoryProducts(input: LoadMoreInput): TolvarRequestAction | undefined {
      if (!hasMoreCategoryProducts(input.category)) return undefined;
      const url = buildUrl(
        endpoints.tolvarProductUrl(input.slug),
        [],
        [
          ['page', (countOf(input.category.current_page, null) ?? 0) + 1],
          ['area_id', input.area_id],
          ['category', input.category.id],
          ['delivery_days', input.delivery_day],
          ['q', input.q],
        ],
      );
      return request(WATCH_HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS, url, {
        tolvar_id: input.tolvar_id,
      });
    },

    guestAddToCart(input: AddToCartInput): TolvarRequestAction {
      return request(
        WATCH_TOLVAR_GUEST_ADD_TO_CART,
        endpoints.tolvarGuestAddToCartUrl(input.slug),
        {
          tolvar_id: input.tolvar_id,
          body: addBody(input),
        },
      );
    },
    addToCart(input: AddToCartInput & { token: string }): TolvarRequestAction {
      return request(WATCH_TOLVAR_ADD_TO_CART, endpoints.tolvarAddToCartUrl(input.slug), {
        tolvar_id: input.tolvar_id,
        token: input.token,
        body: addBody(input),
      });
    },

    guestUpdateCartItem(input: UpdateCartItemInput): TolvarRequestAction {
      return request(
        WATCH_TOLVAR_GUEST_UPDATE_CART_ITEM,
        endpoints.tolvarGuestUpdateCartItemUrl(input.slug),
        { tolvar_id: input.tolvar_id, body: updateBody(input) },
      );
    },
    updateCartItem(input: UpdateCartItemInput & { token: string }): TolvarRequestAction {
      return request(WATCH_TOLVAR_UPDATE_CART_ITEM, endpoints.tolvarUpdateCartItemUrl(input.slug), {
        tolvar_id: input.tolvar_id,
        token: input.token,
        body: updateBody(input),
      });
    },

    guestRemoveCartItem(input: RemoveCartItemInput): TolvarRequestAction {
      return request(
        WATCH_TOLVAR_GUEST_REMOVE_CART_ITEM,
        endpoints.tolvarGuestRemoveCartItemUrl(input.slug),
        { tolvar_id: input.tolvar_id, body: removeItemBody(input) },
      );
    },
    removeCartItem(input: RemoveCartItemInput & { token: string }): TolvarRequestAction {
      return request(WATCH_TOLVAR_REMOVE_CART_ITEM, endpoints.tolvarRemoveCartItemUrl(input.slug), {
        tolvar_id: input.tolvar_id,
        token: input.token,
        body: removeItemBody(input),
      });
    },

    guestRemoveCart(input: ShopRef & { device_id: string }): TolvarRequestAction {
      return request(
        WATCH_TOLVAR_GUEST_REMOVE_CART,
        endpoints.tolvarGuestRemoveCartUrl(input.slug),
        {
          tolvar_id: input.tolvar_id,
          body: { remove_cart: true, device_id: input.device_id, tolvar_id: input.tolvar_id },
        },
      );
    },
    removeCart(input: ShopRef & { token: string }): TolvarRequestAction {
      return request(WATCH_TOLVAR_REMOVE_CART, endpoints.tolvarRemoveCartUrl(input.slug), {
        tolvar_id: input.tolvar_id,
        token: input.token,
        body: { remove_cart: true, tolvar_id: input.tolvar_id },
      });
    },

    /** The signed-in cart; the checkout names the shop in the query when it opens. */
    getCart(input: ShopRef & { token: string; withShopId: boolean }): TolvarRequestAction {
      const base = endpoints.tolvarCartUrl(input.slug);
      const url = input.withShopId ? buildUrl(base, [], { tolvar_id: input.tolvar_id }) : base;
      return request(WATCH_TOLVAR_GET_CART, url, {
        tolvar_id: input.tolvar_id,
        token: input.token,
      });
    },

    applyCoupon(input: ShopRef & { token: string; coupon_codes: string[] }): TolvarRequestAction {
      return request(
        WATCH_TOLVAR_APPLY_COUPON_TO_CART,
        endpoints.tolvarApplyCouponCartUrl(input.slug),
        {
          tolvar_id: input.tolvar_id,
          token: input.token,
          body: { coupon_codes: input.coupon_codes, tolvar_id: input.tolvar_id },
        },
      );
    },
  };
}

/** The request actions against the configured server. */
export const TolvarRequests = tolvarRequests(Endpoints);
