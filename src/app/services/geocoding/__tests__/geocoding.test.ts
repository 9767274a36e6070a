import { startStandIn, type RunningStandIn } from '../../../../../jest/standIn';
import { makeGeocoding, type GeocodingService } from '..';

let server: RunningStandIn;
let geocoding: GeocodingService;
const KEY = 'AIzaTEST0000000000000000000000000000';
const GEOCODE_PATH = '/outside/maps/api/geocode/json';
const DETAILS_PATH = '/outside/maps/api/place/details/json';

beforeAll(async () => {
  server = await startStandIn();
  // Built only after the server has started, because both roots need its base address.
  geocoding = makeGeocoding({
    placesApiRoot: server.base + '/outside/maps/api/place',
    geocodingApiRoot: server.base + GEOCODE_PATH,
    key: KEY,
  });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function requestedUrls(spy: jest.SpyInstance): URL[] {
  // Only the first argument of each call matters; it must be an absolute address, or the URL
  // constructor throws.
  return spy.mock.calls.map(([url]) => new URL(String(url)));
}

describe('place search', () => {
  it('suggests the seeded places that match every typed word, asking in English with the key', async () => {
    // A spy without a replacement still calls the real fetch, so the seeded answer arrives as well
    // as the record of the call.
    const spy = jest.spyOn(globalThis, 'fetch');
    const found = await geocoding.suggestPlaces('mg road');
    expect(found).toEqual([
      {
        description: 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India',
        place_id: 'place-mg-road',
      },
    ]);
    const [url] = requestedUrls(spy);
    expect(url.pathname).toBe('/outside/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'mg road',
      key: KEY,
      language: 'en',
    });
    spy.mockRestore();
  });

  it('keeps typed text inside the input value, whatever it holds', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await geocoding.suggestPlaces('a&key=other/../x?y');
    const [url] = requestedUrls(spy);
    expect(url.searchParams.get('input')).toBe('a&key=other/../x?y');
    // Unencoded, the typed "&key=other" would become a second key parameter; getAll would show it,
    // where get returns just the first.
    expect(url.searchParams.getAll('key')).toEqual([KEY]);
    spy.mockRestore();
  });

  it('treats text that cannot go into an address as a search with no result', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    // A lone surrogate cannot be percent-encoded, so no address is built and the lookup returns
    // before any fetch.
    await expect(geocoding.suggestPlaces('mg \uD800')).resolves.toEqual([]);
    await expect(geocoding.placeLocation('\uDC00')).resolves.toBeNull();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    ['coordinates of a seeded place', 'place-mg-road', { lat: 12.9756, lng: 77.6066 }],
    ['null for details without coordinates', 'place-cubbon-park-gate', null],
    ['null for an unknown place', 'place-nowhere', null],
  ])('details give %s', async (_name, placeId, expected) => {
    await expect(geocoding.placeLocation(placeId)).resolves.toEqual(expected);
  });

  // The first answer fails the list check as a whole; in the second, the item without a place_id
  // is dropped and the other is kept.
  it.each([
    ['predictions is not a list', { predictions: 'MG Road' }, []],
    [
      'items lack a place id',
      { predictions: [{ description: 'x' }, { description: 'MG', place_id: 'p1' }] },
      [{ description: 'MG', place_id: 'p1' }],
    ],
  ])('reads no suggestion it cannot use when %s', async (_name, body, expected) => {
    await server.fault({
      path: '/outside/maps/api/place/autocomplete/json',
      fault: { kind: 'body', body },
    });
    await expect(geocoding.suggestPlaces('mg')).resolves.toEqual(expected);
  });

  // Coordinates sent as text are not parsed: '12.9' fails the number check, so the whole location
  // reads as null.
  it.each([
    ['coordinates are texts', { result: { geometry: { location: { lat: '12.9', lng: '77.6' } } } }],
    ['geometry is missing', { result: { name: 'x' } }],
    ['the answer is a list', [1, 2]],
  ])('details read as no coordinates when %s', async (_name, body) => {
    await server.fault({ path: DETAILS_PATH, fault: { kind: 'body', body } });
    // This id has coordinates when no fault is set, so the null here comes from the faulty answer.
    await expect(geocoding.placeLocation('place-mg-road')).resolves.toBeNull();
  });
});

describe('reverse lookup', () => {
  it('asks with latlng and the key and gives the first result', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    const result = await geocoding.reverseLookup(12.9757, 77.6067);
    expect(result?.formatted_address).toBe(
      'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka 560001, India',
    );
    expect(result?.address_components).toContainEqual({
      long_name: '560001',
      types: ['postal_code'],
    });
    const [url] = requestedUrls(spy);
    expect(url.pathname).toBe(GEOCODE_PATH);
    // Comparing the whole parameter set also proves that, unlike place search, this request
    // carries no language.
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '12.9757,77.6067', key: KEY });
    spy.mockRestore();
  });

  it('gives null where nothing is found', async () => {
    await expect(geocoding.reverseLookup(-40, -120)).resolves.toBeNull();
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['an HTML error page', { kind: 'html' as const, status: 502 }],
    [
      'results that are not a list',
      { kind: 'body' as const, body: { results: { formatted_address: 'x' } } },
    ],
    [
      'a first result that is not a record',
      { kind: 'body' as const, body: { results: ['560001'] } },
    ],
  ])('gives null on %s', async (_name, fault) => {
    await server.fault({ path: GEOCODE_PATH, fault });
    await expect(geocoding.reverseLookup(12.9756, 77.6066)).resolves.toBeNull();
  });

  it('drops address components it cannot read and keeps the rest', async () => {
    // The first component goes because its long_name is a number, the second because its types is
    // not a list. The third stays, losing just the 7 from its types. The missing formatted_address
    // reads as empty text.
    const body = {
      results: [
        {
          address_components: [
            { long_name: 560001, types: ['postal_code'] },
            { long_name: '560002', types: 'postal_code' },
            { long_name: '560003', types: ['postal_code', 7] },
          ],
        },
      ],
    };
    await server.fault({ path: GEOCODE_PATH, fault: { kind: 'body', body } });
    await expect(geocoding.reverseLookup(1, 2)).resolves.toEqual({
      formatted_address: '',
      address_components: [{ long_name: '560003', types: ['postal_code'] }],
    });
  });
});
