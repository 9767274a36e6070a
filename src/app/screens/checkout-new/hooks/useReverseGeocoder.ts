import { useCallback, useEffect, useRef, useState } from 'react';
import { Geocoding, postcodeOf } from '../../../services/geocoding';
import type { DeliveryLocation, LocatedPoint } from '../types';

export const NO_LOCATION: DeliveryLocation = Object.freeze({
  latitude: '',
  longitude: '',
  postcode: '',
  formatted_address: '',
});

export interface ReverseGeocoder {
  located: LocatedPoint;
  getLocation(latitude: number, longitude: number, since: number): void;
}

/**
 * The located delivery point, starting from `seed` (a saved point) when given. A point is looked
 * up only when both its coordinates differ from the last located point's, and it replaces that
 * point only when the lookup names a postal code. Each lookup supersedes the ones before it: an
 * older answer arriving late is dropped.
 */
export function useReverseGeocoder(seed: DeliveryLocation = NO_LOCATION): ReverseGeocoder {
  const [located, setLocated] = useState<LocatedPoint>({ data: seed, since: 0 });
  const last = useRef<DeliveryLocation>(seed);
  const newest = useRef(0);

  useEffect(() => {
    const lookups = newest;
    return () => {
      lookups.current += 1;
    };
  }, []);

  const getLocation = useCallback((latitude: number, longitude: number, since: number) => {
    if (latitude === last.current.latitude || longitude === last.current.longitude) return;
    const lookup = ++newest.current;
    void Geocoding.reverseLookup(latitude, longitude).then((result) => {
      const postcode = postcodeOf(result);
      if (lookup !== newest.current || !result || postcode === null) return;
      last.current = { latitude, longitude, postcode, formatted_address: result.formatted_address };
      setLocated({ data: last.current, since });
    });
  }, []);

  return { located, getLocation };
}
