/*
 * Runs the browser checkout against fake gateway classes placed on `globalThis.Razorpay`, so no
 * script is fetched. A fake's `open` reports an ending at once, through the callbacks it was
 * constructed with or the listeners added by `on`, and the test checks the outcome that `open` of
 * the facility resolves with. The global and the module's remembered load are shared state, so
 * both are cleared after each test.
 */
import {
  browserPayment,
  forgetCheckoutScript,
  type WebCheckoutConstructor,
} from '../browserCheckout';
import type { GatewayCheckoutOptions } from '../types';

const options: GatewayCheckoutOptions = {
  description: 'Orchana order 9001',
  image: 'https://shop.example/logo.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 123450,
  name: 'Orchana',
  order_id: 'order_abc',
  notes: { woocommerce_order_id: 9001 },
  prefill: { email: 'asha@example.in', contact: '9000000001', name: 'Asha' },
  theme: { color: '#53a20e' },
};

/**
 * Taken from the constructor's own parameter, so the fakes follow any change to the callbacks
 * added beside the gateway's options.
 */
type Given = ConstructorParameters<WebCheckoutConstructor>[0];

/** A checkout script whose one checkout the test drives through `checkout`. */
function installScript(onOpen: (given: Given, emitFailed: (r: unknown) => void) => void) {
  // Returned while still empty; it gains one entry for each checkout constructed, so it is read
  // only after `open` has been awaited.
  const made: Given[] = [];
  class FakeCheckout {
    private failed: Array<(r: unknown) => void> = [];
    constructor(private given: Given) {
      made.push(given);
    }
    on(_event: string, listener: (r: unknown) => void) {
      this.failed.push(listener);
    }
    open() {
      // The listeners are looked up when the failure is emitted. The facility calls `on` before
      // `open`, so its listener is in the list by then; the other way round, the failure would
      // reach nobody and the payment would stay pending.
      onOpen(this.given, (r) => this.failed.forEach((listener) => listener(r)));
    }
  }
  (globalThis as { Razorpay?: unknown }).Razorpay = FakeCheckout;
  return made;
}

afterEach(() => {
  // `loadCheckout` looks at the global before anything else, so a fake left here would also serve
  // the test that expects no script.
  delete (globalThis as { Razorpay?: unknown }).Razorpay;
  forgetCheckoutScript();
});

const signed = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_abc',
  razorpay_signature: 'ab',
};

describe('the browser checkout', () => {
  it('hands the options to the script unchanged, with its own callbacks beside them', async () => {
    const made = installScript((given) => given.handler(signed));
    await payment().open(options);
    // With the two callbacks taken out, `rest` must equal the caller's options, so a lost or
    // altered option fails the test.
    const { handler, modal, ...rest } = made[0];
    expect(rest).toEqual(options);
    expect(typeof handler).toBe('function');
    expect(typeof modal.ondismiss).toBe('function');
  });

  it.each([
    [
      'a signed payment',
      (g: Given) => g.handler({ ...signed, extra: 1 }),
      { kind: 'success', payment: signed },
    ],
    [
      'a payment without its signature',
      (g: Given) => g.handler({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_abc' }),
      { kind: 'failure', code: 'BAD_RESULT' },
    ],
    [
      'a failed payment',
      (_g: Given, fail: (r: unknown) => void) =>
        fail({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } }),
      { kind: 'failure', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
    ],
    [
      'a closed checkout',
      (g: Given) => g.modal.ondismiss(),
      { kind: 'failure', code: 'PAYMENT_CANCELLED' },
    ],
    [
      'a failure and then a close: the first report decides',
      (g: Given, fail: (r: unknown) => void) => {
        // This report settles the payment with GATEWAY_ERROR. The close and the signed payment
        // after it find `settled` already true and are dropped.
        fail({ error: { code: 'GATEWAY_ERROR' } });
        g.modal.ondismiss();
        g.handler(signed);
      },
      { kind: 'failure', code: 'GATEWAY_ERROR' },
    ],
  ])('ends with %s', async (_case, act, expected) => {
    installScript(act);
    // `toMatchObject` lets the outcome hold more than the row names, such as the description of a
    // cancelled payment.
    await expect(payment().open(options)).resolves.toMatchObject(expected);
  });

  it('ends with a failure, not a rejection, when the script throws on bad options', async () => {
    (globalThis as { Razorpay?: unknown }).Razorpay = class {
      constructor() {
        // Thrown inside the facility's `try` around the constructor, so it becomes CHECKOUT_ERROR
        // with the description "Error: No key passed".
        throw new Error('No key passed');
      }
    };
    await expect(payment().open(options)).resolves.toMatchObject({
      kind: 'failure',
      code: 'CHECKOUT_ERROR',
    });
  });

  it('ends with a failure when there is no script to load', async () => {
    // No fake is installed here, so the load itself rejects and `open` returns before it
    // constructs a checkout.
    await expect(browserPayment(() => '').open(options)).resolves.toMatchObject({
      kind: 'failure',
      code: 'NETWORK_ERROR',
    });
  });
});

function payment() {
  // Callers install a class on the global first; `loadCheckout` then returns that class and never
  // requests this address.
  return browserPayment(() => 'https://checkout.example/checkout.js');
}
