import Fastify from 'fastify';
import { startStandIn, type RunningStandIn } from '../../jest/standIn';
import { ADMIN, MAIN } from '../paths';
import { routeBodies } from '../routeBodies';
import { routeFamilies } from '../routes';

const ASHA = 'seed-token-asha';
const MEERA = 'seed-token-meera';
let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Posts the text exactly as given, with no JSON encoding on the way, so broken JSON such as an
 * object without its closing brace can reach the server.
 */
async function raw(path: string, type: string | undefined, body: string) {
  const headers: Record<string, string> = { Authorization: 'Bearer ' + ASHA };
  // With no type given, fetch itself labels a string body as text/plain, so that case ends in the
  // same catch-all parser as the plain text one.
  if (type !== undefined) headers['Content-Type'] = type;
  const response = await fetch(server.base + path, { method: 'POST', headers, body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** What Asha's account holds, as the app reads it back. */
async function ashaHolds() {
  // Keeps only the answer's body, so two snapshots are compared by content and not by status.
  const read = async (path: string) => (await server.request('GET', path, { token: ASHA })).body;
  return {
    profile: await read(`${MAIN}/profile`),
    billing: await read(`${MAIN}/address-book?type=billing`),
    shipping: await read(`${MAIN}/address`),
    lists: await read(`${MAIN}/saved-list`),
    cart: await read(`${MAIN}/user/cart`),
    orders: await read(`${MAIN}/order`),
  };
}

describe('a body the server cannot read', () => {
  it.each([
    ['malformed JSON', 'application/json', '{"first_name": "Mallory"', 'rest_invalid_json'],
    ['an array', 'application/json', '[{"first_name": "Mallory"}]', 'rest_invalid_body'],
    ['null', 'application/json', 'null', 'rest_invalid_body'],
    ['a bare text', 'application/json', '"Mallory"', 'rest_invalid_body'],
    ['plain text', 'text/plain', '{"first_name": "Mallory"}', 'rest_invalid_content_type'],
    [
      'a form',
      'application/x-www-form-urlencoded',
      'first_name=Mallory',
      'rest_invalid_content_type',
    ],
    ['no content type', undefined, '{"first_name": "Mallory"}', 'rest_invalid_content_type'],
  ])(
    '(%s) is refused with 400 by every write, which store nothing',
    async (_n, type, body, code) => {
      // One snapshot covers all five writes: a single path that stored anything makes the
      // comparison after the loop fail.
      const before = await ashaHolds();
      for (const path of [
        `${MAIN}/profile`,
        `${MAIN}/order`,
        `${MAIN}/address`,
        `${MAIN}/user/cart/sync`,
        `${MAIN}/saved-list`,
      ]) {
        const answer = await raw(path, type, body);
        // The path stands on both sides only so that a failure shows which address answered
        // differently.
        expect([path, answer.status]).toEqual([path, 400]);
        // The code is exact while the wording is free, and a further key with a value in the
        // answer would fail the match.
        expect(answer.body).toEqual({ code, message: expect.any(String) });
      }
      expect(await ashaHolds()).toEqual(before);
    },
  );
});

describe('a field of the wrong type', () => {
  // Rows spread this and add their own product_id, which leaves the product id as the one field
  // under test.
  const line = { variation_id: 0, delivery_day: 'Friday', quantity: 1 };
  // The last column is the path the server builds while descending into the body. For the null
  // cart line it goes from cart to cart[0], then cart[0].items, then cart[0].items[1], because the
  // item at index 0 is well formed and the check stops at the first misfit.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ['a name that is a number', ASHA, `${MAIN}/profile`, { first_name: 123 }, 'first_name'],
    [
      'an address line that is a list',
      ASHA,
      `${MAIN}/address-book`,
      { type: 'billing', first_name: 'Asha', address_1: ['12 MG Road'], postcode: '560001' },
      'address_1',
    ],
    [
      'a checkout address that is text',
      ASHA,
      `${MAIN}/address`,
      { shipping: 'flat 1' },
      'shipping',
    ],
    [
      "a checkout address's name that is an object",
      ASHA,
      `${MAIN}/address`,
      { shipping: { shipping_first_name: {}, shipping_address_1: 'x' } },
      'shipping.shipping_first_name',
    ],
    ['a phone that is a list', ASHA, `${MAIN}/send-OTP`, { phone: ['9876543210'] }, 'phone'],
    ['a list title that is a number', ASHA, `${MAIN}/saved-list`, { saved_list: 5 }, 'saved_list'],
    [
      'a wallet choice that is text',
      ASHA,
      `${MAIN}/order`,
      { transaction_type: 'CASH', coupon_codes: [], debit_from_wallet: 'yes' },
      'debit_from_wallet',
    ],
    ['a cart that is text', ASHA, `${MAIN}/user/cart/sync`, { cart: 'junk' }, 'cart'],
    [
      'a cart line that is null',
      ASHA,
      `${MAIN}/user/cart/sync`,
      { cart: [{ delivery_day: 'Friday', items: [{ product_id: 1003, quantity: 1 }, null] }] },
      'cart[0].items[1]',
    ],
    [
      'a product id that is a word',
      ASHA,
      `${MAIN}/user/cart/add-to-cart`,
      { ...line, product_id: 'mango' },
      'product_id',
    ],
    [
      'coupons that are one text',
      ASHA,
      `${MAIN}/user/cart/apply-coupon`,
      { coupon_codes: 'SAVE10' },
      'coupon_codes',
    ],
    [
      'a shop cart line of an object',
      ASHA,
      `${MAIN}/tolvar/meeras-organic-corner/user/cart/add-to-cart`,
      { ...line, product_id: {} },
      'product_id',
    ],
    [
      'served areas that are words',
      MEERA,
      `${ADMIN}/501/pincode`,
      { area_ids: ['a'] },
      'area_ids[0]',
    ],
    [
      'a referral code that is a number',
      ASHA,
      `${MAIN}/referral`,
      { referral_key: 7 },
      'referral_key',
    ],
  ])('(%s) is refused with 400 naming the field', async (_name, token, path, body, field) => {
    const answer = await server.request('POST', path, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ code: 'rest_invalid_param', message: expect.any(String) });
    // Including " must be " pins the whole path: a message naming only cart would not pass for
    // cart[0].items[1].
    expect(answer.body.message.startsWith(field + ' must be ')).toBe(true);
  });

  it('stores nothing of a refused write', async () => {
    const before = await ashaHolds();
    // A good first_name comes before the bad last_name, so a server that stored field by field
    // would leave "Mallory" behind.
    await server.request('POST', `${MAIN}/profile`, {
      token: ASHA,
      body: { first_name: 'Mallory', last_name: 42 },
    });
    // The first item is valid and the second is 7, which would expose a sync that stored lines up
    // to the bad one.
    await server.request('POST', `${MAIN}/user/cart/sync`, {
      token: ASHA,
      body: { cart: [{ delivery_day: 'Friday', items: [{ product_id: 1003, quantity: 1 }, 7] }] },
    });
    expect(await ashaHolds()).toEqual(before);
  });

  // The looser side of the same check: an id passes as digits, so "1003" is as good as 1003, and
  // these bodies must not be refused for their type.
  it.each<[string, string, Record<string, unknown>]>([
    ['a referral skipped with null', `${MAIN}/referral`, { referral_key: null }],
    ['ids written as text', `${MAIN}/user/cart/add-to-cart`, { ...line, product_id: '1003' }],
    ['a phone written as a number', `${MAIN}/send-OTP`, { phone: 9876543210 }],
  ])('%s is taken', async (_name, path, body) => {
    const answer = await server.request('POST', path, { token: ASHA, body });
    expect(answer.status).toBe(200);
  });
});

it('every write of the shop names the body it takes, and no other is named', async () => {
  const app = Fastify();
  const writes: string[] = [];
  // The hook has to be in place before the families are registered, since Fastify calls it only
  // for routes added afterwards.
  app.addHook('onRoute', (route) => {
    // A route's method is one name or a list of names; flattening turns both into a list.
    for (const method of [route.method].flat()) {
      // HEAD is left out with GET because Fastify can add HEAD routes by itself for GET ones.
      if (!['GET', 'HEAD'].includes(method) && route.url.startsWith('/mobile-api/')) {
        // Same form as the key the body check looks up: method, a space, then the route's pattern.
        writes.push(`${method} ${route.url}`);
      }
    }
  });
  for (const family of routeFamilies) await app.register(family);
  await app.ready();
  // A write missing from routeBodies would have its field types skipped without any error, so new
  // write routes need an entry there.
  expect(writes.filter((write) => !(write in routeBodies))).toEqual([]);
  // The reverse direction catches an entry left behind after its route was renamed or removed.
  expect(Object.keys(routeBodies).filter((write) => !writes.includes(write))).toEqual([]);
  await app.close();
});
