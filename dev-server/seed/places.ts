/** One address component as the geocoding and place-search services describe it. */
export interface SeedAddressComponent {
  long_name: string;
  /**
   * Equal to `long_name` in all the seeded places, because the helper below copies it; the state
   * is 'Karnataka' in both, not an abbreviation.
   */
  short_name: string;
  /**
   * One component can carry several types, and 'political' appears on many of them, so a reader
   * has to look for a telling type such as 'locality' instead of comparing the first entry.
   */
  types: string[];
}

/**
 * A place the emulated place search and reverse geocoding know. `location` is absent for a
 * place whose details carry no coordinates.
 */
export interface SeedPlace {
  place_id: string;
  name: string;
  /** What autocomplete shows as the suggestion. */
  description: string;
  /**
   * Where a place has a postal code, this text repeats it, as 560001 does for MG Road, so the two
   * have to be edited together. The suggestion text leaves the code out.
   */
  formatted_address: string;
  location?: { lat: number; lng: number };
  /**
   * Neither the number nor the position of the entries is fixed: Connaught Place has no route, and
   * the Arabian Sea has a single entry. Parts are to be found by type, and any of them may be
   * missing.
   */
  address_components: SeedAddressComponent[];
}

/**
 * Types are passed as separate arguments and gathered into the array: component('560001',
 * 'postal_code') gives both names as '560001' and the types as ['postal_code'].
 */
function component(long_name: string, ...types: string[]): SeedAddressComponent {
  return { long_name, short_name: long_name, types };
}

/**
 * The city-to-country tail of an address, spread into the five Bengaluru places. Spreading copies
 * the references only, so those places share these four objects and a change made to one in place
 * shows in them all.
 */
const bengaluru = [
  component('Bengaluru', 'locality', 'political'),
  component('Bangalore Urban', 'administrative_area_level_2', 'political'),
  component('Karnataka', 'administrative_area_level_1', 'political'),
  component('India', 'country', 'political'),
];

/**
 * The first four places carry the PIN codes of the seeded delivery areas, so changing a code in
 * either list breaks the match between a place and its area. The last three are the exceptions,
 * each noted where it stands; the park gate lacks a postal code as well as coordinates.
 */
export const seedPlaces: SeedPlace[] = [
  {
    place_id: 'place-mg-road',
    name: 'MG Road',
    description: 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India',
    formatted_address: 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka 560001, India',
    location: { lat: 12.9756, lng: 77.6066 },
    address_components: [
      component('MG Road', 'route'),
      component('Ashok Nagar', 'sublocality_level_1', 'sublocality', 'political'),
      ...bengaluru,
      component('560001', 'postal_code'),
    ],
  },
  {
    place_id: 'place-indiranagar',
    name: 'Indiranagar',
    description: 'Indiranagar, Bengaluru, Karnataka, India',
    formatted_address: '100 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
    location: { lat: 12.9784, lng: 77.6408 },
    address_components: [
      component('100 Feet Road', 'route'),
      component('Indiranagar', 'sublocality_level_1', 'sublocality', 'political'),
      ...bengaluru,
      component('560038', 'postal_code'),
    ],
  },
  {
    place_id: 'place-koramangala',
    name: 'Koramangala',
    description: 'Koramangala, Bengaluru, Karnataka, India',
    formatted_address: '80 Feet Road, Koramangala, Bengaluru, Karnataka 560034, India',
    location: { lat: 12.9352, lng: 77.6245 },
    address_components: [
      component('80 Feet Road', 'route'),
      component('Koramangala', 'sublocality_level_1', 'sublocality', 'political'),
      ...bengaluru,
      component('560034', 'postal_code'),
    ],
  },
  {
    place_id: 'place-whitefield',
    name: 'Whitefield',
    description: 'Whitefield, Bengaluru, Karnataka, India',
    formatted_address: 'ITPL Main Road, Whitefield, Bengaluru, Karnataka 560066, India',
    location: { lat: 12.9698, lng: 77.75 },
    address_components: [
      component('ITPL Main Road', 'route'),
      component('Whitefield', 'sublocality_level_1', 'sublocality', 'political'),
      ...bengaluru,
      component('560066', 'postal_code'),
    ],
  },
  {
    // A PIN code the shop does not serve.
    place_id: 'place-connaught-place',
    name: 'Connaught Place',
    description: 'Connaught Place, New Delhi, Delhi, India',
    formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
    location: { lat: 28.6315, lng: 77.2167 },
    address_components: [
      component('Connaught Place', 'sublocality_level_1', 'sublocality', 'political'),
      component('New Delhi', 'locality', 'political'),
      component('Delhi', 'administrative_area_level_1', 'political'),
      component('India', 'country', 'political'),
      component('110001', 'postal_code'),
    ],
  },
  {
    // Open water: the reverse lookup finds a place, but no postal code.
    place_id: 'place-arabian-sea',
    name: 'Arabian Sea',
    description: 'Arabian Sea',
    formatted_address: 'Arabian Sea',
    location: { lat: 15, lng: 70 },
    address_components: [component('Arabian Sea', 'natural_feature', 'establishment')],
  },
  {
    // The place search knows it, but its details come without coordinates.
    place_id: 'place-cubbon-park-gate',
    name: 'Cubbon Park Gate',
    description: 'Cubbon Park Gate, Bengaluru, Karnataka, India',
    formatted_address: 'Cubbon Park Gate, Bengaluru, Karnataka, India',
    address_components: [component('Cubbon Park Gate', 'establishment'), ...bengaluru],
  },
];
