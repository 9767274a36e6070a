import { signPayment, verifySuccessReport } from '../../gateway';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * `orderId` is unknown so that bad values can be sent too. With undefined, `JSON.stringify` drops
 * the field and the body is an empty object.
 */
async function pay(orderId: unknown) {
  const response = await fetch(server.base + '/outside/razorpay/payments', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: orderId }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/**
 * Numbers the gateway orders of the refusal cases, giving order_check1, order_check2 and so on.
 */
let checked = 0;

describe("the stand-in gateway's signed payments", () => {
  it('takes no second payment on a gateway order already paid, reported to the shop or not', async () => {
    expect((await pay('order_unreported1')).status).toBe(200);
    const second = await pay('order_unreported1');
    expect(second.status).toBe(400);
    expect(second.body.error).toMatchObject({ description: 'This order has already been paid' });
  });

  it('signs a test payment as the gateway does, and the shared check accepts it', async () => {
    const { status, body } = await pay('order_abc123');
    expect(status).toBe(200);
    expect(body.razorpay_order_id).toBe('order_abc123');
    expect(body.razorpay_signature).toBe(signPayment('order_abc123', body.razorpay_payment_id));
    // The report also carries the shop's own order id, 9001, but the check answers only with the
    // gateway's two ids.
    expect(verifySuccessReport({ order_id: 9001, ...body })).toEqual({
      orderId: 'order_abc123',
      paymentId: body.razorpay_payment_id,
    });
  });

  it('refuses to pay for an id that is no gateway order', async () => {
    expect((await pay('../reset')).status).toBe(400);
    expect((await pay(undefined)).status).toBe(400);
  });

  // Each function spoils one part of a valid report. The first swaps the leading character for 0,
  // or for 1 if it was 0 already, so the signature surely differs yet keeps its length. The short
  // one covers a signature of another length.
  it.each([
    [
      'a changed signature',
      (p: Record<string, string>) => ({
        ...p,
        razorpay_signature: p.razorpay_signature.replace(/^./, (c) => (c === '0' ? '1' : '0')),
      }),
    ],
    [
      'the payment moved to another order',
      (p: Record<string, string>) => ({ ...p, razorpay_order_id: 'order_other' }),
    ],
    [
      'another payment id',
      (p: Record<string, string>) => ({ ...p, razorpay_payment_id: 'pay_other' }),
    ],
    ['a short signature', (p: Record<string, string>) => ({ ...p, razorpay_signature: 'abcd' })],
    ['no signature', (p: Record<string, string>) => ({ ...p, razorpay_signature: undefined })],
    ['no body', () => undefined],
  ])('the shared check refuses %s', async (_case, change) => {
    // Each case pays its own gateway order: a paid one takes no second payment.
    const { body } = await pay(`order_check${(checked += 1)}`);
    expect(verifySuccessReport(change(body))).toBeUndefined();
  });

  it('serves the test checkout script', async () => {
    const response = await fetch(server.base + '/outside/razorpay/checkout.js');
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(await response.text()).toContain('window.Razorpay = Razorpay');
  });
});
