/*
 * Sends payment reports that should not count and proves that no balance or order changes. Each
 * table case sets up its own orders or top-ups and returns the report to send along with the
 * account sending it. The shared test body then compares both accounts' wallets and newest orders
 * on either side of that report. Payments are signed directly with the gateway helpers, so a
 * refusal cannot be put down to a bad signature.
 */
import { makeTestPayment, signPayment } from '../../gateway';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// Each gateway order belongs to one order or top-up, and each payment id counts once: a
// replayed payment, or one made for someone else's gateway order, settles nothing.

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const ASHA = 'seed-token-asha';
const VIKRAM = 'seed-token-vikram';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The cases settle orders and add top-ups, while unpaidOrder needs the newest order to be unpaid
// again each time.
beforeEach(() => server.reset());

const report = (token: string, body: object) =>
  server.request('POST', `${api}/succesfull-razorpay-payment`, { token, body });

/** The account's newest (unpaid) order: its number and its gateway order. */
async function unpaidOrder(token: string) {
  const [newest] = (await server.request('GET', `${api}/order`, { token })).body.data;
  return { id: newest.order_id as number, gateway: newest.extra_data.razorpay_order_id as string };
}

/**
 * Starts a wallet top-up of ₹50 without paying it. A top-up is reported like an order, under its
 * parent_order_id.
 */
async function topUp(token: string) {
  const { body } = await server.request('POST', `${api}/wallet`, { token, body: { amount: 50 } });
  return {
    id: body.extra_data.parent_order_id as number,
    gateway: body.razorpay_order_id as string,
  };
}

describe('a payment counts for one order, once', () => {
  it('gives each seeded unpaid order a gateway order of its own', async () => {
    const asha = await unpaidOrder(ASHA);
    const vikram = await unpaidOrder(VIKRAM);
    // The cross-account cases below mean something only if the two accounts have different orders
    // and different gateway orders.
    expect(asha.id).not.toBe(vikram.id);
    expect(asha.gateway).not.toBe(vikram.gateway);
  });

  it.each<[string, () => Promise<{ token: string; body: object }>]>([
    [
      "Asha's payment reported for Vikram's order",
      async () => {
        const asha = await unpaidOrder(ASHA);
        const vikram = await unpaidOrder(VIKRAM);
        // The payment is properly signed, but for Asha's gateway order, so it must not settle the
        // order of Vikram, who reports it.
        return { token: VIKRAM, body: { order_id: vikram.id, ...makeTestPayment(asha.gateway) } };
      },
    ],
    [
      "Asha's payment reported by Asha for Vikram's order",
      async () => {
        const asha = await unpaidOrder(ASHA);
        const vikram = await unpaidOrder(VIKRAM);
        return { token: ASHA, body: { order_id: vikram.id, ...makeTestPayment(asha.gateway) } };
      },
    ],
    [
      "an order's payment reported for a top-up",
      async () => {
        const asha = await unpaidOrder(ASHA);
        const top = await topUp(ASHA);
        // Both the order and the top-up belong to Asha here, so ownership cannot be the ground for
        // refusing; only the mismatched gateway order can.
        return { token: ASHA, body: { order_id: top.id, ...makeTestPayment(asha.gateway) } };
      },
    ],
    [
      'a payment already counted for one top-up, reported for another',
      async () => {
        const first = await topUp(ASHA);
        const paid = makeTestPayment(first.gateway);
        // This first report is genuine and uses up the payment id before the second top-up is
        // opened.
        await report(ASHA, { order_id: first.id, ...paid });
        const second = await topUp(ASHA);
        const payment = paid.razorpay_payment_id;
        return {
          token: ASHA,
          body: {
            order_id: second.id,
            razorpay_order_id: second.gateway,
            razorpay_payment_id: payment,
            razorpay_signature: signPayment(second.gateway, payment),
          },
        };
      },
    ],
    [
      'a payment already counted for an order, reported again',
      async () => {
        const asha = await unpaidOrder(ASHA);
        const paid = makeTestPayment(asha.gateway);
        await report(ASHA, { order_id: asha.id, ...paid });
        return { token: ASHA, body: { order_id: asha.id, ...paid } };
      },
    ],
  ])('refuses %s and moves no money', async (_case, forge) => {
    // The case runs before the first snapshot, so money moved by its genuine first report is
    // already in `before` and only the last report is measured.
    const { token, body } = await forge();
    const before = await Promise.all(
      [ASHA, VIKRAM].map(async (t) => [
        (await server.request('GET', `${api}/wallet`, { token: t })).body.balance,
        (await server.request('GET', `${api}/order`, { token: t })).body.data[0],
      ]),
    );
    expect((await report(token, body)).body).toMatchObject({ status: 'failed' });
    const after = await Promise.all(
      [ASHA, VIKRAM].map(async (t) => [
        (await server.request('GET', `${api}/wallet`, { token: t })).body.balance,
        (await server.request('GET', `${api}/order`, { token: t })).body.data[0],
      ]),
    );
    // Both accounts are compared, since a wrongly accepted report could credit the one that sent
    // it or the one that owns the order.
    expect(after).toEqual(before);
  });
});
