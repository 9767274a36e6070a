import type { AddressForm } from '../../components/addressForm/addressForm';
import { emptyAddressForm } from '../../components/addressForm/addressForm';
import type { AddressBookEntry } from '../../types/account';
import { shownText } from '../../utils/displayText';
import { fieldsOf } from '../../utils/guards';

// The profile's address-book forms: their first record, and the fields they send.

export type AddressType = AddressForm['type'];

/** The fields every form sends, after `type`, in the server's order. */
const SENT = [
  'reference_field',
  'first_name',
  'last_name',
  'house_no',
  'street_name',
  'address_1',
  'address_2',
  'postcode',
  'city',
  'state',
  'country',
  'phone',
] as const;

export interface PlacePoint {
  latitude: unknown;
  longitude: unknown;
}

/** A text or a number as text; anything else as the empty text. */
export const text = shownText;

/** A new entry's form: the reference "Home2", everything else empty. */
export function newAddressForm(type: AddressType): AddressForm {
  return { ...emptyAddressForm(type), reference_field: 'Home2' };
}

/** Two parts joined by one blank, or the first alone when the second is empty. */
function joined(first: unknown, second: unknown): string {
  const tail = text(second);
  return tail === '' ? text(first) : text(first) + ' ' + tail;
}

/**
 * The form of a saved entry: the name and the address lines each in one field (the form has no
 * fields for the last name and the second line). State and country come from the postal lookup.
 */
export function editAddressForm(type: AddressType, entry: AddressBookEntry): AddressForm {
  const data = fieldsOf(entry.user_data);
  const field = (name: string) => data[type + '_' + name];
  return {
    ...emptyAddressForm(type),
    reference_field: text(data.reference_field),
    first_name: joined(field('first_name'), field('last_name')),
    house_no: text(field('house_no')),
    street_name: text(field('street_name')),
    address_1: joined(field('address_1'), field('address_2')),
    postcode: text(field('postcode')),
    phone: text(field('phone')),
    // Not on the form, so the saved value goes back unchanged rather than erased.
    city: text(field('city')),
  };
}

/** The form as the server takes it: `type`, then every field under the type's prefix. */
export function sentFields(form: AddressForm, place?: PlacePoint): Record<string, unknown> {
  const prefix = form.type + '_';
  const fields: Record<string, unknown> = { type: form.type };
  for (const name of SENT) {
    fields[name === 'reference_field' ? name : prefix + name] = form[name];
  }
  if (place) {
    fields.shipping_latitude = place.latitude ?? null;
    fields.shipping_longitude = place.longitude ?? null;
  }
  return fields;
}
