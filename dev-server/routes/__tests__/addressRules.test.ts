/*
 * Crosses a table of routes that accept an address with a table of bad values, and expects every
 * resulting request to get a 422 that names the field and changes nothing. `Way` hides how the
 * routes differ in body shape and field names, so a single set of plain members drives them all.
 * Later tests cover other stored texts and requests for records of another account. State is
 * shared through one server, which is reset before each test.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// Every way an address reaches the account (the address book, its edit, the checkout's save and
// the change of the delivery address) keeps to one set of rules, and every owned record answers
// 404 to an account it is not of.

const api = '/mobile-api/api-v1.7';
const ASHA = 'seed-token-asha';
const VIKRAM = 'seed-token-vikram';
let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Despite its name it sends whatever method it is given, PUT and DELETE included. Requests go out
 * as Asha unless another token is passed.
 */
const post = (method: string, path: string, body?: unknown, token = ASHA) =>
  server.request(method, api + path, { token, body });

/**
 * Members carry no prefix here, and each route's `body` adds what it needs. Every value must be
 * acceptable on its own, so that replacing one member leaves that member as the sole reason for a
 * 422.
 */
const good: Record<string, string | number> = {
  first_name: 'Asha',
  last_name: 'Rao',
  address_1: '12, 5th Cross, Koramangala',
  postcode: '560034',
  phone: '9876543210',
  latitude: 12.9352,
  longitude: 77.6245,
};

/** One way in: its path, how it sends the address's members, and the refused field's name. */
interface Way {
  method: string;
  path: string;
  body: (fields: Record<string, unknown>) => unknown;
  /**
   * Turns a plain member into the key expected under `error`, so 'postcode' becomes
   * 'shipping_postcode' for the checkout's save and stays 'postcode' for the other ways.
   */
  named: (member: string) => string;
  /** Members this way does not take at all. */
  skips: string[];
}

/**
 * Renames each key and leaves its value alone: { postcode: '560034' } becomes { shipping_postcode:
 * '560034' }.
 */
const prefixed = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => ['shipping_' + key, value]));

const ways: Array<[string, Way]> = [
  [
    'the address book',
    {
      method: 'POST',
      path: '/address-book',
      body: (fields) => ({ type: 'shipping', ...fields }),
      named: (member) => member,
      skips: [],
    },
  ],
  [
    "the address book's edit",
    {
      method: 'PUT',
      path: '/address/312',
      // Plain names are sent inside `user_data` here, while the edit tests in addressEdit.test.ts
      // send prefixed ones, so the route has to take both forms.
      body: (fields) => ({ user_data: fields }),
      named: (member) => member,
      skips: [],
    },
  ],
  [
    "the checkout's save",
    {
      method: 'POST',
      path: '/address',
      body: (fields) => ({ shipping: { type: 'shipping', ...prefixed(fields) } }),
      named: (member) => 'shipping_' + member,
      skips: [],
    },
  ],
  [
    'the delivery address change',
    {
      method: 'POST',
      path: '/change-delivery-address',
      body: (fields) => fields,
      named: (member) => member,
      skips: ['phone', 'latitude', 'longitude'],
    },
  ],
];

/**
 * Each row gives a title, the member to replace and the bad value. NaN and 1e999 are written as
 * strings because JSON has no number for either: JSON.stringify would turn NaN or Infinity into
 * null, which is an accepted way to say that no point was located.
 */
const refusals: Array<[string, string, unknown]> = [
  ['a PIN code of letters', 'postcode', 'abc'],
  ['a five-digit PIN code', 'postcode', '56003'],
  ['a phone of words', 'phone', 'call me'],
  ['a latitude of NaN', 'latitude', 'NaN'],
  ['a latitude past the pole', 'latitude', 91],
  ['a longitude of 1e999', 'longitude', '1e999'],
  ['no name', 'first_name', ''],
  ['no address line', 'address_1', ''],
  ['a name turned backwards', 'first_name', 'Asha \u202Ekcirtap'],
  ['a name with NUL', 'first_name', 'As\u0000ha'],
  ['a name with half a UTF-16 pair', 'first_name', 'Asha \uD83C'],
  ['a name over two lines', 'first_name', 'Asha\nRao'],
  ['an address line with a bell', 'address_1', '12, 5th Cross\u0007'],
];

/**
 * Pairs every way with every refusal, less the members that the way skips. Three ways take all 13
 * rows and the delivery address change takes 9, losing one phone, two latitude and one longitude
 * row, which makes 48 cases. The two names come first in the tuple because the test title fills
 * its %s marks in order.
 */
const cases = ways.flatMap(([wayName, way]) =>
  refusals
    .filter(([, member]) => !way.skips.includes(member))
    .map(([name, member, value]) => [wayName, name, way, member, value] as const),
);

/**
 * Takes a snapshot of the account's addresses through three separate reads. Comparing it before
 * and after a refused request catches a partial write, for example one that reached the current
 * address but not the address book.
 */
