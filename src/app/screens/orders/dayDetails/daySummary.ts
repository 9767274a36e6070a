import type { DayOrder, RefundEntry, ShippingTotals } from '../../../types/dayOrders';
import { fieldsOf, rowsOf } from '../../../utils/guards';
import { amountOf, paidStatusLook, type StatusLook } from '../orderRules';

// The day's money as the summary table shows it. Sums run over whole paise, so adding the
// server's decimal texts never shows floating-point noise; every sum shows two decimals.

const CANCELLED = ['wc-cancelled', 'wc-customer-cancel'];

/** Present and not null, empty text or the number 0 (the text "0.00" counts as set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function isCancelledOrder(order: Pick<DayOrder, 'status'>): boolean {
  return CANCELLED.includes(String(order.status ?? ''));
}

/** An amount in whole paise; anything that is not a number counts as 0. */
function paiseOf(value: unknown): number {
  return Math.round((amountOf(value) ?? 0) * 100);
}

function rupees(paise: number): string {
  return (paise / 100).toFixed(2);
}

const sum = (orders: DayOrder[], pick: (order: DayOrder) => unknown) =>
  orders.reduce((total, order) => total + paiseOf(pick(order)), 0);

export interface SummaryTotal {
  title: string;
  amount: string;
}

/** What the server says it refunded for an order, in paise (its refund entries are in paise). */
export function refundedPaise(order: Pick<DayOrder, 'refund'>): number {
  return rowsOf<RefundEntry>(fieldsOf(order.refund).refund_details_info).reduce(
    (total, entry) => total + Math.round(amountOf(entry.amount) ?? 0),
    0,
  );
}

/**
 * Money refunded for a cancelled order that its paid amount no longer counts: a server that
 * lowers an order's paid amount by what it gave back would otherwise show a refund it made as
 * "Refund 0.00".
 */
function refundedBeyondPaid(order: DayOrder): number {
  if (!isCancelledOrder(order)) return 0;
  return Math.max(0, refundedPaise(order) - paiseOf(order.paid_amount));
}

export interface PaidStatus extends StatusLook {
  /** The amount refunded, with two decimals, for a cancelled order the server refunded. */
  amount?: string;
}

/**
 * An order's paid state in the summary: a cancelled order the server refunded reads as
 * refunded with the amount it sent (not "unpaid"); any other the way the server names it.
 */
export function paidStatusOf(order: DayOrder): PaidStatus | null {
  const refunded = refundedPaise(order);
  if (isCancelledOrder(order) && refunded > 0) {
    return { word: 'refunded', colour: '#E7BC26', amount: rupees(refunded) };
  }
  return paidStatusLook(order.paid_status);
}

/** The seven footer rows of the day's summary. */
export function summaryTotals(orders: DayOrder[], shipping: ShippingTotals): SummaryTotal[] {
  const billed = sum(
    orders.filter((order) => !isCancelledOrder(order)),
    (order) => order.billable_amount,
  );
  const discount = sum(orders, (order) => order.discount_on_mrp);
  const total = billed + paiseOf(shipping.shipping_total) + discount;
  const paid = sum(orders, (order) => order.paid_amount);
  const wallet = sum(
    orders.filter((order) => isSet(order.wallet_debit_amount)),
    (order) => order.wallet_debit_amount,
  );
  const refundedApart = orders.reduce((total, order) => total + refundedBeyondPaid(order), 0);
  return [
    { title: 'Billed Amount', amount: rupees(billed) },
    { title: 'Final Shipping', amount: String(shipping.shipping_total ?? '') },
    { title: 'Final Discount', amount: rupees(discount) },
    { title: 'Total', amount: rupees(total) },
    { title: 'Amount Paid', amount: rupees(paid) },
    { title: 'Wallet Debit', amount: rupees(wallet) },
    total > paid
      ? { title: 'To be Paid', amount: rupees(total - paid) }
      : { title: 'Refund', amount: rupees(paid - total + refundedApart) },
  ];
}

/**
 * The payment summary of a single order: what was billed (nothing for a cancelled order), its
 * own shipping and discount, what was paid, and what is still to be paid or to be refunded.
 * Values the server sent show as sent; computed ones with two decimals.
 */
export function orderSummaryTotals(order: DayOrder): SummaryTotal[] {
  const billed = isCancelledOrder(order) ? 0 : paiseOf(order.billable_amount);
  const shipping = paiseOf(order.delivery_charges);
  const total = billed + shipping + paiseOf(order.discount_on_mrp);
  const paid = paiseOf(order.paid_amount);
  const asSent = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    { title: 'Billed Amount', amount: asSent(order.billable_amount) },
    { title: 'Final Shipping', amount: rupees(shipping) },
    { title: 'Final Discount', amount: asSent(order.discount_on_mrp) },
    { title: 'Total', amount: rupees(total) },
    { title: 'Amount Paid', amount: asSent(order.paid_amount) },
    {
      title: 'Wallet Debit',
      amount: isSet(order.wallet_debit_amount) ? asSent(order.wallet_debit_amount) : '0',
    },
    total > paid
      ? { title: 'To be Paid', amount: rupees(total - paid) }
      : { title: 'Refund', amount: rupees(paid - total) },
  ];
}

/** The billed column of one order: nothing billed for a cancelled order. */
export function billedColumn(order: DayOrder): string {
  if (isCancelledOrder(order)) return '0';
  return order.billable_amount === undefined || order.billable_amount === null
    ? ''
    : String(order.billable_amount);
}

/** Whether the summary names the wallet's part of a paid order. */
export function showsWalletDebit(order: DayOrder): boolean {
  return (
    (order.paid_status === 'paid' || order.paid_status === 'wallet partial paid') &&
    isSet(order.wallet_debit_amount)
  );
}

/** A refund's amount, sent in paise, as rupees before " ₹". */
export function refundAmount(entry: RefundEntry): string {
  return rupees(Math.round(amountOf(entry.amount) ?? 0)) + ' ₹';
}
