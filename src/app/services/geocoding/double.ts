import type { GeocodingService } from '.';
import type { GeocodeResult, LatLng, PlacePrediction } from './types';

export { postcodeOf } from './postcode';
export type { Coordinate, GeocodeResult, LatLng, PlacePrediction } from './types';

interface Waiting<Q, A> {
  query: Q;
  resolve(answer: A): void;
}

function queue<Q, A>() {
  const waiting: Array<Waiting<Q, A>> = [];
  return {
    ask(query: Q): Promise<A> {
      return new Promise<A>((resolve) => waiting.push({ query, resolve }));
    },
    /** The queries still waiting for an answer, oldest first. */
    pending(): Q[] {
      return waiting.map((item) => item.query);
    },
    /** Answers the waiting query that `pick` finds (the oldest one when no `pick` is given). */
    answer(answer: A, pick: (query: Q) => boolean = () => true): void {
      const index = waiting.findIndex((item) => pick(item.query));
      if (index < 0) throw new Error('no such lookup is waiting');
      const [item] = waiting.splice(index, 1);
      item.resolve(answer);
    },
    reset(): void {
      waiting.length = 0;
    },
  };
}

/**
 * Stands in for the geocoding service in tests: every lookup waits until the test answers it,
 * so a test decides the order in which answers arrive.
 */
function makeGeocodingDouble() {
  const suggestions = queue<string, PlacePrediction[]>();
  const locations = queue<string, LatLng | null>();
  const reverse = queue<LatLng, GeocodeResult | null>();

  const service: GeocodingService = {
    suggestPlaces: jest.fn((input: string) => suggestions.ask(input)),
    placeLocation: jest.fn((placeId: string) => locations.ask(placeId)),
    reverseLookup: jest.fn((lat: number, lng: number) => reverse.ask({ lat, lng })),
  };

  return {
    Geocoding: service,
    suggestions,
    locations,
    reverse,
    reset(): void {
      suggestions.reset();
      locations.reset();
      reverse.reset();
    },
  };
}

export const geocodingDouble = makeGeocodingDouble();
export const Geocoding = geocodingDouble.Geocoding;

/** A reverse-lookup result whose address holds the given postal codes. */
export function lookupResult(formatted_address: string, ...postcodes: string[]): GeocodeResult {
  return {
    formatted_address,
    address_components: [
      { long_name: 'Bengaluru', types: ['locality', 'political'] },
      ...postcodes.map((long_name) => ({ long_name, types: ['postal_code'] })),
    ],
  };
}
