import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { payment } from '../../platform/payment';
import { toast } from '../../platform/toast';
import {
  gatewayCheckoutOptions,
  paymentFailureReport,
  paymentSuccessReport,
  readPaymentRetryData,
  reportAccepted,
} from '../../services/payment/gatewayCheckout';
import { pendingPaymentReports, sendSuccessReport } from '../../services/payment/pendingReports';
import type { ServerId } from '../../types/catalogue';
import type { ParentOrder } from '../../types/orders';
import type { PaymentRetryData, PaymentSuccessReport } from '../../types/payment';
import type { OrderReading } from './listedOrder';
import { amountOf, offersPayAgain } from './orderRules';

export const PAY_AGAIN_OFFLINE_TOAST = 'slow internet, unable to connect payment gateway.';
export const PAY_AGAIN_UNAVAILABLE = 'payment details of this order not found, unable to pay now.';
export const PAY_AGAIN_NOTHING_DUE = 'Nothing is due on this order: it is paid.';
export const PAY_AGAIN_NOT_CHECKED = 'Could not check what is due on this order. Please try again.';
export const PAY_AGAIN_NOT_FOUND = 'This order is no longer in your orders.';
export const PAYMENT_TAKEN_NOT_CONFIRMED =
  'Your payment was taken but Orchana has not confirmed it yet. Press Pay Again to send it again; you will not be charged twice.';

export interface PayAgainContext {
  online: boolean;
  token: string;
  /** The order as the list shows it, pressed. */
  shown: ParentOrder;
  /** The order as the server holds it now. */
  readOrder(): Promise<OrderReading>;
  /** Replaces the list's flash messages. */
  showFlashes(flashes: FlashMessageRecord[]): void;
  /** The server recorded the payment of the order with this id (the retry data's parent). */
  onPaid(parentOrderId: ServerId): void;
  /** The list is read anew: what the server holds now replaces what it showed. */
  onSettled(): void;
}

const flash = (info: string, type: string): FlashMessageRecord[] => [{ info, type }];

/** What a fresh reading of an order asks for: a payment, nothing, or a payment it cannot take. */
export type BalanceDue =
  | { kind: 'pay'; retry: PaymentRetryData; gatewayOrderId: string }
  | { kind: 'nothing' }
  | { kind: 'unpayable' };

/**
 * The balance an order read from the server asks for. Nothing is due once it carries no
 * payment data, every delivery day is cancelled, or its bill or the gateway's amount is paid.
 */
export function balanceDue(order: ParentOrder): BalanceDue {
  if (!offersPayAgain(order)) return { kind: 'nothing' };
  const owed = (amountOf(order.total) ?? 0) - (amountOf(order.paid_amount) ?? 0);
  const amount = amountOf((order.extra_data as { amount?: unknown } | null)?.amount);
  if (owed <= 0 || (amount !== null && amount <= 0)) return { kind: 'nothing' };
  const retry = readPaymentRetryData(order.extra_data);
  const gatewayOrderId = retry?.razorpay_order_id;
  if (!retry || !gatewayOrderId) return { kind: 'unpayable' };
  return { kind: 'pay', retry, gatewayOrderId };
}

/** Whether the server's order asks for another amount or gateway order than the list showed. */
function billChanged(shown: ParentOrder, now: ParentOrder): boolean {
  const gatewayOf = (order: ParentOrder) =>
    (order.extra_data as { razorpay_order_id?: unknown } | null)?.razorpay_order_id;
  return (
    amountOf(shown.total) !== amountOf(now.total) ||
    amountOf(shown.paid_amount) !== amountOf(now.paid_amount) ||
    gatewayOf(shown) !== gatewayOf(now)
  );
}

/** A success report that got no answer: the order read anew shows whether it was counted. */
async function paidAfterAll(context: PayAgainContext): Promise<boolean> {
  const reading = await context.readOrder();
  return reading.kind === 'found' && balanceDue(reading.order).kind === 'nothing';
}

/** The signed report of a payment taken for the order and not yet counted, if one waits. */
function pendingReportOf(order: ParentOrder) {
  const parent = readPaymentRetryData(order.extra_data)?.parent_order_id ?? order.order_id;
  return pendingPaymentReports.find(parent);
}

/**
 * Sends the success report of a payment the gateway took; the order counts as paid only once
 * the server answered "ok" (or the order read anew shows it paid). A report that got no
 * verdict waits, signed, for the customer's next Pay Again.
 */
async function confirmPayment(context: PayAgainContext, report: PaymentSuccessReport) {
  const ended = await sendSuccessReport(context.token, report, () => paidAfterAll(context));
  if (ended === 'counted') {
    context.showFlashes(flash('Payment Updated in Orchana', 'Success'));
    context.onPaid(report.order_id);
  } else if (ended === 'unsent') {
    context.showFlashes([
      { info: 'Payment not updated in Orchana', type: 'Failed' },
      { info: PAYMENT_TAKEN_NOT_CONFIRMED, type: 'Info' },
    ]);
  } else {
    context.showFlashes(flash('Payment not updated in Orchana', 'Failed'));
  }
  context.onSettled();
}

/**
 * Pays an unpaid order's balance through the gateway and reports how the checkout ended. The
 * gateway opens only with the bill and gateway order the server holds now, read before asking
 * for money; the order counts as paid only once the server answered the success report with
 * "ok" (or, when that answer never came, the order read anew shows it paid).
 */
export async function payAgainForOrder(context: PayAgainContext): Promise<void> {
  if (!context.online) {
    toast.showShort(PAY_AGAIN_OFFLINE_TOAST);
    return;
  }
  // A payment already taken for this order is confirmed, never taken a second time.
  const waiting = pendingReportOf(context.shown);
  if (waiting) {
    await confirmPayment(context, waiting);
    return;
  }
  const reading = await context.readOrder();
  if (reading.kind !== 'found') {
    context.showFlashes(
      flash(reading.kind === 'unread' ? PAY_AGAIN_NOT_CHECKED : PAY_AGAIN_NOT_FOUND, 'Failed'),
    );
    if (reading.kind === 'absent') context.onSettled();
    return;
  }
  const due = balanceDue(reading.order);
  if (due.kind === 'nothing') {
    context.showFlashes(flash(PAY_AGAIN_NOTHING_DUE, 'Info'));
    context.onSettled();
    return;
  }
  // Without the gateway's order there is nothing to pay into: the press says so.
  if (due.kind === 'unpayable') {
    context.showFlashes(flash(PAY_AGAIN_UNAVAILABLE, 'Failed'));
    return;
  }
  const { retry, gatewayOrderId } = due;
  const checkout = payment.open(gatewayCheckoutOptions(retry, gatewayOrderId));
  // A list that showed another bill shows the server's one behind the checkout.
  if (billChanged(context.shown, reading.order)) context.onSettled();
  const outcome = await checkout;
  if (outcome.kind === 'success') {
    context.showFlashes(flash('Bank payment Successfull', 'Success'));
    await confirmPayment(context, paymentSuccessReport(retry, outcome.payment));
    return;
  }
  const answer = await AuthFetch.postData(
    Endpoints.failedRazorpayPaymentUrl,
    context.token,
    JSON.stringify(paymentFailureReport(retry, gatewayOrderId)),
  );
  if (reportAccepted(answer)) context.showFlashes(flash('Payment failed from your bank', 'Failed'));
  context.onSettled();
}
