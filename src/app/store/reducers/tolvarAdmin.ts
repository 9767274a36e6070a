import { isFailureRecord } from '../../api/transport';
import type { AppAction } from '../types';
import type { Coupon, WalletBalance } from '../../types/cart';
import {
  type LocalTolvarCartLine,
  type PhoneContact,
  type TolvarAdminCustomer,
  type TolvarAdminOrder,
  type TolvarCartGroup,
  type TolvarCategory,
  type TolvarEarning,
  type TolvarProduct,
  type TolvarSeller,
  type TolvarServedArea,
} from '../../types/tolvar';
import { isCartGroupList, isRecord, reducerOf, type Handler as SliceHandler } from './sliceHelpers';
import {
  addLocalLine,
  asList,
  cancelChildOrder,
  isId,
  mapKeep,
  patch,
  readingSound,
  rebuildCategories,
  withdrawLocalLine,
} from './tolvarRecords';

export interface ProductPage {
  products: TolvarProduct[];
  current_page: number | string;
  per_page: number | string;
  total: number | string;
  [field: string]: unknown;
}

export interface TolvarAdminCart {
  loading: boolean;
  /** The server's copy. */
  data: TolvarCartGroup[];
  /** The local copy: the server's groups with the lines added on the device. */
  local_persist_data: TolvarCartGroup[];
  line_total_amount?: number | string;
  line_tax_amount?: number | string;
  line_shipping_amount?: number | string;
  available_coupons?: Coupon[];
  applied_coupons: unknown[];
  coupon_discount_totals: unknown;
  balance: WalletBalance;
  discount_total: number | string;
  total_item?: number | string;
}

export interface TolvarAdminState {
  info: TolvarSeller | null;
  banners: unknown[];
  pincodes: TolvarServedArea[];
  delivery_days: string[];
  delivery_day: string | null;
  zem_delivery_days: unknown[];
  /** The primary served area. */
  area_id: number | string | null;
  categories: TolvarCategory[];
  new_arrivals: ProductPage;
  recommended: ProductPage;
  disabled_products: unknown[];
  contacts: PhoneContact[];
  customers: {
    refreshing: boolean;
    loading: boolean;
    data: TolvarAdminCustomer[];
    current_page: number | string;
    per_page: number | string;
    total: number | string;
  };
  testimonials: unknown[];
  cart: TolvarAdminCart;
  order: {
    refreshing: boolean;
    loading: boolean;
    current_page: number | string;
    data: TolvarAdminOrder[];
    threshold_value: number | string;
    eligible_status_values: string[];
  };
  earnings: {
    data: TolvarEarning[];
    current_page: number | string;
    refreshing: boolean;
    loading: boolean;
  };
}

/** The primary area when the shop serves no area yet and none was chosen before. */
export const FALLBACK_AREA_ID = 16;
export const ADMIN_CANCEL_STATUS = 'wc-cancelled';
/** Lowers the busy flags of a part (`part`: "category" with `categoryId`, "customers", "order", "earnings") whose load brought nothing. */
export const HANDLE_STOP_TOLVAR_ADMIN_LOADING = 'HANDLE_STOP_TOLVAR_ADMIN_LOADING';

const emptyPage: ProductPage = { products: [], current_page: 1, per_page: 20, total: 0 };

