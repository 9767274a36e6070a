import { useEffect, useRef } from 'react';
import type { DeliveryLocation, LocatedPoint } from '../checkout-new/types';

/** Calls `onChange` with each place the map page finds after the form opened. */
export function usePlaceChange(place: LocatedPoint, onChange: (data: DeliveryLocation) => void) {
  const opened = useRef(place);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (place !== opened.current) latest.current(place.data);
  }, [place]);
}
