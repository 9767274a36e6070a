import { PlainFetch } from '../../api/PlainFetch';
import { buildUrl, urlOrNone } from '../../api/url';
import { GOOGLE_MAP_API_KEY } from '../../constants/AppConstants';
import { Settings } from '../../constants/settings';
import { isNonEmptyText, isRecord } from '../../utils/guards';
import type { AddressComponent, GeocodeResult, LatLng, PlacePrediction } from './types';

export { postcodeOf } from './postcode';
export type { AddressComponent, Coordinate, GeocodeResult, LatLng, PlacePrediction } from './types';

export interface GeocodingConfig {
  /** Root of the place-search service; `autocomplete/json` and `details/json` lie below it. */
  placesApiRoot: string;
  /** The geocoding service's JSON geocode address. */
  geocodingApiRoot: string;
  /** Goes only into the request addresses: the helpers' GET writes nothing to the log. */
  key: string;
}

const LANGUAGE = 'en';

function predictionsOf(answer: unknown): PlacePrediction[] {
  if (!isRecord(answer) || !Array.isArray(answer.predictions)) return [];
  return answer.predictions.flatMap((item: unknown) =>
    isRecord(item) && isNonEmptyText(item.description) && isNonEmptyText(item.place_id)
      ? [{ description: item.description, place_id: item.place_id }]
      : [],
  );
}

function locationOf(answer: unknown): LatLng | null {
  if (!isRecord(answer) || !isRecord(answer.result) || !isRecord(answer.result.geometry))
    return null;
  const location = answer.result.geometry.location;
  if (!isRecord(location)) return null;
  const { lat, lng } = location;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

function componentsOf(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) =>
    isRecord(item) && typeof item.long_name === 'string' && Array.isArray(item.types)
      ? [
          {
            long_name: item.long_name,
            types: item.types.filter((t): t is string => typeof t === 'string'),
          },
        ]
      : [],
  );
}

function firstResultOf(answer: unknown): GeocodeResult | null {
  if (!isRecord(answer) || !Array.isArray(answer.results)) return null;
  const first: unknown = answer.results[0];
  if (!isRecord(first)) return null;
  return {
    formatted_address: typeof first.formatted_address === 'string' ? first.formatted_address : '',
    address_components: componentsOf(first.address_components),
  };
}

/**
 * The place-search and geocoding lookups. Each completes once and never rejects: a failed
 * request or an answer of the wrong shape reads as "nothing found".
 */
export function makeGeocoding({ placesApiRoot, geocodingApiRoot, key }: GeocodingConfig) {
  return {
    /** Autocomplete suggestions for what the user typed. */
    async suggestPlaces(input: string): Promise<PlacePrediction[]> {
      const url = urlOrNone(() =>
        buildUrl(placesApiRoot, ['autocomplete', 'json'], { input, key, language: LANGUAGE }),
      );
      return url === undefined ? [] : predictionsOf(await PlainFetch.getData(url));
    },

    /** The coordinates in a chosen suggestion's details, or null when they carry none. */
    async placeLocation(placeId: string): Promise<LatLng | null> {
      const url = urlOrNone(() =>
        buildUrl(placesApiRoot, ['details', 'json'], {
          place_id: placeId,
          fields: 'geometry',
          key,
          language: LANGUAGE,
        }),
      );
      return url === undefined ? null : locationOf(await PlainFetch.getData(url));
    },

    /** The first result of the reverse lookup of a position, or null when there is none. */
    async reverseLookup(lat: number, lng: number): Promise<GeocodeResult | null> {
      const url = buildUrl(geocodingApiRoot, [], { latlng: `${lat},${lng}`, key });
      return firstResultOf(await PlainFetch.getData(url));
    },
  };
}

export type GeocodingService = ReturnType<typeof makeGeocoding>;

export const Geocoding: GeocodingService = makeGeocoding({
  placesApiRoot: Settings.placesApiRoot,
  geocodingApiRoot: Settings.geocodingApiRoot,
  key: GOOGLE_MAP_API_KEY,
});
