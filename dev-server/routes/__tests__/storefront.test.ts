/*
 * Checks the calls an app makes around its home screen: open delivery days, app version, push
 * token, product lists and seed pictures. One server serves the whole file and is not reset
 * between tests, so a new test must not count on untouched state once another has written to it.
 * The local get helper covers the main API path; the push token and the pictures lie outside that
 * path and are fetched directly.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

async function get(path: string) {
  const response = await fetch(server.base + main + path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the home screen calls', () => {
  it.each([
    ['without a PIN code: every served day', 'delivery-day', ['Monday', 'Thursday']],
    ["with a PIN code: its area's days", 'delivery-day?pincode=560066', ['Wednesday', 'Saturday']],
    ['with a PIN code it does not serve: none', 'delivery-day?pincode=110001', []],
  ])('answers the open days %s', async (_label, path, expected) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.data).toEqual(expect.arrayContaining(expected));
    // An arrayContaining with an empty list matches any array, so the PIN code that is not served
    // needs this exact comparison.
    if (expected.length === 0) expect(body.data).toEqual([]);
  });

  it('answers the version per platform, and refuses an unknown one', async () => {
    const android = await get('mobile-app-version?device_OS=android');
    expect(android.body.data).toMatchObject({
      version_code: expect.any(Number),
      message_heading: expect.any(String),
      message_description: expect.any(String),
      store_url: expect.stringMatching(/^https:/),
    });
    expect((await get('mobile-app-version?device_OS=symbian')).status).toBe(404);
  });

  it('stores a push token only for a signed-in account', async () => {
    const post = (headers: Record<string, string>, body: unknown) =>
      fetch(server.base + '/mobile-api/api/storeFCMToken', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    const signedIn = { Authorization: 'Bearer seed-token-asha' };
    // The account is checked first: without one the answer is 401, while a signed-in account
    // sending an empty push token gets 422.
    expect((await post({}, { fcm_token: 'f1' })).status).toBe(401);
    expect((await post(signedIn, { fcm_token: '' })).status).toBe(422);
    const stored = await post(signedIn, { fcm_token: 'f1' });
    expect(stored.status).toBe(200);
    expect(await stored.json()).toMatchObject({ success: true });
  });
});

describe('product lists with no chosen day', () => {
  it('reads the word null as every day', async () => {
    // The full list is the yardstick, so the test holds whatever number of products the seed has.
    // If the word null were taken as the name of a day, the second total would differ.
    const all = await get('product?area_id=11');
    const none = await get('product?area_id=11&delivery_days=null');
    expect(none.body.total).toBe(all.body.total);
    const strip = await get('new-arrival-products?area_id=11&random=5&delivery_days=null');
    expect(strip.body.data).toHaveLength(5);
  });
});

describe('seed pictures', () => {
  it('draws a picture for a plain name and refuses any other', async () => {
    const picture = await fetch(server.base + '/outside/images/tomato.png');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The encoded text reads ../etc. With its slash encoded it stays one path segment, so fetch
    // does not resolve it away and the picture route has to refuse it.
    expect((await fetch(server.base + '/outside/images/%2E%2E%2Fetc')).status).toBe(404);
  });
});
