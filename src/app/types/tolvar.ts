import type { Coupon, WalletBalance } from './cart';
import type { Product, ServerId } from './catalogue';
import type { ParentOrder } from './orders';

/** A shop id or slug as answers carry it; shop ids compare exactly (same type and value). */
export type ShopId = ServerId;

/** A Tolvar shop as the server sends it (shop list, `tolvar` of one-shop answers, `info`). */
export interface TolvarSeller {
  seller_id: ShopId;
  seller_title?: string;
  seller_name?: string;
  seller_phone?: string;
  seller_email?: string;
  fullfilled_by?: unknown;
  deliverydate?: unknown;
  status?: unknown;
  /** The area through which the shop serves the user's PIN code; empty when it does not. */
  area_id?: number | string | null;
  image_url?: string | null;
  [field: string]: unknown;
}

/** A product as a Tolvar shop's lists give it; `seller_amount` is the shop's selling price. */
export interface TolvarProduct extends Product {
  vendor_image_url?: string;
  vendor_average_rating?: string | number;
}

export interface TolvarBanner {
  image_url: string;
  [field: string]: unknown;
}

export interface TolvarTestimonial {
  id?: number | string;
  icon: string;
  title: string;
  description: string;
  [field: string]: unknown;
}

/** One category of a shop, with its product pages once they were asked for. */
export interface TolvarCategory {
  id: number | string;
  title: string;
  image_url: string | null;
  order?: number | string;
  loading?: boolean;
  refreshing?: boolean;
  products?: TolvarProduct[];
  current_page?: number | string;
  per_page?: number | string;
  total?: number | string;
  /** The search text the products held answer; null or absent for the plain listing. */
  search?: string | null;
  [field: string]: unknown;
}

/** One server line of a Tolvar cart. */
export interface TolvarCartItem {
  key: string;
  product_id: number | string;
  variation_id: number | string;
  title?: string;
  image_url?: string;
  farmer?: string;
  price?: number | string;
  quantity: number | string;
  stock_quantity?: number | string;
  line_total?: number | string;
  [field: string]: unknown;
}

/** A line added on the device before the server answers: no key, no price. */
export interface LocalTolvarCartLine {
  product_id: number | string;
  variation_id: number | string;
  quantity: number | string;
  delivery_day?: string | null;
  price?: number | string;
  line_total?: number | string;
  [field: string]: unknown;
}

export type TolvarCartLine = TolvarCartItem | LocalTolvarCartLine;

/** One delivery day of a Tolvar cart; a group made on the device holds only the day and lines. */
export interface TolvarCartGroup {
  delivery_day: string | null;
  delivery_date?: string;
  items: TolvarCartLine[];
  subtotal?: number | string;
  taxes?: number | string;
  delivery_charges?: unknown;
  discount_on_mrp?: number | string;
  total?: number | string;
  same_day_order?: unknown[];
  [field: string]: unknown;
}

/** The answer of every Tolvar cart call (customer side and administration alike). */
export interface TolvarCart {
  data: TolvarCartGroup[];
  line_total_amount?: number | string;
  line_tax_amount?: number | string;
  line_shipping_amount?: number | string;
  total_item?: number | string;
  available_coupons?: Coupon[];
  balance?: WalletBalance;
  tolvar?: TolvarSeller;
  applied_coupons?: unknown[];
  coupon_discount_totals?: unknown;
  discount_total?: number | string;
  [field: string]: unknown;
}

/** The user's orders with one shop, with their paging and cancel window. */
export interface TolvarShopOrders {
  data?: ParentOrder[];
  current_page?: number | string;
  /** Minutes after ordering during which an order may be cancelled. */
  threshold_value?: number | string;
  eligible_status_values?: string[];
  refreshing?: boolean;
  loading?: boolean;
}

/** A shop as the customer side keeps it in the `tolvar` slice. */
export interface TolvarShop {
  id: ShopId;
  title?: string;
  name?: string;
  phone?: string;
  email?: string;
  fullfilled_by?: unknown;
  deliverydate?: unknown;
  status?: unknown;
  area_id?: number | string | null;
  image_url?: string | null;
  loading?: boolean;
  refreshing?: boolean;
  loading_category?: boolean;
  categories?: TolvarCategory[];
  new_arrivals?: TolvarProduct[];
  recommended?: TolvarProduct[];
  refreshing_new_arrivals?: boolean;
  refreshing_recommended?: boolean;
  banners?: TolvarBanner[];
  refreshing_banner?: boolean;
  testimonials?: TolvarTestimonial[];
  refreshing_testimonials?: boolean;
  products?: TolvarProduct[];
  cart?: TolvarCartGroup[];
  server_cart?: TolvarCartGroup[];
  line_total_amount?: number | string;
  line_tax_amount?: number | string;
  line_shipping_amount?: number | string;
  total_item?: number | string;
  available_coupons?: Coupon[];
  applied_coupons?: unknown[];
  coupon_discount_totals?: unknown;
  discount_total?: number | string;
  /** The emptied cart keeps no wallet figures: an empty list. */
  balance?: WalletBalance | [];
  order?: TolvarShopOrders;
}

/** An area a shop may serve; "000000" stands for the whole of India. */
export interface TolvarServedArea {
  area_id: number | string;
  pincode: string;
  delivery_day: string;
  [field: string]: unknown;
}

export interface PhoneContact {
  recordID: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers?: { number: string }[];
  [field: string]: unknown;
}

export interface CustomerAddress {
  first_name: string | null;
  last_name: string | null;
  address_1: string | null;
  address_2: string | null;
  city: string | null;
  state: string | null;
  postcode: string | null;
  country: string | null;
  phone?: string | null;
  email?: string | null;
}

export interface TolvarAdminCustomer {
  phone: string;
  wp_user_id: number | string;
  billing: CustomerAddress;
  shipping: CustomerAddress;
  [field: string]: unknown;
}

/** The customer of an order the reseller places: the billing phone and both addresses. */
export interface CustomerInfo {
  phone: string | null;
  billing: CustomerAddress;
  shipping: CustomerAddress;
}

export interface TolvarAdminOrder extends ParentOrder {
  shipping_first_name?: string;
  shipping_last_name?: string;
}

export interface TolvarEarning {
  order_id: number | string;
  date: string;
  customer_name: string;
  phone: string;
  order_status: string;
  earnings: number | string;
  order_value: number | string;
  billed_value: number | string;
  commission_percentage: number | string;
  [field: string]: unknown;
}
