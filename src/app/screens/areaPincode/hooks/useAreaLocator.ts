import { useCallback, useEffect, useRef, useState } from 'react';
import { location } from '../../../platform/location';
import { Geocoding, postcodeOf, type GeocodeResult } from '../../../services/geocoding';
import type { Coordinate, Place } from '../types';

export const EMPTY_PLACE: Place = Object.freeze({
  lat: '',
  lng: '',
  postcode: '',
  formatted_address: '',
});

/**
 * The place a reverse-lookup result gives for a position: one per postal-code component, the
 * last one winning; null when the result is missing or names no postal code.
 */
export function placeFromLookup(
  lat: number,
  lng: number,
  result: GeocodeResult | null,
): Place | null {
  const postcode = postcodeOf(result);
  if (!result || postcode === null) return null;
  return { lat, lng, postcode, formatted_address: result.formatted_address };
}

export interface AreaLocator {
  locationEnabled: boolean;
  fetching: boolean;
  place: Place;
  /** Looks a position up; two empty values clear the place instead. */
  setPosition(lat: Coordinate, lng: Coordinate): void;
}

/** The gate's location state: whether services are on, the running lookup and the current place. */
export function useAreaLocator(): AreaLocator {
  const [locationEnabled, setLocationEnabled] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [place, setPlace] = useState<Place>(EMPTY_PLACE);
  // Each position given supersedes the ones before it: only the newest lookup may still land.
  const newestLookup = useRef(0);

  useEffect(() => {
    let shown = true;
    const lookups = newestLookup;
    location.servicesEnabled().then((enabled) => {
      if (shown) setLocationEnabled(enabled);
    });
    return () => {
      shown = false;
      lookups.current += 1;
    };
  }, []);

  const setPosition = useCallback((lat: Coordinate, lng: Coordinate) => {
    const lookup = ++newestLookup.current;
    setFetching(true);
    if (lat === '' || lng === '') {
      setPlace({ ...EMPTY_PLACE });
      setFetching(false);
      return;
    }
    void Geocoding.reverseLookup(lat, lng).then((result) => {
      if (lookup !== newestLookup.current) return;
      const found = placeFromLookup(lat, lng, result);
      if (found) setPlace(found);
      setFetching(false);
    });
  }, []);

  return { locationEnabled, fetching, place, setPosition };
}
