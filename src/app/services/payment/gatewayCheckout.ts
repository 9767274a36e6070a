import type { WriteOutcome } from '../../api/outcome';
import { RAZORPAY_KEY } from '../../constants/AppConstants';
import { Settings } from '../../constants/settings';
import type { GatewayCheckoutOptions, GatewaySuccess } from '../../platform/payment';
import type {
  PaymentFailureReport,
  PaymentRetryData,
  PaymentSuccessReport,
} from '../../types/payment';

// One way to open the gateway for a payment the server asked for and to report how it ended:
// the checkout's order placement, the pay-again of an unpaid order, the shop checkout and the
// wallet top-up all build the same options and the same two reports.

const GATEWAY_NAME = 'Orchana';
const GATEWAY_THEME = { color: '#53a20e' };

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The payment data of a server answer, or undefined when it lacks what a checkout needs: an
 * amount (a whole number of paise, as a number or digits) and the parent order's id.
 */
export function readPaymentRetryData(value: unknown): PaymentRetryData | undefined {
  const amount = field(value, 'amount');
  const parent = field(value, 'parent_order_id');
  const amountOk =
    (typeof amount === 'number' && Number.isInteger(amount) && amount > 0) ||
    (typeof amount === 'string' && /^\d+$/.test(amount) && Number(amount) > 0);
  const parentOk =
    (typeof parent === 'number' && Number.isFinite(parent)) ||
    (typeof parent === 'string' && parent.trim() !== '');
  if (!amountOk || !parentOk) return undefined;
  return {
    notes: optionalText(field(value, 'notes')),
    currency: optionalText(field(value, 'currency')),
    amount: amount as number | string,
    parent_order_id: parent as number | string,
    email: optionalText(field(value, 'email')),
    contact: optionalText(field(value, 'contact')),
    name: optionalText(field(value, 'name')),
    razorpay_order_id: optionalText(field(value, 'razorpay_order_id')),
  };
}

/** The gateway's options for a payment: the server's amount and ids unchanged. */
export function gatewayCheckoutOptions(
  retry: PaymentRetryData,
  gatewayOrderId: string,
): GatewayCheckoutOptions {
  return {
    description: retry.notes ?? '',
    image: Settings.paymentLogoUrl,
    currency: retry.currency ?? '',
    key: RAZORPAY_KEY,
    amount: retry.amount,
    name: GATEWAY_NAME,
    order_id: gatewayOrderId,
    notes: { woocommerce_order_id: retry.parent_order_id },
    prefill: { email: retry.email ?? '', contact: retry.contact ?? '', name: retry.name ?? '' },
    theme: GATEWAY_THEME,
  };
}

export function paymentSuccessReport(
  retry: PaymentRetryData,
  payment: GatewaySuccess,
): PaymentSuccessReport {
  return {
    order_id: retry.parent_order_id,
    razorpay_payment_id: payment.razorpay_payment_id,
    razorpay_order_id: payment.razorpay_order_id,
    razorpay_signature: payment.razorpay_signature,
  };
}

export function paymentFailureReport(
  retry: PaymentRetryData,
  gatewayOrderId: string,
): PaymentFailureReport {
  return { order_id: retry.parent_order_id, razorpay_order_id: gatewayOrderId };
}

/**
 * Whether the server accepted a report: an accepted write whose answer's `status` is "ok",
 * nothing else (an error answer saying "ok" included).
 */
export function reportAccepted(outcome: WriteOutcome): boolean {
  return outcome.accepted && field(outcome.answer, 'status') === 'ok';
}
