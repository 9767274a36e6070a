import type { AppAction } from '../types';
import { isRecord, reducerOf } from './sliceHelpers';
import { cartHandlers, emptyCart } from './tolvarAdminCart';
import { catalogueHandlers, categoryFlags } from './tolvarAdminCatalogue';
import { customerHandlers } from './tolvarAdminCustomers';
import {
  patchPart,
  type Handler,
  type ProductPage,
  type TolvarAdminState as State,
  type TolvarAdminState,
} from './tolvarAdminRecords';
import { salesHandlers } from './tolvarAdminSales';
import { scopeHandlers } from './tolvarAdminScope';
import { readingSound } from './tolvarRecords';

// The reseller's administration mode: its shop and scope, catalogue, cart for a customer,
// customers, orders and earnings, each kept by the handlers of its own file.

export type { TolvarAdminState } from './tolvarAdminRecords';
export { FALLBACK_AREA_ID } from './tolvarAdminScope';

/** Lowers the busy flags of a part (`part`: "category" with `categoryId`, "customers", "order", "earnings") whose load brought nothing. */
export const HANDLE_STOP_TOLVAR_ADMIN_LOADING = 'HANDLE_STOP_TOLVAR_ADMIN_LOADING';

const emptyPage: ProductPage = { products: [], current_page: 1, per_page: 20, total: 0 };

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
  earnings: {
    data: [],
    current_page: 1,
    refreshing: false,
    loading: false,
    fromDate: null,
    toDate: null,
  },
};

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

const handlers: Record<string, Handler> = {
  ...scopeHandlers,
  ...catalogueHandlers,
  ...cartHandlers,
  ...customerHandlers,
  ...salesHandlers,
  [HANDLE_STOP_TOLVAR_ADMIN_LOADING]: stopLoading,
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
