import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { makeEndpoints, type EndpointTable } from '../../../src/app/api/Endpoints';

let server: RunningStandIn;
let api: EndpointTable;

beforeAll(async () => {
  server = await startStandIn();
  api = makeEndpoints({ serverBase: server.base, postalApiRoot: server.base + '/outside' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const MEERA_TOKEN = 'seed-token-meera';

/**
 * Returns only the status, since what a report did is judged from the recorded list.
 */
async function post(url: string, body: unknown, token = MEERA_TOKEN) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify(body),
  });
  return response.status;
}

async function reports() {
  const response = await fetch(server.base + '/__control/share-reports');
  return ((await response.json()) as { reports: unknown[] }).reports;
}

describe('share reports', () => {
  it('records each report of the shop with what was shared, in order', async () => {
    expect(await post(api.tolvarAdminAnalyticShareStoreUrl(501), {})).toBe(200);
    expect(await post(api.tolvarAdminAnalyticShareCategoriesUrl(501), {})).toBe(200);
    expect(await post(api.tolvarAdminAnalyticShareCategoryUrl(501), { category_id: 2 })).toBe(200);
    // The id is sent as text and recorded as the number 1001, so the server converts it.
    expect(await post(api.tolvarAdminAnalyticShareProductUrl(501), { product_id: '1001' })).toBe(
      200,
    );
    expect(await reports()).toEqual([
      { shop_id: 501, kind: 'share-store' },
      { shop_id: 501, kind: 'share-categories' },
      { shop_id: 501, kind: 'share-category', category_id: 2 },
      { shop_id: 501, kind: 'share-product', product_id: 1001 },
    ]);
  });

  it('records nothing for another shop, a guest or a report that names nothing', async () => {
    // The refusals differ by cause: 403 for a shop Meera does not run, 401 for an unknown token,
    // and 400 for a missing or non-numeric id.
    expect(await post(api.tolvarAdminAnalyticShareStoreUrl(502), {})).toBe(403);
    expect(await post(api.tolvarAdminAnalyticShareStoreUrl(501), {}, 'nobody')).toBe(401);
    expect(await post(api.tolvarAdminAnalyticShareProductUrl(501), {})).toBe(400);
    expect(await post(api.tolvarAdminAnalyticShareCategoryUrl(501), { category_id: 'x' })).toBe(
      400,
    );
    // An empty list proves that each refusal came before anything was recorded.
    expect(await reports()).toEqual([]);
  });
});
