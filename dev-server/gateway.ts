import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { defineState } from './state';

// The stand-in for the payment gateway's side: the orders it opened for payment, the test
// checkout's payments, and the signature check every success report goes through. A success
// counts only when its signature is the gateway's HMAC-SHA256 of `order_id + "|" + payment_id`
// under the secret, which is a setting of the stand-in (never sent to the app).

/** The stand-in gateway's signing secret. */
export function gatewaySecret(): string {
  return process.env.STAND_IN_GATEWAY_SECRET ?? 'stand-in-gateway-secret';
}

export interface GatewayOrder {
  id: string;
  /** In paise. */
  amount: number;
  currency: string;
  /** The shop's order the payment is for. */
  receipt: string;
}

const orders = defineState(() => new Map<string, GatewayOrder>());
/** Payment ids already counted for an order or a top-up. */
const acceptedPayments = defineState(() => new Set<string>());
/** Gateway orders a counted payment paid: the gateway takes no second payment for them. */
const paidOrders = defineState(() => new Set<string>());

/** Opens a gateway order for an amount due (in paise). */
export function createGatewayOrder(
  amount: number,
  currency: string,
  receipt: string,
): GatewayOrder {
  const order = { id: 'order_' + randomBytes(7).toString('hex'), amount, currency, receipt };
  orders.get().set(order.id, order);
  return order;
}

export function findGatewayOrder(id: string): GatewayOrder | undefined {
  return orders.get().get(id);
}

export function signPayment(orderId: string, paymentId: string): string {
  return createHmac('sha256', gatewaySecret())
    .update(orderId + '|' + paymentId)
    .digest('hex');
}

/** The gateway ids the test checkout accepts: its own and the seed's. */
export const GATEWAY_ORDER_ID = /^order_[A-Za-z0-9_]{1,40}$/;

/** A payment made on the test checkout, signed as the gateway signs it. */
export function makeTestPayment(orderId: string) {
  const paymentId = 'pay_' + randomBytes(7).toString('hex');
  return {
    razorpay_payment_id: paymentId,
    razorpay_order_id: orderId,
    razorpay_signature: signPayment(orderId, paymentId),
  };
}

/**
 * Counts a verified payment: true the first time its payment id is seen, false for a payment
 * already counted, which must never settle a second order or top-up.
 */
export function acceptPaymentOnce(paymentId: string): boolean {
  if (acceptedPayments.get().has(paymentId)) return false;
  acceptedPayments.get().add(paymentId);
  return true;
}

/** The gateway order is paid (a payment was made on it): its checkout refuses any further one. */
export function markGatewayOrderPaid(orderId: string): void {
  paidOrders.get().add(orderId);
}

export function isGatewayOrderPaid(orderId: string): boolean {
  return paidOrders.get().has(orderId);
}

export interface VerifiedPayment {
  orderId: string;
  paymentId: string;
}

function text(body: unknown, key: string): string {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Checks a success report's signature (`razorpay_order_id`, `razorpay_payment_id`,
 * `razorpay_signature` of the body). The payment when the gateway signed it for that order,
 * else undefined. A caller also checks that the gateway order is the one of the shop's order.
 */
export function verifySuccessReport(body: unknown): VerifiedPayment | undefined {
  const orderId = text(body, 'razorpay_order_id');
  const paymentId = text(body, 'razorpay_payment_id');
  const signature = text(body, 'razorpay_signature');
  if (orderId === '' || paymentId === '' || !/^[0-9a-f]{64}$/.test(signature)) return undefined;
  const expected = Buffer.from(signPayment(orderId, paymentId), 'hex');
  const given = Buffer.from(signature, 'hex');
  return timingSafeEqual(expected, given) ? { orderId, paymentId } : undefined;
}
