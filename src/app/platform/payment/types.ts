/** What the gateway's checkout is opened with, field for field as the gateway takes it. */
export interface GatewayCheckoutOptions {
  description: string;
  /** Address of the shop's logo picture. */
  image: string;
  currency: string;
  /** The gateway's public key id. */
  key: string;
  /** In the currency's smallest unit (paise), exactly as the server gave it. */
  amount: number | string;
  name: string;
  /** The gateway's order id the payment is for. */
  order_id: string;
  notes: { woocommerce_order_id: string | number };
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The three fields of a payment the gateway reports as made; the signature proves it. */
export interface GatewaySuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/**
 * How a checkout ended. A checkout the customer closed counts as a failure, as it does on the
 * phone, where the gateway reports a cancelled payment as an error.
 */
export type GatewayOutcome =
  | { kind: 'success'; payment: GatewaySuccess }
  | { kind: 'failure'; code: string; description: string };

/** The payment gateway's checkout. */
export interface PaymentFacility {
  /** Opens the checkout; settles once, when it ends, and never rejects. */
  open(options: GatewayCheckoutOptions): Promise<GatewayOutcome>;
}