async function addressesOf(token = ASHA) {
  const read = async (path: string) => (await server.request('GET', api + path, { token })).body;
  return {
    current: await read('/address'),
    shipping: await read('/address-book?type=shipping'),
    profile: await read('/profile'),
  };
}

describe('one set of address rules', () => {
  it.each(cases)('%s refuses %s and keeps nothing', async (_way, _name, way, member, value) => {
    const before = await addressesOf();
    // The bad value is spread last so that it overrides the good one. For the address book, a
    // refused postcode gives { type: 'shipping', ..., postcode: 'abc' }.
    const answer = await post(way.method, way.path, way.body({ ...good, [member]: value }));
    expect(answer.status).toBe(422);
    expect(answer.body.error).toHaveProperty(way.named(member), expect.any(String));
    expect(await addressesOf()).toEqual(before);
  });

  it.each(ways)('%s takes a good address, with an address over two lines', async (_way, way) => {
    // Marks the edge of the rules from the accepted side. A line break is allowed in the address
    // line though it is refused in a name, and the emoji is a complete surrogate pair, unlike the
    // lone half in the refusals.
    const fields = { ...good, address_1: '12, 5th Cross\nKoramangala', first_name: 'Asha 🌿' };
    const answer = await post(way.method, way.path, way.body(fields));
    expect(answer.status).toBe(200);
  });

  it('an empty change of the delivery address blanks nothing', async () => {
    const before = await addressesOf();
    const answer = await post('POST', '/change-delivery-address', {});
    expect(answer.status).toBe(422);
    // The keys are sorted so that the order in which the server checks fields does not matter. The
    // list is exact, so a missing last name must not be reported.
    expect(Object.keys(answer.body.error).sort()).toEqual(['address_1', 'first_name', 'postcode']);
    expect(await addressesOf()).toEqual(before);
  });

  it("takes the checkout's save without a located point", async () => {
    // Null coordinates mean that no point was located and must pass, in contrast to the refused
    // 'NaN' and 91. The body also leaves out `type`, which the checkout's save therefore must not
    // require.
    const body = {
      shipping: { ...prefixed(good), shipping_latitude: null, shipping_longitude: null },
    };
    expect((await post('POST', '/address', body)).status).toBe(200);
  });
});

describe('texts the shop keeps refuse control and direction characters', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a profile name', '/profile', { first_name: 'Asha\u202E' }],
    ['a list name', '/saved-list', { saved_list: 'Weekly\u0000' }],
    ['an e-mail address', '/profile/update-email', { user_email: 'asha\u0007@example.com' }],
  ])('%s', async (_name, path, body) => {
    const before = await addressesOf();
    const answer = await post('POST', path, body);
    // The pattern accepts either wording because the e-mail route may answer with its own message.
    // The status is not compared here; the unchanged snapshot below shows that nothing was stored
    // in the addresses or profile.
    expect(JSON.stringify(answer.body)).toMatch(/cannot be kept|valid email/);
    expect(await addressesOf()).toEqual(before);
    const lists = (await server.request('GET', api + '/saved-list', { token: ASHA })).body;
    expect(JSON.stringify(lists)).not.toContain('Weekly\\u0000');
  });
});

describe("another account's records", () => {
  it("deleting another account's address answers 404 and leaves it with its owner", async () => {
    expect((await post('DELETE', '/address-book/331')).status).toBe(404);
    // The list is read with the owner's token, since a 404 sent to Asha would not by itself prove
    // that the entry survived.
    const vikram = await server.request('GET', api + '/address-book?type=shipping', {
      token: VIKRAM,
    });
    expect(vikram.body.data.map((entry: { id: number }) => entry.id)).toContain(331);
  });

  it.each<[string, string, string, unknown]>([
    ['an unknown address', 'DELETE', '/address-book/99999', undefined],
    ["another account's address edit", 'PUT', '/address/331', { user_data: good }],
    ['a list it does not have', 'PUT', '/saved-list-item/1003', { saved_list: 'Not mine' }],
  ])('%s answers 404', async (_name, method, path, body) => {
    expect((await post(method, path, body)).status).toBe(404);
  });

  it("cancelling another account's order answers 404 and leaves the order as it was", async () => {
    const orders = async () =>
      (await server.request('GET', api + '/order', { token: VIKRAM })).body.data;
    const before = await orders();
    // The cancel goes to a child order, so the starting data must hold at least one order of
    // Vikram's with a child, listed first.
    const childId = before[0].child_orders[0].order_id;
    const answer = await post('POST', `/order/${childId}/cancel`);
    expect(answer.status).toBe(404);
    expect(await orders()).toEqual(before);
  });

  it('deleting its own address still works', async () => {
    // Guards against passing the tests above by refusing every deletion: 312 is Asha's, so the
    // same route must succeed for it.
    expect((await post('DELETE', '/address-book/312')).body).toEqual({ success: true });
  });
});
