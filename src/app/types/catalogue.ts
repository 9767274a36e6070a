/** An id as the server sends it: a number, or the same number written as text. */
export type ServerId = number | string;

/** A product variation as product lists and pages carry it. */
export interface Variation {
  variation_id: number | string;
  tag: string;
  price: string | number;
  stock: number | string;
  [field: string]: unknown;
}

/** A product as lists carry it (Tolvar products add `seller_amount`). */
export interface Product {
  id: number | string;
  title: string;
  image_url: string;
  price: string | number;
  regular_price: string | number;
  stock: number | string;
  vendor: string;
  vendor_id: number | string;
  pa_product_type: string;
  delivery_days: string[] | string;
  variations: Variation[];
  average_rating: string | number;
  seller_amount?: string | number;
  [field: string]: unknown;
}

/** One page of a paged product answer. */
export interface ProductPage {
  data: Product[];
  /** The page this answer holds, from 1. */
  current_page: number;
  /** Products in the whole list. */
  total: number | null;
}

export interface SubCategory {
  id: ServerId;
  title: string;
  [field: string]: unknown;
}

export interface ProductType {
  id: ServerId;
  term_id: ServerId;
  name: string;
  [field: string]: unknown;
}

/** A category entry with whatever the category screen has cached for it. */
export interface Category {
  /** 0 is the "All Products" entry. */
  id: ServerId;
  title: string;
  image_url: string | null;
  loading: boolean;
  refreshing: boolean;
  sub_categories?: SubCategory[];
  product_types?: ProductType[];
  data?: Product[];
  page?: number;
  total?: number | null;
  listData?: Product[];
  listPage?: number;
  listTotal?: number | null;
  listRefreshing?: boolean;
  listLoading?: boolean;
  deliveryDay?: string | null;
  [field: string]: unknown;
}

/** A farmer as the vendor lists carry it. */
export interface Vendor {
  id: ServerId;
  [field: string]: unknown;
}

const DIGITS = /^\d{1,15}$/;

/**
 * An id that came from outside (a link, a push message, a stored record) as the text to put
 * into a path segment or a query value, or null when it is not a plain non-negative number.
 */
export function checkedServerId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return DIGITS.test(text) ? text : null;
  }
  return null;
}
