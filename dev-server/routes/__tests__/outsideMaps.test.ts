import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { parseLatLng } from '../outsideMaps';

let server: RunningStandIn;
const KEY = 'AIzaTEST0000000000000000000000000000';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * HTTP 200 is expected even for a denied request, so a caller has to look at the body's `status`
 * to see a failure. `URLSearchParams` encodes the spaces and commas of the query.
 */
async function get(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(
    server.base + '/outside/maps/api/' + path + '?' + new URLSearchParams(query),
  );
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Only the first result is read, and an answer without results would throw here.
 */
function postalCodes(answer: Record<string, unknown>): string[] {
  const [first] = answer.results as Array<{
    address_components: Array<{ long_name: string; types: string[] }>;
  }>;
  return first.address_components
    .filter((c) => c.types.includes('postal_code'))
    .map((c) => c.long_name);
}

describe('emulated place search', () => {
  it('suggests the places whose name or description holds every typed word', async () => {
    // Both words have to match, in either field and whatever their case, which leaves a single
    // place.
    const answer = await get('place/autocomplete/json', {
      input: 'Bengaluru road',
      key: KEY,
      language: 'en',
    });
    expect(answer.status).toBe('OK');
    expect((answer.predictions as Array<{ place_id: string }>).map((p) => p.place_id)).toEqual([
      'place-mg-road',
    ]);
  });

  it('answers ZERO_RESULTS for text that matches no place', async () => {
    const answer = await get('place/autocomplete/json', { input: 'Atlantis', key: KEY });
    expect(answer).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('gives the details of a place with its coordinates, and without them where it has none', async () => {
    const found = await get('place/details/json', { place_id: 'place-koramangala', key: KEY });
    expect(found.result).toMatchObject({ geometry: { location: { lat: 12.9352, lng: 77.6245 } } });
    const bare = await get('place/details/json', { place_id: 'place-cubbon-park-gate', key: KEY });
    expect(bare.status).toBe('OK');
    // A place without coordinates is still answered with OK, so code that reads `geometry` must
    // allow for its absence.
    expect(bare.result).not.toHaveProperty('geometry');
  });

  it.each([
    ['place/autocomplete/json', { input: 'MG' }],
    ['place/details/json', { place_id: 'place-mg-road' }],
    ['geocode/json', { latlng: '12.9756,77.6066' }],
  ])('%s without a key is denied', async (path, query) => {
    const answer = await get(path, query);
    expect(answer.status).toBe('REQUEST_DENIED');
    expect(answer).not.toHaveProperty('result');
    // Place answers may lack `results` altogether, so a missing list counts as an empty one.
    expect(answer.results ?? []).toEqual([]);
  });
});

describe('emulated reverse geocoding', () => {
  // Open water still gives OK and a first result, just without a postal code, unlike the remote
  // position in the next test, which has no result at all.
  it.each([
    ['a position near MG Road', '12.9760,77.6070', ['560001']],
    ['a position near Connaught Place', '28.6300,77.2200', ['110001']],
    ['open water', '15.0000,70.0000', []],
  ])('looks up %s with its postal codes', async (_name, latlng, codes) => {
    const answer = await get('geocode/json', { latlng, key: KEY });
    expect(answer.status).toBe('OK');
    expect(postalCodes(answer)).toEqual(codes);
  });

  it('answers ZERO_RESULTS far from every seeded place', async () => {
    await expect(get('geocode/json', { latlng: '-40,-120', key: KEY })).resolves.toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  // These are a single number, words, a latitude beyond 90, three parts and an empty latitude. The
  // last matters because `Number('')` is 0, so a plain conversion would accept it as a position on
  // the equator.
  it.each([['12.97'], ['north,east'], ['91,0'], ['1,2,3'], [',77.6']])(
    'refuses the position %p',
    (latlng) => {
      expect(parseLatLng(latlng)).toBeUndefined();
    },
  );
});
