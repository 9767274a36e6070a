import type { AreaInfo } from '../../types/user';

export type { AreaInfo };

/** The answer of the area request, once it is known to carry an area. */
export interface AreaAnswer {
  data: AreaInfo;
  /** English weekday names, in the server's order. */
  delivery_days: string[];
}

import type { Coordinate } from '../../services/geocoding/types';

export type { Coordinate };

/** The place the gate works with: a looked-up position and the postal code found for it. */
export interface Place {
  lat: Coordinate;
  lng: Coordinate;
  /** Empty while no postal code is known. */
  postcode: string;
  formatted_address: string;
}
