/*
 * Covers three ways of changing delivery addresses: saving one at checkout, choosing an existing
 * one, and adding one through the address-book form. The first two change which address is
 * current, and the tests read it again with a GET to show that the choice was stored. The form
 * adds an entry without making it the default. Refusals are checked by status, with 422 for bad
 * fields, 404 for an unusable id and 401 for an unknown token.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const ADDRESS = '/mobile-api/api-v1.7/address';
const asha = 'seed-token-asha';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A loose shape that lets a member be read either as an object, like `shipping_address`, or as a
 * list, like `shipping_addresses`. The compiler will not notice if the wrong one is used.
 */
type Answer = Record<string, Record<string, unknown> & Array<Record<string, unknown>>>;

async function call(method: string, path: string, body?: unknown, token = asha) {
  const response = await fetch(server.base + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Answer };
}

const shipping = {
  type: 'shipping',
  reference_field: 'Flat',
  shipping_first_name: 'Asha Rao',
  shipping_address_1: '12, 5th Cross, Koramangala',
  shipping_postcode: '560034',
  shipping_state: 'KA',
  shipping_country: 'IN',
  shipping_phone: '9876543210',
  shipping_latitude: 12.9352,
  shipping_longitude: 77.6245,
};

describe("the checkout's address save", () => {
  it('makes what it is sent the current address and answers the whole address record', async () => {
    const { status, answer } = await call('POST', ADDRESS, { shipping });
    expect(status).toBe(200);
    expect(answer.shipping_address).toMatchObject({
      shipping_first_name: 'Asha Rao',
      shipping_postcode: '560034',
      shipping_latitude: '12.9352',
    });
    // The billing address is untouched; the new entry is the only default delivery address.
    expect(answer.billing_address).toMatchObject({ billing_first_name: expect.any(String) });
    // `Defalut` is the key as the server sends it, and 1 marks the default entry. Requiring
    // exactly one match proves that the earlier default, if there was one, lost its mark when the
    // new entry gained it.
    const saved = answer.shipping_addresses.filter((entry) => entry.Defalut === 1);
    expect(saved).toHaveLength(1);
    expect(saved[0].user_data).toMatchObject({ reference_field: 'Flat' });
    const again = await call('GET', ADDRESS);
    expect(again.answer.shipping_address).toEqual(answer.shipping_address);
  });

  it.each([
    ['no address at all', {}],
    ['a shipping address without a name', { shipping: { ...shipping, shipping_first_name: '' } }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', ADDRESS, body)).status).toBe(422);
  });

  it('answers an unknown token with 401', async () => {
    expect((await call('POST', ADDRESS, { shipping }, 'nobody')).status).toBe(401);
  });
});

describe('deliver-to-this', () => {
  it("makes one of the account's own delivery addresses the current one", async () => {
    const { answer } = await call('POST', ADDRESS + '/deliver-to-this', { id: 312 });
    expect(answer.shipping_address).toMatchObject({ shipping_first_name: expect.any(String) });
    const current = answer.shipping_addresses.filter((entry) => entry.Defalut === 1);
    // Comparing the whole list of marked ids shows both that 312 became the default and that no
    // other entry is still marked.
    expect(current.map((entry) => entry.id)).toEqual([312]);
    expect((await call('GET', ADDRESS)).answer.shipping_address).toEqual(answer.shipping_address);
  });

  // All three refusals are 404, so the answer does not tell an id of another account from one that
  // does not exist. JSON.stringify drops an undefined member, so the last row sends an empty
  // object.
  it.each([
    ["another account's address", 331],
    ['a billing address', 301],
    ['no id', undefined],
  ])('refuses %s', async (_case, id) => {
    expect((await call('POST', ADDRESS + '/deliver-to-this', { id })).status).toBe(404);
  });
});

describe('the address-book create form', () => {
  // Uses the plain names of the form, unlike the prefixed `shipping` object above; the server adds
  // the prefix according to `type`.
  const form = {
    type: 'shipping',
    reference_field: 'Parents',
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: '3, Lake Road',
    address_2: '',
    city: 'Agara',
    state: 'KA',
    postcode: '560034',
    country: 'IN',
  };

  it('stores the plain members of the form under the type prefix', async () => {
    const { status, answer } = await call('POST', '/mobile-api/api-v1.7/address-book', form);
    expect(status).toBe(200);
    // `Defalut` is 0 here, whereas a checkout save marks its new entry with 1. `reference_field`
    // and `type` are stored without the prefix.
    expect(answer.data).toMatchObject({
      Defalut: 0,
      user_data: {
        type: 'shipping',
        reference_field: 'Parents',
        shipping_first_name: 'Asha',
        shipping_city: 'Agara',
        shipping_postcode: '560034',
      },
    });
    const list = await call('GET', '/mobile-api/api-v1.7/address-book?type=shipping');
    // The new entry is expected at the end of the list, with the same content that the create
    // request answered.
    expect(list.answer.data.at(-1)).toEqual(answer.data);
  });

  it('answers a message per refused field', async () => {
    // Spoils four fields at once to show that checking does not stop at the first fault. The PIN
    // code and the phone number each have just five digits, and the e-mail address lacks a domain.
    // The empty `address_2` must not be reported, so it is optional.
    const { status, answer } = await call('POST', '/mobile-api/api-v1.7/address-book', {
      ...form,
      type: 'billing',
      first_name: '',
      postcode: '56003',
      phone: '98765',
      email: 'asha@',
    });
    expect(status).toBe(422);
    expect(Object.keys(answer.error).sort()).toEqual(['email', 'first_name', 'phone', 'postcode']);
  });
});
