/*
 * Defines the state the admin handlers work on and the helpers through which they change it. A
 * handler checks an answer with listResponse, builds the new part and passes it to setPart, which
 * copies the state around it. patchPart covers the simple case where fixed fields of one part
 * change, such as a flag. States are replaced and not mutated, so an unchanged reference means
 * nothing changed.
 */
import type { AppAction } from '../types';
import type { Coupon, WalletBalance } from '../../types/cart';
import type {
  PhoneContact,
  TolvarAdminCustomer,
  TolvarAdminOrder,
  TolvarCartGroup,
  TolvarCategory,
  TolvarEarning,
  TolvarProduct,
  TolvarSeller,
  TolvarServedArea,
} from '../../types/tolvar';
import { isRecord, type Handler as SliceHandler } from './sliceHelpers';
import { patch } from './tolvarRecords';

// The administration slice's shape and the small tools its handlers share.

export interface ProductPage {
  products: TolvarProduct[];
  current_page: number | string;
  per_page: number | string;
  total: number | string;
  /**
   * Lets a page keep further fields of the answer, which matters where a page object is stored
   * whole.
   */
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
  /**
   * refreshing goes with a load that replaces the rows, loading with one that appends to them.
   */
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
    /** The dates the rows held were asked for (null until a load brought rows). */
    fromDate: string | null;
    toDate: string | null;
  };
}

export type Handler = SliceHandler<TolvarAdminState>;

/**
 * Handing in the value already held returns the same state object, so code comparing references
 * sees no change. The type parameter ties the value to its key.
 */
export function setPart<K extends keyof TolvarAdminState>(
  state: TolvarAdminState,
  key: K,
  value: TolvarAdminState[K],
): TolvarAdminState {
  return value === state[key] ? state : { ...state, [key]: value };
}

/**
 * The changes are fixed when the handler is built, while the part is read from the state at each
 * call. Use it for constants such as a flag, not for values that come from the action.
 */
export function patchPart<K extends 'customers' | 'cart' | 'order' | 'earnings'>(
  key: K,
  changes: Partial<TolvarAdminState[K]>,
): Handler {
  return (state) => setPart(state, key, patch(state[key], changes));
}

/** A response record whose `data` is a list, or undefined for anything else. */
export function listResponse(
  action: AppAction,
): (Record<string, unknown> & { data: unknown[] }) | undefined {
  const response = action.response;
  // Just the list itself is checked. Its rows and the other fields, such as current_page, stay
  // unverified, and callers cast them.
  return isRecord(response) && Array.isArray(response.data)
    ? (response as Record<string, unknown> & { data: unknown[] })
    : undefined;
}
