import type { ServerId } from './catalogue';

/** The body of an order request. */
export interface PlaceOrderRequest {
  transaction_type: string;
  coupon_codes: string[];
  debit_from_wallet: boolean;
  device_OS: string;
}

/** What the server hands back for a payment due online (an order, a top-up, an unpaid order). */
export interface PaymentRetryData {
  notes?: string;
  currency?: string;
  /** In the currency's smallest unit (paise), passed to the gateway unchanged. */
  amount: number | string;
  parent_order_id: ServerId;
  email?: string;
  contact?: string;
  name?: string;
  /** Only on an unpaid order of the orders list: the gateway order to pay again. */
  razorpay_order_id?: string;
}

/** The answer of an order request. */
export interface OrderPlacementReply {
  transaction_type?: string;
  data?: ServerId[];
  policy_result?: unknown[];
  payment_status?: string;
  extra_data?: unknown;
  razorpay_order_id?: string;
  error?: string;
  [field: string]: unknown;
}

export interface PaymentSuccessReport {
  order_id: ServerId;
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

export interface PaymentFailureReport {
  order_id: ServerId;
  razorpay_order_id: string;
}
