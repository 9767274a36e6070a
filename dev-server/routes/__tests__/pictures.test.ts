import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// Every picture an answer names is a full address the stand-in draws: the phone has no page
// origin to resolve a bare path against.

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const admin = '/mobile-api/reseller-admin-api/v1/501';
const ASHA = 'seed-token-asha';
const MEERA = 'seed-token-meera';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

type Found = Array<{ field: string; value: unknown }>;

/** Every picture field anywhere in an answer. */
function picturesIn(value: unknown, found: Found = []): Found {
  if (Array.isArray(value)) value.forEach((item) => picturesIn(item, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [field, inner] of Object.entries(value)) {
      if (['image_url', 'thumbnail_image', 'vendor_image_url', 'icon'].includes(field)) {
        found.push({ field, value: inner });
      } else picturesIn(inner, found);
    }
  }
  return found;
}

async function answers(token: string, paths: string[]) {
  // The requests run side by side, but the bodies come back in the order of the paths.
  return Promise.all(
    paths.map(async (path) => (await server.request('GET', path, { token })).body),
  );
}

/**
 * Builds one order-list path for each delivery date found in the first three pages of Asha's
 * orders.
 */
async function orderDays(): Promise<string[]> {
  const all = [];
  for (const page of [1, 2, 3]) {
    all.push(
      ...(await server.request('GET', `${api}/order?page=${page}`, { token: ASHA })).body.data,
    );
  }
  // Parent and child orders both carry a date, and a child's may differ from its parent's, so both
  // are gathered. The Set below keeps a date shared by several orders from being requested twice.
  const dates = all.flatMap(
    (o: { delivery_date: string; child_orders: Array<{ delivery_date: string }> }) => [
      o.delivery_date,
      ...o.child_orders.map((c) => c.delivery_date),
    ],
  );
  return [...new Set(dates)].map((date) => `${api}/order?delivery_date=${date}`);
}

describe('pictures', () => {
  it.each<[string, () => Promise<unknown[]>]>([
    [
      'the products and categories',
      () =>
        answers(ASHA, [1, 2, 3].map((p) => `${api}/product?page=${p}`).concat(`${api}/category`)),
    ],
    ['the order lines of every delivery day', async () => answers(ASHA, await orderDays())],
    [
      "the administration's tiles",
      () =>
        answers(MEERA, [
          `${admin}/category`,
          `${admin}/product`,
          `${admin}/new-arrival-product`,
          `${admin}/recommended-product`,
        ]),
    ],
    [
      "a shop's home",
      () =>
        answers(
          ASHA,
          ['tolvar-category', 'tolvar-product', 'tolvar-banner', 'tolvar-review'].map(
            (tail) => `${api}/tolvar/meeras-organic-corner/${tail}`,
          ),
        ),
    ],
  ])('of %s are drawn at the address they name', async (_case, load) => {
    const found = picturesIn(await load()).filter(
      // "All Products" is drawn from the app's own picture.
      ({ value }) => value !== null,
    );
    // Without this check an answer holding no pictures at all would pass, because the loops below
    // would have nothing to test.
    expect(found.length).toBeGreaterThan(0);
    // Many rows share a picture, so each address is checked and fetched once.
    const addresses = [...new Set(found.map(({ value }) => value))];
    for (const address of addresses) {
      // The address must start with the running server's own base, which rules out bare paths
      // before fetch is given the value as a string.
      expect(address).toEqual(expect.stringMatching(new RegExp('^' + server.base + '/')));
    }
    const drawn = await Promise.all(
      addresses.map(async (address) => {
        const picture = await fetch(address as string);
        return [picture.status, picture.headers.get('content-type')];
      }),
    );
    for (const answer of drawn) expect(answer).toEqual([200, 'image/svg+xml']);
  });
});
