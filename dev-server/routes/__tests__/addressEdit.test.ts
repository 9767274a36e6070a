import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const MAIN = '/mobile-api/api-v1.7';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface Entry {
  id: number;
  user_data: Record<string, string>;
}
/**
 * The intersection lets one type serve both replies: `data` reads as a single entry after a PUT
 * and as a list after a GET. It is a compile-time convenience and checks nothing at run time.
 */
type Answer = { data: Entry } & { data: Entry[] };

async function call(method: string, path: string, body?: unknown, token = 'seed-token-asha') {
  const response = await fetch(server.base + MAIN + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Answer };
}

const edit = {
  type: 'shipping',
  reference_field: 'Work',
  shipping_first_name: 'Asha Rao',
  shipping_last_name: '',
  shipping_house_no: '5',
  shipping_address_1: 'Domlur Layout',
  shipping_postcode: '560071',
  shipping_state: 'KA',
  shipping_country: 'IN',
  shipping_phone: '9123456780',
  shipping_latitude: 12.96,
  shipping_longitude: 77.64,
};

describe("the address book's edit", () => {
  it('changes what it is sent of one of the account’s entries and keeps the rest', async () => {
    const { status, answer } = await call('PUT', '/address/312', { user_data: edit });
    expect(status).toBe(200);
    // The coordinates go out as numbers and come back as strings, 12.96 as '12.96'. The empty last
    // name is accepted, whereas the blank first name in the table below is refused.
    expect(answer.data).toMatchObject({
      id: 312,
      user_data: {
        reference_field: 'Work',
        shipping_first_name: 'Asha Rao',
        shipping_last_name: '',
        shipping_latitude: '12.96',
        // Not sent, so kept.
        shipping_city: 'Bengaluru',
        shipping_street_name: 'Old Airport Road',
      },
    });
    const listed = await call('GET', '/address-book?type=shipping');
    expect(listed.answer.data.find((entry) => entry.id === 312)).toEqual(answer.data);
  });

  it.each([
    ["another account's entry", '/address/331', { user_data: edit }, 'seed-token-asha', 404],
    ['no such entry', '/address/999', { user_data: edit }, 'seed-token-asha', 404],
    ['a body without user_data', '/address/312', edit, 'seed-token-asha', 422],
    [
      'an emptied name',
      '/address/312',
      { user_data: { ...edit, shipping_first_name: ' ' } },
      'seed-token-asha',
      422,
    ],
    ['an unknown token', '/address/312', { user_data: edit }, 'nobody', 401],
  ])('refuses %s', async (_case, path, body, token, status) => {
    expect((await call('PUT', path, body, token)).status).toBe(status);
    const listed = await call('GET', '/address-book?type=shipping');
    // 'Office' is the value 312 has after a reset, while `edit` sends 'Work', so a refused request
    // that still wrote something would show here. This relies on the reset, because the first test
    // leaves 'Work' behind.
    expect(listed.answer.data.find((entry) => entry.id === 312)!.user_data).toMatchObject({
      reference_field: 'Office',
    });
  });
});
