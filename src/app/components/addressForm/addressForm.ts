import type { Coordinate } from '../../services/geocoding';

/** One address form's record, with the app's own field names (the body builders add prefixes). */
export interface AddressForm {
  type: 'billing' | 'shipping';
  reference_field: string;
  first_name: string;
  last_name: string;
  house_no: string;
  street_name: string;
  address_1: string;
  address_2: string;
  city: string;
  postcode: string;
  phone: string;
  email: string;
  /** True while the postcode's postal lookup runs. */
  postal_api_loading: boolean;
  /** State and country codes from the postal lookup; empty while none is known. */
  state: string;
  country: string;
  /** The located delivery point (shipping forms); empty while none is located. */
  latitude: Coordinate;
  longitude: Coordinate;
}

/** The fields a person types into. */
export type AddressTextField = Exclude<
  keyof AddressForm,
  'type' | 'postal_api_loading' | 'latitude' | 'longitude'
>;

export function emptyAddressForm(type: AddressForm['type']): AddressForm {
  return {
    type,
    reference_field: '',
    first_name: '',
    last_name: '',
    house_no: '',
    street_name: '',
    address_1: '',
    address_2: '',
    city: '',
    postcode: '',
    phone: '',
    email: '',
    postal_api_loading: false,
    state: '',
    country: '',
    latitude: '',
    longitude: '',
  };
}

/** What an address form says when the server did not take its save. */
export const ADDRESS_NOT_SAVED = { info: 'Address not saved, please try again.', type: 'Error' };
