import type {
  GatewayCheckoutOptions,
  GatewayOutcome,
  GatewaySuccess,
  PaymentFacility,
} from './types';

export type {
  GatewayCheckoutOptions,
  GatewayOutcome,
  GatewaySuccess,
  PaymentFacility,
} from './types';

/**
 * Stands in for the gateway's checkout in tests: each `open` waits until the test ends that
 * checkout with `succeed`, `fail` or `dismiss`; `opened` lists the options of every checkout.
 */
function makePaymentDouble() {
  const opened: GatewayCheckoutOptions[] = [];
  const waiting: Array<(outcome: GatewayOutcome) => void> = [];

  const facility: PaymentFacility = {
    open: jest.fn((options: GatewayCheckoutOptions) => {
      opened.push(options);
      return new Promise<GatewayOutcome>((resolve) => waiting.push(resolve));
    }),
  };

  function end(outcome: GatewayOutcome): void {
    const resolve = waiting.shift();
    if (!resolve) throw new Error('no checkout is open');
    resolve(outcome);
  }

  return {
    payment: facility,
    opened,
    /** Whether a checkout is open and waiting for its end. */
    isOpen: () => waiting.length > 0,
    /** Ends the oldest open checkout with a payment (signed as the test likes). */
    succeed(payment?: Partial<GatewaySuccess>): void {
      const order = opened[opened.length - waiting.length]?.order_id ?? 'order_test';
      end({
        kind: 'success',
        payment: {
          razorpay_payment_id: 'pay_test',
          razorpay_order_id: order,
          razorpay_signature: 'signature_test',
          ...payment,
        },
      });
    },
    fail(code = 'BAD_REQUEST_ERROR', description = 'Payment failed'): void {
      end({ kind: 'failure', code, description });
    },
    dismiss(): void {
      end({ kind: 'failure', code: 'PAYMENT_CANCELLED', description: 'The checkout was closed.' });
    },
    reset(): void {
      opened.length = 0;
      waiting.length = 0;
    },
  };
}

export const paymentDouble = makePaymentDouble();
export const payment = paymentDouble.payment;
