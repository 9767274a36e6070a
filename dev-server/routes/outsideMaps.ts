/*
 * Answers place search, place details and reverse geocoding from the seeded places, keeping
 * nothing between calls. Each route checks the key, then its input, and reports a failure through
 * the status word in the body, not through an HTTP error code, so callers have to read that word.
 * A place_id from a search is what the details route looks up, while a position goes through
 * parseLatLng and then nearestPlace.
 */
import type { FastifyPluginAsync } from 'fastify';
import { OUTSIDE } from '../paths';
import { seedPlaces, type SeedPlace } from '../seed/places';

// The place-search and geocoding services, answered for the seeded places with the fields the
// app reads, in the services' own shapes and status words.

const MAPS = `${OUTSIDE}/maps/api`;
/** How far from a seeded place a position may be and still be looked up as that place. */
const NEAR_KM = 2;
const MAX_PREDICTIONS = 5;

type Query = Record<string, unknown>;

/**
 * Gives an empty string for a parameter that is missing, blank or repeated (a repeated one arrives
 * as an array), so the routes need a single test for all three.
 */
function text(query: unknown, key: string): string {
  const value = (query as Query | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

const denied = {
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request.',
};

/**
 * The words must already be in lower case, as the search route makes them. Each has to occur
 * somewhere in the name or description, in any order and also inside a longer word.
 */
function matches(place: SeedPlace, words: string[]): boolean {
  const haystack = (place.name + ' ' + place.description).toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/**
 * The text before the first comma and space becomes the main line: "A, B, C" gives "A" and "B, C".
 * Without a comma the second line is empty.
 */
function prediction(place: SeedPlace) {
  const [main, ...rest] = place.description.split(', ');
  return {
    description: place.description,
    place_id: place.place_id,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    types: ['geocode'],
  };
}

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km. A hundredth of a
 * degree of latitude comes to about 1.11 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** "lat,lng" as the reverse lookup sends it; undefined when it is not a position on Earth. */
export function parseLatLng(value: string): { lat: number; lng: number } | undefined {
  const parts = value.split(',');
  // Blank halves are refused before the conversion because Number('') is 0, and "12," would
  // otherwise pass as longitude 0.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/**
 * The limit starts at NEAR_KM and shrinks to each closer place found. With places at 1.5, 0.8 and
 * 1.2 km the second wins, as the third is beyond the 0.8 by then. A place at exactly 2 km still
 * counts, and of two equally near the later one is taken.
 */
export function nearestPlace(position: { lat: number; lng: number }): SeedPlace | undefined {
  let best: SeedPlace | undefined;
  let bestKm = NEAR_KM;
  for (const place of seedPlaces) {
    if (!place.location) continue;
    const km = distanceKm(position, place.location);
    if (km <= bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

export const outsideMapsRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${MAPS}/place/autocomplete/json`, async (request) => {
    if (text(request.query, 'key') === '') return { ...denied, predictions: [] };
    const input = text(request.query, 'input');
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    const words = input
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const found = seedPlaces.filter((place) => matches(place, words)).slice(0, MAX_PREDICTIONS);
    return { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found.map(prediction) };
  });

  app.get(`${MAPS}/place/details/json`, async (request) => {
    if (text(request.query, 'key') === '') return denied;
    const placeId = text(request.query, 'place_id');
    if (placeId === '') return { status: 'INVALID_REQUEST' };
    const place = seedPlaces.find((candidate) => candidate.place_id === placeId);
    if (!place) return { status: 'NOT_FOUND' };
    // A place without a location gets no geometry field at all, so a reader has to allow for its
    // absence.
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        ...(place.location ? { geometry: { location: { ...place.location } } } : {}),
      },
    };
  });

  app.get(`${MAPS}/geocode/json`, async (request) => {
    if (text(request.query, 'key') === '') return { ...denied, results: [] };
    const position = parseLatLng(text(request.query, 'latlng'));
    if (!position) {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Invalid latlng.',
        results: [],
      };
    }
    const place = nearestPlace(position);
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [
        {
          place_id: place.place_id,
          formatted_address: place.formatted_address,
          address_components: place.address_components.map((part) => ({
            ...part,
            types: [...part.types],
          })),
          geometry: { location: { ...place.location } },
          types: ['street_address'],
        },
      ],
    };
  });
};
