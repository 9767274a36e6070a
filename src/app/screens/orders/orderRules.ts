import { isCancelledStatus, type ChildOrder, type ParentOrder } from '../../types/orders';
import { fieldsOf } from '../../utils/guards';

// The rules the order lists (the customer's, a shop's and the administration's) apply to the
// orders they draw: the status words and colours, the cancel window and Pay Again.

const RED = '#E14412';
const AMBER = '#E7BC26';
const GREEN = '#64A54E';

export interface StatusLook {
  word: string;
  colour: string;
}

function lookup(table: Record<string, StatusLook>, status: unknown, fallback: string): StatusLook {
  const text = typeof status === 'string' ? status : status == null ? '' : String(status);
  return Object.prototype.hasOwnProperty.call(table, text)
    ? table[text]
    : { word: text, colour: fallback };
}

const ORDER_STATUS: Record<string, StatusLook> = {
  'wc-pending': { word: 'pending', colour: RED },
  'wc-processing': { word: 'processing', colour: AMBER },
  'wc-on-hold': { word: 'on-hold', colour: AMBER },
  'wc-completed': { word: 'completed', colour: GREEN },
  Delivered: { word: 'delivered', colour: GREEN },
  'wc-cancelled': { word: 'cancelled', colour: RED },
  'wc-customer-cancel': { word: 'customer-cancel', colour: RED },
  'wc-refunded': { word: 'refunded', colour: AMBER },
  'wc-failed': { word: 'failed', colour: RED },
};

/** An order status key as the order lists show it; any other value unchanged, in black. */
export function orderStatusLook(status: unknown): StatusLook {
  return lookup(ORDER_STATUS, status, '#000');
}

export function orderStatusText(status: unknown): string {
  return orderStatusLook(status).word;
}

const LINE_STATUS: Record<string, StatusLook> = {
  'wc-pending': { word: 'pending', colour: RED },
  pending: { word: 'pending', colour: RED },
  processing: { word: 'processing', colour: AMBER },
  'wc-processing': { word: 'processing', colour: AMBER },
  'on-hold': { word: 'on-hold', colour: AMBER },
  completed: { word: 'completed', colour: GREEN },
  cancelled: { word: 'cancelled', colour: RED },
  'wc-cancelled': { word: 'order cancelled', colour: RED },
  'wc-customer-cancel': { word: 'order cancelled by customer', colour: RED },
  refunded: { word: 'refunded', colour: AMBER },
  failed: { word: 'failed', colour: RED },
  'Reviewed and Approved': { word: 'packed', colour: GREEN },
};

/** A day line's status (or its order's, when the line has none); any other value in red. */
export function lineStatusLook(status: unknown): StatusLook {
  return lookup(LINE_STATUS, status, RED);
}

const SUMMARY_STATUS: Record<string, StatusLook> = {
  'wc-pending': { word: 'pending', colour: RED },
  'wc-processing': { word: 'processing', colour: AMBER },
  'wc-on-hold': { word: 'on-hold', colour: AMBER },
  'wc-completed': { word: 'completed', colour: GREEN },
  'wc-cancelled': { word: 'cancelled', colour: RED },
  'wc-customer-cancel': { word: 'cancelled', colour: RED },
  'wc-refunded': { word: 'refunded', colour: AMBER },
  'wc-failed': { word: 'failed', colour: RED },
};

/** An order's status in a day's summary table. */
export function summaryStatusLook(status: unknown): StatusLook {
  return lookup(SUMMARY_STATUS, status, '#000');
}

const PAID_STATUS: Record<string, StatusLook> = {
  paid: { word: 'paid', colour: GREEN },
  unpaid: { word: 'unpaid', colour: RED },
  'wallet partial paid': { word: 'partial paid', colour: AMBER },
};

/** A day order's paid state; nothing for any other value. */
export function paidStatusLook(status: unknown): StatusLook | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(PAID_STATUS, status)
    ? PAID_STATUS[status]
    : null;
}

/** A number sent as a number or as numeric text; null for anything else. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export interface CancelRules {
  /** Minutes after placing; 0 (nothing cancellable) when the server sent none. */
  threshold_value?: unknown;
  eligible_status_values?: unknown;
}

/**
 * Whether a child order still offers "Cancel Order" at `nowSeconds` (Unix seconds): its status
 * word is one the server listed, and fewer minutes than the window have passed since placing.
 */
export function canCancelOrder(
  child: Pick<ChildOrder, 'status' | 'str_date'>,
  rules: CancelRules,
  nowSeconds: number,
): boolean {
  const placed = amountOf(child.str_date);
  const threshold = amountOf(rules.threshold_value);
  const eligible = Array.isArray(rules.eligible_status_values) ? rules.eligible_status_values : [];
  if (placed === null || threshold === null) return false;
  return eligible.includes(orderStatusText(child.status)) && (nowSeconds - placed) / 60 < threshold;
}

/**
 * Pay Again shows on an order with child orders that still carries its retry data, while at
 * least one child order is not cancelled.
 */
export function offersPayAgain(order: Pick<ParentOrder, 'extra_data' | 'child_orders'>): boolean {
  const children = Array.isArray(order.child_orders) ? order.child_orders : [];
  return (
    order.extra_data !== undefined &&
    order.extra_data !== null &&
    children.some((child) => !isCancelledStatus(child?.status))
  );
}

/** The amount left to pay, in paise, from the two amounts the server sent. */
function dueInPaise(order: Pick<ParentOrder, 'total' | 'paid_amount'>): number {
  const total = amountOf(order.total) ?? 0;
  const paid = amountOf(order.paid_amount) ?? 0;
  return Math.round(total * 100) - Math.round(paid * 100);
}

/** "Pay Again ₹" and the amount left to pay with two decimals. */
export function payAgainLabel(order: Pick<ParentOrder, 'total' | 'paid_amount'>): string {
  return 'Pay Again ₹' + (dueInPaise(order) / 100).toFixed(2);
}

/** An amount as whole rupees: the digits after the decimal point dropped, then ".00". */
export function wholeRupees(value: unknown): string {
  const number = amountOf(value);
  if (number === null) return typeof value === 'string' ? value : '';
  return String(Math.trunc(number)) + '.00';
}

/** A shop's Pay Again label: whole rupees of the amount left to pay. */
export function shopPayAgainLabel(order: Pick<ParentOrder, 'total' | 'paid_amount'>): string {
  return 'Pay Again ₹' + wholeRupees(dueInPaise(order) / 100);
}

/** A value the server sent, as text to show ("" for nothing). */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const joined = (...parts: unknown[]) =>
  parts
    .map(shown)
    .filter((part) => part !== '')
    .join(' ');

/** An order's delivery address as the lines it is written in, empty lines left out. */
export function deliveryAddressLines(details: unknown): string[] {
  const address = fieldsOf(details);
  return [
    joined(address.first_name, address.last_name),
    shown(address.shipping_address_1),
    shown(address.shipping_address_2),
    joined(address.shipping_city, address.shipping_postcode),
    shown(address.shipping_state),
  ].filter((line) => line !== '');
}
