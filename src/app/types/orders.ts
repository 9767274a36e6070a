import type { ServerId } from './catalogue';

/** The part of an order for one delivery day. */
export interface ChildOrder {
  order_id: ServerId;
  /** An order status key such as `wc-pending` or `Delivered`. */
  status: string;
  date?: string;
  /** When it was placed, in Unix seconds. */
  str_date?: number | string;
  total?: number | string;
  paid_amount?: number | string;
  delivery_date?: string;
  delivery_day?: string;
  [field: string]: unknown;
}

/** One order as the orders list carries it. */
export interface ParentOrder {
  order_id: ServerId;
  customer_name?: string;
  status: string;
  total: number | string;
  paid_amount?: number | string;
  /** The payment-retry data of an unpaid order, or null. */
  extra_data: unknown;
  date?: string;
  delivery_date?: string;
  modified_delivery_date?: string;
  child_orders: ChildOrder[];
  [field: string]: unknown;
}

export const SCRATCH_CARD_SEEN = 'Seen';
export const SCRATCH_CARD_NOT_SEEN = 'Not Seen';

/** A child order's status counts as cancelled when it carries "cancel" (`wc-customer-cancel` too). */
export function isCancelledStatus(status: unknown): boolean {
  return String(status ?? '').includes('cancel');
}

/** One scratch card. */
export interface Reward {
  reward_referal_id: ServerId;
  amount?: number | string;
  reward_status?: string;
  /** "Not Seen" until the customer has scratched it, then "Seen". */
  scratch_card_status: string;
  [field: string]: unknown;
}

/** One referral reward. */
export interface ReferralEntry {
  reward_referal_id: ServerId;
  amount?: number | string;
  /** Shown after "Refered by:". */
  username?: string;
  scratch_card_status?: string;
  [field: string]: unknown;
}

export interface SavedListItem {
  /** The product's id. */
  id: ServerId;
  title?: string;
  vendor?: string;
  price?: number | string;
  thumbnail_image?: string;
  delivery_days?: string[];
  stock?: number | string;
  /** "outofstock" when it cannot be sold. */
  stock_status?: string;
  [field: string]: unknown;
}

/** One saved list; requests name a list by its title. */
export interface SavedList {
  id: ServerId;
  title: string;
  items: SavedListItem[];
  [field: string]: unknown;
}
