/**
 * @jest-environment jsdom
 */
import { testCheckoutScript } from '../testCheckoutScript';

/**
 * The part of the checkout that the tests call. The script puts the class on the window untyped,
 * so this shape is asserted.
 */
type Checkout = { open(): void; on(event: string, listener: (r: unknown) => void): void };
type CheckoutClass = new (options: object) => Checkout;

const payment = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_a',
  razorpay_signature: 'f'.repeat(64),
};

beforeAll(() => {
  // The script as the page runs it: defines the checkout on the window.
  new Function(testCheckoutScript)();
});
// The body is cleared because buttons are found by test id, and one left from an earlier test
// could be clicked instead. The fetch mock answers with the signed payment, so no server is
// needed.
beforeEach(() => {
  document.body.innerHTML = '';
  (globalThis as { fetch?: unknown }).fetch = jest.fn(async () => ({
    ok: true,
    json: async () => ({ ...payment }),
  }));
});

/**
 * Opens a checkout with mocks for its three outcomes and returns them with a press helper. Extra
 * options are spread last, so a test can override a default such as the key.
 */
function open(extra: object = {}) {
  const Razorpay = (window as unknown as { Razorpay: CheckoutClass }).Razorpay;
  const handler = jest.fn();
  const ondismiss = jest.fn();
  const failed = jest.fn();
  const checkout = new Razorpay({
    key: 'k',
    order_id: 'order_a',
    amount: 123450,
    currency: 'INR',
    name: 'Orchana',
    handler,
    modal: { ondismiss },
    ...extra,
  });
  checkout.on('payment.failed', failed);
  checkout.open();
  const press = (testId: string) =>
    (document.querySelector(`[data-testid="${testId}"]`) as HTMLButtonElement).click();
  return { handler, ondismiss, failed, press };
}

/**
 * The payment is fetched, so the handler runs some promise steps after the click. A zero timeout
 * fires once those steps are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the test checkout script', () => {
  it('shows the amount in rupees and pays with the payment the stand-in signed', async () => {
    const { handler, press } = open();
    // Amounts are passed in paise: 123450 / 100 is shown as 1234.50.
    expect(document.querySelector('[data-testid="test-checkout-amount"]')?.textContent).toBe(
      'INR 1234.50',
    );
    press('test-checkout-pay');
    await settle();
    expect(handler).toHaveBeenCalledWith(payment);
    expect(document.querySelector('[data-testid="test-checkout"]')).toBeNull();
  });

  it('reports a failure through payment.failed and a close through ondismiss', () => {
    const first = open();
    first.press('test-checkout-fail');
    expect(first.failed).toHaveBeenCalledWith(
      expect.objectContaining({ error: expect.objectContaining({ code: 'BAD_REQUEST_ERROR' }) }),
    );
    const second = open();
    second.press('test-checkout-close');
    expect(second.ondismiss).toHaveBeenCalledTimes(1);
    expect(second.handler).not.toHaveBeenCalled();
  });

  it('hands back a forged signature on request', async () => {
    const { handler, press } = open();
    press('test-checkout-forged');
    await settle();
    const given = handler.mock.calls[0][0] as typeof payment;
    // The forged signature differs from the real one but keeps its 64 characters, so its length
    // alone does not give it away.
    expect(given.razorpay_signature).not.toBe(payment.razorpay_signature);
    expect(given.razorpay_signature).toHaveLength(64);
  });

  it('refuses options without a key, as the gateway does', () => {
    // The empty key replaces the default 'k', and the error must come while the checkout is being
    // built or opened.
    expect(() => open({ key: '' })).toThrow('No key passed');
  });
});
