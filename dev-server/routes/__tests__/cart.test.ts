/*
 * Drives the guest cart and the signed-in cart through their routes and checks the totals that
 * come back. Guest requests name a device, while signed-in requests carry a bearer token. The last
 * test is one long sequence in which each step builds on the cart left by the step before, so its
 * calls cannot be reordered. The server is reset before each test, so no cart carries over to the
 * next.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const guest = '/mobile-api/api-v1.7/guest/cart';
const user = '/mobile-api/api-v1.7/user/cart';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The method follows from the body: without one the request is a GET, otherwise a POST. The body
 * is a ready string so that malformed JSON can be sent as it stands, and leaving out the token
 * makes the request a guest's.
 */
async function call(path: string, body?: string, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  const response = await fetch(server.base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body,
  });
  return { status: response.status, answer: (await response.json()) as Record<string, unknown> };
}
const post = (path: string, body: unknown, token?: string) =>
  call(path, JSON.stringify(body), token);

describe('the main cart on the stand-in', () => {
  it('prices a synced cart from its catalogue, whatever the request says, and drops unknown lines', async () => {
    // The request claims a price of 1 and a line total of 2, but the answer must say 450 and 2 ×
    // 450 = 900. The whole Monday group is expected to disappear, the second 1003 line as well as
    // the unknown 999, so the item total is 2.
    const cart = [
      {
        delivery_day: 'Friday',
        items: [{ product_id: 1003, variation_id: 0, quantity: 2, price: 1, line_total: 2 }],
      },
      {
        delivery_day: 'Monday',
        items: [
          { product_id: 1003, quantity: 1 },
          { product_id: 999, quantity: 1 },
        ],
      },
    ];
    const { answer } = await post(`${guest}/sync`, { cart, device_id: 'd1' });
    expect(answer.data).toEqual([
      expect.objectContaining({
        delivery_day: 'Friday',
        items: [
          expect.objectContaining({ product_id: 1003, quantity: 2, price: 450, line_total: 900 }),
        ],
        delivery_charges: { shipping_correction: 0 },
      }),
    ]);
    expect(answer).toMatchObject({
      line_total_amount: 900,
      total_item: 2,
      line_shipping_amount: 0,
    });
    expect(answer).not.toHaveProperty('user_email');
    // Reads the cart back to show that it was stored under its device: d1 finds its two items and
    // d2 finds an empty list.
    expect((await call(`${guest}?device_id=d1`)).answer.total_item).toBe(2);
    expect((await call(`${guest}?device_id=d2`)).answer.data).toEqual([]);
  });

  // These bodies are sent raw through `call`. The second is cut off in the middle of the JSON, and
  // the third is valid JSON but a list where an object is expected.
  it.each([
    ['no device id', `${guest}/sync`, JSON.stringify({ cart: [] })],
    ['a malformed body', `${guest}/add-to-cart`, '{"product_id": 10'],
    ['a list body', `${guest}/remove-cart`, '[1,2]'],
  ])('refuses %s without crashing', async (_case, path, body) => {
    const { status, answer } = await call(path, body);
    expect(status).toBe(400);
    expect(answer).not.toHaveProperty('data');
  });

  it('answers a bad bearer token with 401 and a status', async () => {
    const { status, answer } = await call(user, undefined, 'nobody');
    expect(status).toBe(401);
    expect(answer.status).toBeTruthy();
  });

  it('keeps the signed-in cart by account: add, update, remove by key, coupons, saved list, empty', async () => {
    const token = 'seed-token-asha';
    await post(
      `${user}/add-to-cart`,
      {
        product_id: 1001,
        variation_id: 10011,
        delivery_day: 'Monday',
        quantity: 2,
        device_id: 'd1',
      },
      token,
    );
    const added = await post(
      `${user}/add-to-cart`,
      {
        product_id: 1001,
        variation_id: 10011,
        delivery_day: 'Monday',
        quantity: 1,
        device_id: 'd1',
      },
      token,
    );
    // The second add joins the first line: 2 + 1 = 3 items at 40 each give 120. Signed-in answers
    // also carry the e-mail address and balance.
    expect(added.answer).toMatchObject({
      total_item: 3,
      line_total_amount: 120,
      user_email: 'asha@example.com',
      balance: { balance: 100 },
    });
    // The key is taken before the quantity changes and used for the removal much later, so a line
    // must keep its key through updates, coupons and further adds.
    const key = (added.answer.data as Array<{ items: Array<{ key: string }> }>)[0].items[0].key;
    const updated = await post(
      `${user}/update-cart-item`,
      {
        product_id: 1001,
        variation_id: 10011,
        delivery_day: 'Monday',
        quantity: 5,
        device_id: 'd1',
      },
      token,
    );
    // An update replaces the quantity where an add increases it; adding would have given 8.
    expect(updated.answer.total_item).toBe(5);
    const coupon = await post(`${user}/apply-coupon`, { coupon_codes: ['FRESH10'] }, token);
    // The cart now holds 5 × 40 = 200, and FRESH10 takes a tenth of that, 20.
    expect(coupon.answer).toMatchObject({
      applied_coupons: ['FRESH10'],
      discount_total: 20,
      coupon_discount_totals: { FRESH10: 20 },
    });
    expect(
      (await post(`${user}/apply-coupon`, { coupon_codes: ['FRESH10', 'WELCOME50'] }, token))
        .status,
    ).toBe(400);
    // The saved list sends parallel arrays in which the same index describes one product. One more
    // item makes 5 + 1 = 6, which also shows that the refused coupon pair left the quantities
    // alone.
    const saved = await post(
      `${user}/saved-list/add-to-cart`,
      { product_id: [1002], variation_id: [0], quantity: [1], delivery_day: 'Monday' },
      token,
    );
    expect(saved.answer.total_item).toBe(6);
    const removed = await post(`${user}/remove-cart-item`, { key, device_id: 'd1' }, token);
    // Removing the tomato line takes out all 5 of its items and leaves the single one from the
    // saved list.
    expect(removed.answer.total_item).toBe(1);
    const emptied = await post(
      `${user}/remove-cart`,
      { remove_cart: true, device_id: 'd1' },
      token,
    );
    expect(emptied.answer).toMatchObject({ data: [], total_item: 0 });
  });
});
