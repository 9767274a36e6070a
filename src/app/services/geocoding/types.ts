// Records of the place-search and geocoding services, with the services' field names. Only the
// fields the app reads are named.

export interface LatLng {
  lat: number;
  lng: number;
}

/** One autocomplete suggestion. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

/** One part of a looked-up address, such as its postal code. */
export interface AddressComponent {
  long_name: string;
  types: string[];
}

/** One result of a reverse lookup. */
export interface GeocodeResult {
  formatted_address: string;
  address_components: AddressComponent[];
}

/** A latitude or longitude, or the empty text for none. */
export type Coordinate = number | '';
