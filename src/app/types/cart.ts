/** One wallet balance, rupees. */
export interface WalletBalance {
  balance: number | string;
  refundable_balance: number | string;
  non_refundable_balance: number | string;
}

/** A coupon offered for the cart. */
export interface Coupon {
  id: number | string;
  code: string;
  active?: boolean;
  individual_use?: boolean;
  message?: string[];
  [field: string]: unknown;
}

/** One line of the server's cart. */
export interface CartLine {
  key: string;
  product_id: number | string;
  variation_id: number | string;
  quantity: number | string;
  price?: number | string;
  line_subtotal?: number | string;
  line_total?: number | string;
  title?: string;
  image_url?: string;
  farmer?: string;
  vendor?: string;
  stock_status?: string;
  stock_quantity?: number | string;
  [field: string]: unknown;
}

/** One line written by a local edit; it has no server key yet. */
export interface LocalCartLine {
  product_id: number | string;
  variation_id: number | string;
  quantity: number;
  line_total: number;
  [field: string]: unknown;
}

/** An order already placed for a delivery day of the cart. */
export interface SameDayOrder {
  order_id: number | string;
  status: string;
  line_items: unknown[];
  [field: string]: unknown;
}

/**
 * One delivery day of the cart. A group made on the device holds only `delivery_day` and
 * `items`; the server's groups carry the rest.
 */
export interface CartGroup {
  delivery_day: string;
  items: Array<CartLine | LocalCartLine>;
  delivery_date?: string;
  subtotal?: number | string;
  taxes?: number | string;
  delivery_charges?: { shipping_correction?: number | string; [field: string]: unknown };
  discount_on_mrp?: number | string;
  total?: number | string;
  same_day_order?: SameDayOrder[];
  [field: string]: unknown;
}

/** The answer of every main-cart endpoint. */
export interface CartReply {
  data: CartGroup[];
  line_total_amount: number | string;
  line_tax_amount: number | string;
  total_item: number | string;
  line_shipping_amount: number | string;
  available_coupons: Coupon[];
  balance: WalletBalance;
  /** Signed-in answers only. */
  user_email?: string;
  /** The apply-coupon answer only. */
  applied_coupons?: string[];
  coupon_discount_totals?: unknown;
  discount_total?: number | string;
}