const emptyCart: TolvarAdminCart = {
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

export const initialState: TolvarAdminState = {
  info: null,
  banners: [],
  pincodes: [],
  delivery_days: [],
  delivery_day: null,
  zem_delivery_days: [],
  area_id: null,
  categories: [],
  new_arrivals: emptyPage,
  recommended: emptyPage,
  disabled_products: [],
  contacts: [],
  customers: {
    refreshing: false,
    loading: false,
    data: [],
    current_page: 1,
    per_page: 20,
    total: 0,
  },
  testimonials: [],
  cart: emptyCart,
  order: {
    refreshing: false,
    loading: false,
    current_page: 0,
    data: [],
    threshold_value: 0,
    eligible_status_values: [],
  },
  earnings: { data: [], current_page: 1, refreshing: false, loading: false },
};

type State = TolvarAdminState;
type Handler = SliceHandler<State>;

function setPart<K extends keyof State>(state: State, key: K, value: State[K]): State {
  return value === state[key] ? state : { ...state, [key]: value };
}

function patchPart<K extends 'customers' | 'cart' | 'order' | 'earnings'>(
  key: K,
  changes: Partial<State[K]>,
): Handler {
  return (state) => setPart(state, key, patch(state[key], changes));
}

/** A response record whose `data` is a list, or undefined for anything else. */
function listResponse(
  action: AppAction,
): (Record<string, unknown> & { data: unknown[] }) | undefined {
  const response = action.response;
  return isRecord(response) && Array.isArray(response.data)
    ? (response as Record<string, unknown> & { data: unknown[] })
    : undefined;
}

// ---------------------------------------------------------------------------------------------
// Areas.

function primaryArea(
  state: State,
  action: AppAction,
  pincodes: TolvarServedArea[],
): State['area_id'] {
  const selected = asList(action.selected_area_ids);
  const carried = action.area_id;
  if (carried !== null && carried !== undefined && carried !== '') {
    if (selected.includes(carried)) return carried as State['area_id'];
    return isId(selected[0]) ? selected[0] : null;
  }
  const first = pincodes[0];
  return isRecord(first) && isId(first.area_id) ? first.area_id : FALLBACK_AREA_ID;
}

function takePincodes(state: State, action: AppAction): State {
  const pincodes = asList<TolvarServedArea>(action.pincodes);
  return {
    ...state,
    pincodes,
    delivery_days: Array.isArray(action.delivery_days) ? action.delivery_days : state.delivery_days,
    area_id: primaryArea(state, action, pincodes),
  };
}

// ---------------------------------------------------------------------------------------------
// Categories.

const exact = (a: unknown, b: unknown) => a === b;

function categoriesFrom(allProducts: boolean): Handler {
  return (state, action) => ({
    ...state,
    categories: rebuildCategories(state.categories, action.categories, {
      allProducts,
      same: exact,
      copied: ['title', 'image_url'],
    }),
  });
}

function updateCategory(
  change: (category: TolvarCategory, action: AppAction) => TolvarCategory,
): Handler {
  return (state, action) =>
    setPart(
      state,
      'categories',
      mapKeep(state.categories, (category) =>
        isRecord(category) && category.id === action.categoryId
          ? change(category, action)
          : category,
      ),
    );
}

function pageOf(action: AppAction): Record<string, unknown> | undefined {
  return isRecord(action.data) && Array.isArray(action.data.products) ? action.data : undefined;
}

const categoryPageRefreshed = updateCategory((category, action) => {
  const page = pageOf(action);
  if (!page) return category;
  return { ...category, ...page, id: category.id, refreshing: false, loading: false };
});

const categoryPageAppended = updateCategory((category, action) => {
  const page = pageOf(action);
  if (!page) return category;
  return {
    ...category,
    products: [...asList<TolvarProduct>(category.products), ...(page.products as TolvarProduct[])],
    current_page: page.current_page as TolvarCategory['current_page'],
    per_page: page.per_page as TolvarCategory['per_page'],
    total: page.total as TolvarCategory['total'],
    refreshing: false,
    loading: false,
  };
});

function categoryFlags(refreshing: boolean, loading: boolean) {
  return updateCategory((category) => patch(category, { refreshing, loading }));
}

// ---------------------------------------------------------------------------------------------
// Cart.

/**
 * Whether an emptying succeeded: the server answers with the emptied cart or a success flag.
 * A refusal (an error record, `ok` false) or no answer at all keeps the cart, and the screen
 * says so.
 */
function emptied(response: unknown): boolean {
  return (
    !isFailureRecord(response) &&
    isRecord(response) &&
    response.ok !== false &&
    response.ok !== 0 &&
    (Array.isArray(response.data) || response.success === true)
  );
}

/** A load that brought nothing: the busy flags of its part come down and its content stays. */
function stopLoading(state: State, action: AppAction): State {
  switch (action.part) {
    case 'category':
      return categoryFlags(false, false)(state, action);
    case 'customers':
      return patchPart('customers', { refreshing: false, loading: false })(state, action);
    case 'order':
      return patchPart('order', { refreshing: false, loading: false })(state, action);
    case 'earnings':
      return patchPart('earnings', { refreshing: false, loading: false })(state, action);
    default:
      return state;
  }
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

// ---------------------------------------------------------------------------------------------
// Customers, orders and earnings.

function customersPage(append: boolean): Handler {
  return (state, action) => {
    const response = listResponse(action);
    const customers = state.customers;
    if (!response)
      return setPart(
        state,
        'customers',
        patch(customers, append ? { loading: false } : { refreshing: false }),
      );
    return setPart(state, 'customers', {
      ...customers,
      data: append
        ? [...customers.data, ...(response.data as TolvarAdminCustomer[])]
        : (response.data as TolvarAdminCustomer[]),
      current_page: response.current_page as number | string,
      per_page: response.per_page as number | string,
      total: response.total as number | string,
      ...(append ? { loading: false } : { refreshing: false }),
    });
  };
}

function ordersRefreshed(state: State, action: AppAction): State {
  const response = listResponse(action);
  if (!response) return setPart(state, 'order', patch(state.order, { refreshing: false }));
  return setPart(state, 'order', {
    ...state.order,
    data: response.data as TolvarAdminOrder[],
    current_page: response.current_page as number | string,
    threshold_value: response.threshold_value as number | string,
    eligible_status_values: asList(response.eligible_status_values),
    refreshing: false,
  });
}

function ordersAppended(state: State, action: AppAction): State {
  const response = listResponse(action);
  if (!response) return setPart(state, 'order', patch(state.order, { loading: false }));
  return setPart(state, 'order', {
    ...state.order,
    data: [...state.order.data, ...(response.data as TolvarAdminOrder[])],
    current_page: response.current_page as number | string,
    loading: false,
  });
}

function orderCancelled(state: State, action: AppAction): State {
  const data = cancelChildOrder(
    state.order.data,
    action.parent_id,
    action.order_id,
    ADMIN_CANCEL_STATUS,
  );
  return setPart(
    state,
    'order',
    patch(data === state.order.data ? state.order : { ...state.order, data }, {
      refreshing: false,
    }),
  );
}

function earningsPage(append: boolean): Handler {
  return (state, action) => {
    const response = listResponse(action);
    const earnings = state.earnings;
    if (!response)
      return setPart(
        state,
        'earnings',
        patch(earnings, append ? { loading: false } : { refreshing: false }),
      );
    return setPart(state, 'earnings', {
      ...earnings,
      data: append
        ? [...earnings.data, ...(response.data as TolvarEarning[])]
        : (response.data as TolvarEarning[]),
      current_page: response.current_page as number | string,
      ...(append ? { loading: false } : { refreshing: false }),
    });
  };
}

// ---------------------------------------------------------------------------------------------

const handlers: Record<string, Handler> = {
  HANDLE_SET_TOLVAR_ADMIN_INFO: (state, action) =>
    isRecord(action.info) ? setPart(state, 'info', action.info as TolvarSeller) : state,

  HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES: takePincodes,
  HANDLE_SET_TOLVAR_ADMIN_AREA_ID: (state, action) =>
    patch(state, { area_id: action.area_id as State['area_id'], delivery_day: null }),
  HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY: (state, action) =>
    patch(state, { delivery_day: action.delivery_day as string | null }),

  HANDLE_GET_TOLVAR_ADMIN_CATEGORY: categoriesFrom(true),
  HANDLE_UPDATE_TOLVAR_ADMIN_CATEGORY: categoriesFrom(false),
  HANDLE_REFRESHING_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryFlags(true, false),
  HANDLE_REFRESH_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryPageRefreshed,
  HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryFlags(false, true),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_CATEGORY_PRODUCT: categoryPageAppended,
  HANDLE_REFRESH_TOLVAR_ADMIN_NEW_ARRIVALS: (state, action) => {
    const page = pageOf(action);
    if (!page) return state;
    return setPart(state, 'new_arrivals', {
      products: page.products as TolvarProduct[],
      current_page: page.current_page as number | string,
      per_page: page.per_page as number | string,
      total: page.total as number | string,
    });
  },
  HANDLE_REFRESH_TOLVAR_ADMIN_RECOMMENDED: (state, action) => {
    const page = pageOf(action);
    return page ? setPart(state, 'recommended', page as ProductPage) : state;
  },

  HANDLE_LOADING_TOLVAR_ADMIN_CART: patchPart('cart', { loading: true }),
  HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART: addToLocalCart,
  HANDLE_GET_TOLVAR_ADMIN_CART: cartAnswer(true),
  HANDLE_ADD_TO_TOLVAR_ADMIN_CART: addAnswer,
  // Without a server answer it is the checkout emptying the cart of an order just placed.
  HANDLE_REMOVE_TOLVAR_ADMIN_CART: (state, action) =>
    !('response' in action) || emptied(action.response)
      ? setPart(state, 'cart', emptyCart)
      : setPart(state, 'cart', patch(state.cart, { loading: false })),
  [HANDLE_STOP_TOLVAR_ADMIN_LOADING]: stopLoading,

  HANDLE_TOLVAR_ADMIN_SAVE_CONTACTS: (state, action) =>
    Array.isArray(action.contacts)
      ? setPart(state, 'contacts', action.contacts as PhoneContact[])
      : state,
  HANDLE_REFRESHING_TOLVAR_ADMIN_CUSTOMERS: patchPart('customers', { refreshing: true }),
  HANDLE_REFRESH_TOLVAR_ADMIN_CUSTOMERS: customersPage(false),
  HANDLE_LOADING_TOLVAR_ADMIN_CUSTOMERS: patchPart('customers', { loading: true }),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_CUSTOMERS: customersPage(true),

  HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS: patchPart('order', { refreshing: true }),
  HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS: ordersRefreshed,
  HANDLE_LOADING_TOLVAR_ADMIN_ORDERS: patchPart('order', { loading: true }),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_ORDERS: ordersAppended,
  HANDLE_STOP_LOADING_TOLVAR_ADMIN_ORDERS: patchPart('order', { loading: false }),
  HANDLE_TOLVAR_ADMIN_CANCEL_ORDER: orderCancelled,

  HANDLE_REFRESHING_TOLVAR_ADMIN_EARNINGS: patchPart('earnings', { refreshing: true }),
  HANDLE_REFRESH_TOLVAR_ADMIN_EARNINGS: earningsPage(false),
  HANDLE_LOADING_TOLVAR_ADMIN_EARNINGS: patchPart('earnings', { loading: true }),
  HANDLE_LOAD_MORE_TOLVAR_ADMIN_EARNINGS: earningsPage(true),
};

const listsOfParts = {
  customers: ['data'],
  cart: ['data', 'local_persist_data'],
  order: ['data'],
  earnings: ['data'],
} as const;

/**
 * The slice with every part in its expected shape: a restored entry may hold anything, and a
 * part of the wrong kind goes back to its initial value before an action reads it.
 */
function sound(state: State): State {
  let repaired: Partial<Record<keyof State, unknown>> | undefined;
  for (const key of Object.keys(initialState) as (keyof State)[]) {
    const initial = initialState[key];
    let value: unknown = state[key];
    if (Array.isArray(initial) && !Array.isArray(value)) value = initial;
    else if (isRecord(initial) && !isRecord(value)) value = initial;
    const lists: readonly string[] = (listsOfParts as Record<string, readonly string[]>)[key] ?? [];
    const part = value as Record<string, unknown>;
    if (lists.some((field) => !Array.isArray(part[field]))) {
      value = {
        ...part,
        ...Object.fromEntries(lists.filter((f) => !Array.isArray(part[f])).map((f) => [f, []])),
      };
    }
    if (value !== state[key]) (repaired ??= {})[key] = value;
  }
  return repaired ? ({ ...state, ...repaired } as State) : state;
}

export const tolvarAdminReducer = reducerOf<TolvarAdminState>(
  initialState,
  readingSound(handlers, sound),
);
