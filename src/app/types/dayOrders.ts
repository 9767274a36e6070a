import type { ServerId } from './catalogue';

// The orders of one delivery date as the day details read them.

/** One product line of a day order, as ordered and as packed. */
export interface OrderLine {
  /** The product's id; the product page opens with the line itself. */
  id: ServerId;
  title?: string;
  image_url?: string;
  vendor_id?: ServerId;
  /** The line's own status; when absent or null the order's status applies. */
  status?: string | null;
  quantity?: number | string;
  line_total?: number | string;
  original_price?: number | string;
  revised_quantity?: number | string;
  revised_weight?: number | string;
  revised_price?: number | string;
  [field: string]: unknown;
}

/** One refund, its amount in paise. */
export interface RefundEntry {
  amount?: number | string;
  created_at?: string;
  refund_id?: string;
  [field: string]: unknown;
}

export interface OrderRefund {
  refund_channel?: string;
  refund_details_info?: RefundEntry[];
  refund_details?: unknown[];
  [field: string]: unknown;
}

export interface DeliveryAddressDetails {
  first_name?: string;
  last_name?: string;
  shipping_address_1?: string;
  shipping_address_2?: string;
  shipping_city?: string;
  shipping_postcode?: string;
  shipping_state?: string;
  [field: string]: unknown;
}

/** One order of a delivery date. */
export interface DayOrder {
  order_id: ServerId;
  status?: string;
  /** "paid", "unpaid" or "wallet partial paid". */
  paid_status?: string;
  subtotal?: number | string;
  taxes?: number | string;
  delivery_charges?: number | string;
  discount_on_mrp?: number | string;
  total_to_pay?: number | string;
  billable_amount?: number | string;
  paid_amount?: number | string;
  wallet_debit_amount?: number | string | null;
  delivery_date?: string;
  delivery_day?: string;
  billing_phone?: string;
  delivery_address_details?: DeliveryAddressDetails | null;
  line_items?: OrderLine[];
  refund?: OrderRefund | null;
  [field: string]: unknown;
}

/** One order as the administration's order details load it: the record of a day's order. */
export type TolvarAdminOrderDetails = DayOrder;

/** One order as its own details page reads it: a day order with the date it was placed. */
export interface OrderDetails extends DayOrder {
  date?: string;
}

/** The day's final shipping charge; both fields are empty text before an answer. */
export interface ShippingTotals {
  shipping_total: number | string;
  shipping_correction: number | string;
}

/** The body of a product review from the day details. */
export interface ReviewSubmission {
  comment_type: 'both-vendor-product-rating-and-review';
  agent: 'ios orchana app' | 'android orchana app';
  product_id: ServerId;
  product_title: string;
  vendor_id: ServerId | null;
  rating: number;
  /** Null until something is typed. */
  content: string | null;
}
