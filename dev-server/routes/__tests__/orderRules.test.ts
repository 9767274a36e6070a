import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// The rules the seed states: WELCOME50 is "₹50 off your first order", and each kind of order
// has one cancel window, the one its order list announces.

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const ASHA = 'seed-token-asha';
// Meera runs a shop and has never ordered from the main shop.
const MEERA = 'seed-token-meera';
const SHOP = '/tolvar/meeras-organic-corner';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// A mocked clock left in place would carry over and age the orders of the tests that follow.
afterEach(() => jest.restoreAllMocks());

const post = (token: string, path: string, body?: unknown) =>
  server.request('POST', api + path, { token, body });
/**
 * A cart as the sync route takes it: one group for each delivery day, with its items inside.
 */
const mango = { delivery_day: 'Friday', items: [{ product_id: 1003, quantity: 1 }] };
const fillAndOrder = async (token: string, codes: string[]) => {
  await post(token, '/user/cart/sync', { cart: [mango], device_id: 'd1' });
  return post(token, '/order', { transaction_type: 'CASH', coupon_codes: codes });
};

describe('WELCOME50 holds only for a first order', () => {
  // The third column runs before the check. In the last case it places a whole order with
  // WELCOME50, so the same account is no longer on its first order when the coupon is tried again.
  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ['an account that has never ordered', MEERA, async () => undefined, true],
    ['Asha, with thirteen orders', ASHA, async () => undefined, false],
    ['an account on its second order', MEERA, () => fillAndOrder(MEERA, ['WELCOME50']), false],
  ])('for %s', async (_case, token, before, usable) => {
    await before();
    await post(token, '/user/cart/sync', { cart: [mango], device_id: 'd1' });
    const cart = (await server.request('GET', `${api}/user/cart`, { token })).body;
    const offer = cart.available_coupons.find((c: { code: string }) => c.code === 'WELCOME50');
    expect(offer.active).toBe(usable);
    const applied = await post(token, '/user/cart/apply-coupon', { coupon_codes: ['WELCOME50'] });
    // The order is sent with the code even where the cart has just refused it, so the order route
    // has to enforce the rule by itself.
    const placed = await post(token, '/order', {
      transaction_type: 'CASH',
      coupon_codes: ['WELCOME50'],
    });
    if (usable) {
      expect(applied.body).toMatchObject({ applied_coupons: ['WELCOME50'], discount_total: 50 });
      expect(placed.body).toMatchObject({ transaction_type: 'CASH' });
      const [newest] = (await server.request('GET', `${api}/order`, { token })).body.data;
      // One mango costs ₹450 and is above the free delivery limit, so 450 − 50 leaves 400.
      expect(newest.total).toBe('400.00');
    } else {
      // The cart route refuses with status 400 and a `message`, the order route with the same text
      // under `error`.
      expect(applied).toMatchObject({
        status: 400,
        body: { message: 'WELCOME50 is only for your first order' },
      });
      expect(placed.body).toEqual({ error: 'WELCOME50 is only for your first order' });
    }
  });

  it('still takes FRESH10 on any order', async () => {
    const placed = await fillAndOrder(ASHA, ['FRESH10']);
    expect(placed.body).toMatchObject({ transaction_type: 'CASH' });
  });
});

describe('one cancel window per kind of order', () => {
  /** Places a fresh order of the kind and answers its first delivery-day order and list. */
  const kinds: Array<[string, () => Promise<{ childId: number; listPath: string }>]> = [
    [
      'a main shop order',
      async () => {
        await fillAndOrder(ASHA, []);
        const list = await server.request('GET', `${api}/order`, { token: ASHA });
        // The delivery-day order is taken from the newest entry of the list; the shop case below
        // reads it straight from the answer to the order.
        return { childId: list.body.data[0].child_orders[0].order_id, listPath: '/order' };
      },
    ],
    [
      'an order with a shop',
      async () => {
        const tomato = {
          product_id: 1001,
          variation_id: 10011,
          quantity: 1,
          delivery_day: 'Monday',
        };
        await post(ASHA, `${SHOP}/user/cart/add-to-cart`, tomato);
        const placed = await post(ASHA, `${SHOP}/order`, { transaction_type: 'CASH' });
        return { childId: placed.body.data[0], listPath: `${SHOP}/order` };
      },
    ],
  ];

  // Two kinds with two offsets give four cases. If a list announced 30 minutes, the order would be
  // cancelled at 29 with success and at 31 with an error.
  it.each(
    kinds.flatMap(
      ([kind, place]) =>
        [
          [kind, place, -1, 'success_message'],
          [kind, place, 1, 'error_message'],
        ] as const,
    ),
  )(
    '%s, cancelled %p minute(s) from the end of the window its list announces, answers %s',
    async (_kind, place, offset, field) => {
      const { childId, listPath } = await place();
      const list = await server.request('GET', api + listPath, { token: ASHA });
      // The window is read from the list, so the test holds whatever length is announced and fails
      // if the cancel route uses another.
      const minutes = list.body.threshold_value as number;
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + (minutes + offset) * 60 * 1000);
      // Both kinds are cancelled through the same path, so the server has to find the right window
      // from the order itself.
      const { body } = await post(ASHA, `/order/${childId}/cancel`);
      expect(body).toHaveProperty(field);
    },
  );

  it('the reseller cancels a shop order inside the shop window only', async () => {
    // The seed's order for Gopal was placed five minutes before the stand-in started.
    expect((await post(MEERA, '/order/95002/cancel')).body).toEqual({
      success_message: 'Order cancelled',
    });
    // The inner `Date.now()` still gives the real time, since a spy calls through until its return
    // value is set. A second order is used because 95002 is already cancelled.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 26 * 60 * 1000);
    expect((await post(MEERA, '/order/95003/cancel')).body).toEqual({
      error_message: 'This order can no longer be cancelled',
    });
  });
});
