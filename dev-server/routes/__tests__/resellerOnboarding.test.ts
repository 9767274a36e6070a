import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { makeEndpoints, type EndpointTable } from '../../../src/app/api/Endpoints';

let server: RunningStandIn;
let api: EndpointTable;

beforeAll(async () => {
  server = await startStandIn();
  // The table can be built only once the server is up, because its base address is not known
  // earlier.
  api = makeEndpoints({ serverBase: server.base, postalApiRoot: server.base + '/outside' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const ASHA = 'seed-token-asha';
const MEERA = 'seed-token-meera';
const MEERA_SHOP = 501;

/**
 * Sends a string body exactly as given, which lets a test post broken JSON. Other values are
 * encoded, a missing body becomes {}, and a GET carries none.
 */
async function call(method: 'GET' | 'POST', url: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  const response = await fetch(url, {
    method,
    headers,
    body:
      method === 'GET' ? undefined : typeof body === 'string' ? body : JSON.stringify(body ?? {}),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A form that registers as it stands. The refusal cases change single fields of it, so the error
 * can be traced to the changed field.
 */
const form = {
  seller_title: 'Asha Greens',
  seller_name: 'Asha Rao',
  seller_phone: '9876543210',
  pincode: '560038',
};
const register = (fields: object, token = ASHA) =>
  call('POST', api.tolvarAdminRegister, token, fields);

describe('opening a shop', () => {
  it('creates the shop for the account, named by a link-safe form of the name', async () => {
    const reply = await register(form);
    // The name 'Asha Rao' comes back as 'asha-rao', lower case with a hyphen for the space, while
    // the title is kept as typed.
    expect(reply.body.tolvarSeller).toMatchObject({
      seller_title: 'Asha Greens',
      seller_name: 'asha-rao',
      seller_phone: '9876543210',
      area_id: '11',
    });
    const shopId = (reply.body.tolvarSeller as { seller_id: number }).seller_id;
    // The administration API takes the new shop at once, with nothing chosen yet.
    const categories = await call('GET', api.tolvarAdminCategory(shopId), ASHA);
    expect(categories.status).toBe(200);
    expect(categories.body.selected_categories).toEqual([]);
  });

  it.each([
    [
      'every field empty',
      { seller_title: '', seller_name: '', seller_phone: '', pincode: '' },
      ['seller_title', 'seller_name', 'seller_phone', 'pincode'],
    ],
    [
      'a name whose link is taken',
      { ...form, seller_name: "Meera's Organic Corner" },
      ['seller_name'],
    ],
    ['a PIN code of five digits', { ...form, pincode: '56003' }, ['pincode']],
    ['a PIN code no area has', { ...form, pincode: '110001' }, ['pincode']],
    ['a short WhatsApp number', { ...form, seller_phone: '98765' }, ['seller_phone']],
  ])('refuses %s with a message under each field at fault', async (_case, fields, faulty) => {
    const reply = await register(fields);
    expect(reply.body.tolvarSeller).toBeUndefined();
    // Both lists are sorted because key order does not matter. Equality also means that no message
    // may appear under a field that was filled in properly.
    expect(Object.keys(reply.body.error as object).sort()).toEqual([...faulty].sort());
  });

  it('refuses a second shop under a name already registered', async () => {
    await register(form);
    // Another account and another title are used, so the shared name is the only thing left to
    // clash.
    const again = await register({ ...form, seller_title: 'Other' }, MEERA);
    expect(again.body.error).toEqual({ seller_name: expect.any(String) });
  });

  it('needs a signed-in account and survives a body that is not JSON', async () => {
    expect((await register(form, 'not-a-token')).status).toBe(401);
    // The text stops in the middle of the object. Any answer below 500 will do, as the point is
    // that the server does not break on it.
    const garbled = await call('POST', api.tolvarAdminRegister, ASHA, '{"seller_title":');
    expect(garbled.status).toBeLessThan(500);
  });

  it('forgets registered shops on reset', async () => {
    const shopId = ((await register(form)).body.tolvarSeller as { seller_id: number }).seller_id;
    // 403 rather than 401 shows that the account is still known after the reset and has only lost
    // the shop.
    await server.reset();
    // The account runs no shop any more, and the shop's id is free again.
    expect((await call('GET', api.tolvarAdminCategory(shopId), ASHA)).status).toBe(403);
    expect((await register(form)).body.tolvarSeller).toMatchObject({ seller_id: shopId });
  });
});

describe("choosing the shop's categories", () => {
  // Posts the ids as Meera for her own shop unless told otherwise. When ids is undefined,
  // JSON.stringify drops the key and the server receives an empty object.
  const choose = (ids: unknown, token = MEERA, shop = MEERA_SHOP) =>
    call('POST', api.tolvarAdminCategory(shop), token, { category_ids: ids });

  it('keeps the chosen catalogue categories in their order, ignoring ids it does not know', async () => {
    const reply = await choose([3, 0, 1, 3]);
    // From 3, 0, 1, 3 the unknown 0 and the repeated 3 are dropped, leaving 3, 1 in the order
    // chosen and not sorted.
    expect(reply.body.selected_categories).toEqual([3, 1]);
    // A second read shows that the list was saved, not just returned.
    const read = await call('GET', api.tolvarAdminCategory(MEERA_SHOP), MEERA);
    expect(read.body.selected_categories).toEqual([3, 1]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('refuses %s', async (_case, ids) => {
    const reply = await choose(ids);
    expect(reply.status).toBe(400);
    expect(reply.body.selected_categories).toBeUndefined();
  });

  it('lets only the account that runs the shop choose', async () => {
    // A valid account that does not run the shop gets 403; a token the server does not know gets
    // 401.
    expect((await choose([1], ASHA)).status).toBe(403);
    expect((await choose([1], 'not-a-token')).status).toBe(401);
  });

  it('gives seeded shops their own categories back on reset', async () => {
    await choose([4]);
    await server.reset();
    const read = await call('GET', api.tolvarAdminCategory(MEERA_SHOP), MEERA);
    // The choice of 4 must be gone and the three seeded categories back, so a reset has to undo
    // changes inside seeded shops too.
    expect(read.body.selected_categories).toEqual([1, 2, 3]);
  });
});
