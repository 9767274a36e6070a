/*
 * Checks that a guest cart kept under a device id moves into an account's cart once a signed-in
 * request names that device. Each test signs in by phone, fills the guest cart without a token,
 * makes the request that should or should not trigger the move, then reads the carts back. The
 * server is shared and reset before each test, which is why the same phone and device id can be
 * used again.
 */
import { startStandIn, type RunningStandIn } from '../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A body makes the call a POST and its absence a GET. The status is not checked here, so a refused
 * call shows only through the answer or the carts read later.
 */
async function call(path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  const response = await fetch(server.base + main + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

async function tokenOf(phone: string): Promise<string> {
  // The code has to be requested before it is verified, and both calls must carry the same phone.
  await call('send-OTP', { country_code: '+91', phone });
  const { token } = await call('verify-OTP', { country_code: '+91', phone, otp: '1234' });
  return token as string;
}

const line = (product_id: number, quantity: number, variation_id = 0) => ({
  product_id,
  variation_id,
  quantity,
});

/** Each line of a cart answer as product, variation, day and quantity. */
function linesOf(answer: Record<string, unknown>) {
  const groups = answer.data as Array<{
    delivery_day: string;
    items: Array<Record<string, number>>;
  }>;
  // Sorting the texts takes the order of days and lines out of the comparison, so expected lists
  // must be written in sorted order.
  return groups
    .flatMap((group) =>
      group.items.map(
        (item) => `${item.product_id}/${item.variation_id} ${group.delivery_day} x${item.quantity}`,
      ),
    )
    .sort();
}

const guestCart = (device: string) => call(`guest/cart?device_id=${device}`);
const accountCart = (token: string) => call('user/cart', undefined, token);

describe("signing in on a device hands the device's guest cart to the account", () => {
  it('adds the guest lines to what the account holds, within stock, and empties the guest cart', async () => {
    const token = await tokenOf('9876543210');
    // Gives the account lines of its own first, so that the move has to add to them and not just
    // copy the guest cart.
    await call(
      'user/cart/sync',
      { cart: [{ delivery_day: 'Friday', items: [line(1003, 2), line(1002, 1)] }] },
      token,
    );
    // Sent without a token: the device id alone says whose cart this is.
    await call('guest/cart/sync', {
      device_id: 'phone-1',
      cart: [
        { delivery_day: 'Friday', items: [line(1003, 2), line(1002, 3)] },
        { delivery_day: 'Monday', items: [line(1001, 2, 10012)] },
      ],
    });

    await call('check-whether-existing-user?device_id=phone-1', undefined, token);

    // Product 1002 shows the plain sum, 1 held plus 3 from the guest cart, and the Monday line had
    // no counterpart and arrives unchanged.
    expect(linesOf(await accountCart(token))).toEqual([
      '1001/10012 Monday x2',
      '1002/0 Friday x4',
      // 2 + 2 mangoes, but only 3 in stock
      '1003/0 Friday x3',
    ]);
    expect((await guestCart('phone-1')).data).toEqual([]);
  });

  // The account holds nothing here, so the 2 can only come from the guest line, neither cut down
  // nor dropped.
  it('keeps a line the stock can no longer cover as it was, for the cart to say so', async () => {
    const token = await tokenOf('9876543210');
    await call('guest/cart/sync', {
      device_id: 'phone-1',
      cart: [{ delivery_day: 'Friday', items: [line(1004, 2)] }],
    });
    await call('check-whether-existing-user?device_id=phone-1', undefined, token);
    expect(linesOf(await accountCart(token))).toEqual(['1004/0 Friday x2']);
  });

  it.each([
    ['the account check without a device id', 'check-whether-existing-user', undefined],
    ['another device', 'check-whether-existing-user?device_id=phone-2', undefined],
  ])('takes nothing from %s', async (_case, path) => {
    const token = await tokenOf('9876543210');
    await call('guest/cart/sync', {
      device_id: 'phone-1',
      cart: [{ delivery_day: 'Friday', items: [line(1002, 1)] }],
    });
    await call(path, undefined, token);
    // Both sides are checked, since a guest cart emptied without reaching the account would lose
    // the shopper's lines.
    expect((await accountCart(token)).data).toEqual([]);
    expect(linesOf(await guestCart('phone-1'))).toEqual(['1002/0 Friday x1']);
  });

  it.each([
    ['registration', 'check-email-and-register', { user_email: 'new@example.com' }],
    ['mail-code check', 'verify-OTP-of-mail', { otp: '1234' }],
  ])(
    'hands it over on the %s too, which names the device in its body',
    async (_case, path, body) => {
      const token = await tokenOf('9000000199');
      await call('guest/cart/sync', {
        device_id: 'phone-1',
        cart: [{ delivery_day: 'Friday', items: [line(1002, 1)] }],
      });
      // These are POSTs and carry device_id in the body, unlike the GET above with its query.
      await call(path, { ...body, device_id: 'phone-1' }, token);
      expect(linesOf(await accountCart(token))).toEqual(['1002/0 Friday x1']);
    },
  );
});
