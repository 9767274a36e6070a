import type { DeliveryLocation } from '../checkout-new/types';
import type { AddressBookEntry } from '../../types/account';
import { fieldsOf } from '../../utils/guards';
import type { PlacePoint } from './addressBookForm';

function coordinate(value: unknown): number | '' {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value !== 'boolean' && value !== '' && Number.isFinite(number) ? number : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A saved entry's point, postcode and address, where an edit's map starts. */
export function placeOfEntry(entry: AddressBookEntry): DeliveryLocation {
  const data = fieldsOf(entry.user_data);
  return {
    latitude: coordinate(data.shipping_latitude),
    longitude: coordinate(data.shipping_longitude),
    postcode: text(data.shipping_postcode),
    formatted_address: text(data.shipping_address_1),
  };
}

/** The coordinates sent with a shipping address: null while no point was ever found. */
export function sentPoint(place: DeliveryLocation): PlacePoint {
  return {
    latitude: place.latitude === '' ? null : place.latitude,
    longitude: place.longitude === '' ? null : place.longitude,
  };
}
