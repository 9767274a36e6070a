import type { Product } from '../../types/catalogue';
import type { AppAction } from '../types';
import { appendNew, countOf, isRecord, reducerOf, rowsOf, type Handler } from './sliceHelpers';

/** The pages of a product list loaded so far, with the last page's number and total. */
export interface PagedProducts {
  data: Product[];
  current_page: number;
  total: number | null;
  refreshing: boolean;
  loading: boolean;
  /** The delivery day the pages held were asked for (null: none chosen). */
  deliveryDay: string | null;
  /** The last refresh brought no usable answer; the pages held (if any) are older. */
  refreshFailed: boolean;
  /** The last further page brought no usable answer. */
  moreFailed: boolean;
}

export interface ProductState {
  home_new_arrivals: Product[];
  new_arrivals: PagedProducts;
  home_recommended: Product[];
  recommended: PagedProducts;
  products: unknown;
  more_from_farmers: Product[];
  customer_viewed_products: Product[];
  /** The home strips whose last read brought no list: they say so instead of waiting on. */
  home_strips_failed: StripField[];
}

export const initialPagedProducts: PagedProducts = {
  data: [],
  current_page: 1,
  total: null,
  refreshing: false,
  loading: false,
  deliveryDay: null,
  refreshFailed: false,
  moreFailed: false,
};

export const initialState: ProductState = {
  home_new_arrivals: [],
  new_arrivals: initialPagedProducts,
  home_recommended: [],
  recommended: initialPagedProducts,
  products: [],
  more_from_farmers: [],
  customer_viewed_products: [],
  home_strips_failed: [],
};

/** The list screens reckon ten products to a page. */
export const PRODUCTS_PER_PAGE = 10;

/** Whether a list screen asks for page `current_page` + 1 when its end is reached. */
export function hasMoreProducts(list: Pick<PagedProducts, 'current_page' | 'total'>): boolean {
  return (list.total ?? 0) > PRODUCTS_PER_PAGE * list.current_page;
}

type PagedField = 'new_arrivals' | 'recommended';
type StripField = 'home_new_arrivals' | 'home_recommended';
type ListField = 'more_from_farmers' | 'customer_viewed_products';

/** The day a list request or its answer names; null for none chosen. */
function dayOf(action: AppAction): string | null {
  return typeof action.delivery_day === 'string' ? action.delivery_day : null;
}

function replacePaged(field: PagedField): Handler<ProductState> {
  return (state, action) => {
    const page = isRecord(action.value) ? action.value : {};
    return {
      ...state,
      [field]: {
        data: rowsOf<Product>(page.data),
        current_page: countOf(page.current_page, 1),
        total: countOf(page.total, null),
        refreshing: false,
        loading: false,
        deliveryDay: dayOf(action),
        refreshFailed: false,
        moreFailed: false,
      },
    };
  };
}

function appendPaged(field: PagedField): Handler<ProductState> {
  return (state, action) => {
    const held = state[field];
    // A page of another day's listing (asked for before the list was refreshed for a new day)
    // is not joined to this one.
    if (dayOf(action) !== held.deliveryDay)
      return setFlags(field, { loading: false })(state, action);
    const page = isRecord(action.value) ? action.value : {};
    return {
      ...state,
      [field]: {
        ...held,
        data: appendNew(held.data, rowsOf<Product>(page.data), 'id'),
        current_page: countOf(page.current_page, held.current_page),
        total: countOf(page.total, held.total),
        refreshing: false,
        loading: false,
        moreFailed: false,
      },
    };
  };
}

function setFlags(field: PagedField, flags: Partial<PagedProducts>): Handler<ProductState> {
  return (state) => ({ ...state, [field]: { ...state[field], ...flags } });
}

function strip(field: StripField): Handler<ProductState> {
  return (state, action) => {
    const answer = isRecord(action.value) ? action.value : {};
    return Array.isArray(answer.data)
      ? { ...stripRead(field, false)(state, action), [field]: rowsOf<Product>(answer.data) }
      : state;
  };
}

/** Marks a home strip's read as failed, or as answered (or asked again). */
function stripRead(field: StripField, failed: boolean): Handler<ProductState> {
  return (state) => {
    const others = state.home_strips_failed.filter((name) => name !== field);
    const next = failed ? [...others, field] : others;
    return next.length === state.home_strips_failed.length &&
      failed === state.home_strips_failed.includes(field)
      ? state
      : { ...state, home_strips_failed: next };
  };
}

function productList(field: ListField): Handler<ProductState> {
  return (state, action) =>
    Array.isArray(action.value) ? { ...state, [field]: rowsOf<Product>(action.value) } : state;
}

export const productReducer = reducerOf<ProductState>(initialState, {
  GET_HOME_NEW_ARRIVALS: strip('home_new_arrivals'),
  GET_HOME_RECOMMENDED: strip('home_recommended'),
  WATCH_GET_HOME_NEW_ARRIVALS: stripRead('home_new_arrivals', false),
  WATCH_GET_HOME_RECOMMENDED: stripRead('home_recommended', false),
  HANDLE_ERROR_GET_HOME_NEW_ARRIVALS: stripRead('home_new_arrivals', true),
  HANDLE_ERROR_GET_HOME_RECOMMENDED: stripRead('home_recommended', true),
  REFRESHING_NEW_ARRIVALS: setFlags('new_arrivals', {
    refreshing: true,
    loading: false,
    moreFailed: false,
  }),
  REFRESHING_RECOMMENDED: setFlags('recommended', {
    refreshing: true,
    loading: false,
    moreFailed: false,
  }),
  LOADING_NEW_ARRIVALS: setFlags('new_arrivals', {
    refreshing: false,
    loading: true,
    moreFailed: false,
  }),
  LOADING_RECOMMENDED: setFlags('recommended', {
    refreshing: false,
    loading: true,
    moreFailed: false,
  }),
  HANDLE_REFRESH_NEW_ARRIVALS: replacePaged('new_arrivals'),
  HANDLE_REFRESH_RECOMMENDED: replacePaged('recommended'),
  HANDLE_LOAD_MORE_NEW_ARRIVALS: appendPaged('new_arrivals'),
  HANDLE_LOAD_MORE_RECOMMENDED: appendPaged('recommended'),
  // A refused request keeps the pages held, its busy flag comes down, and the list says that
  // what it shows (or its emptiness) is not the server's answer.
  HANDLE_ERROR_REFRESH_NEW_ARRIVALS: setFlags('new_arrivals', {
    refreshing: false,
    refreshFailed: true,
  }),
  HANDLE_ERROR_REFRESH_RECOMENDED: setFlags('recommended', {
    refreshing: false,
    refreshFailed: true,
  }),
  HANDLE_ERROR_LOAD_MORE_NEW_ARRIVALS: setFlags('new_arrivals', {
    loading: false,
    moreFailed: true,
  }),
  HANDLE_ERROR_LOAD_MORE_RECOMMENDED: setFlags('recommended', {
    loading: false,
    moreFailed: true,
  }),
  HANDLE_GET_MORE_FROM_FARMERS: productList('more_from_farmers'),
  HANDLE_GET_CUSTOMER_VIEWED_PRODUCTS: productList('customer_viewed_products'),
  HANDLE_GET_PRODUCTS: (state: ProductState, action: AppAction) => ({
    ...state,
    products: action.value,
  }),
  HANDLE_GET_NEW_ARRIVALS: replacePaged('new_arrivals'),
});
