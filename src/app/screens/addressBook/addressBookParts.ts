import type { AddressForm } from '../../components/addressForm/addressForm';
import {
  useAddressFormController,
  type AddressFormOptions,
} from '../../components/addressForm/useAddressFormController';
import { BillingAddressValidator } from '../../components/addressForm/useAddressValidator';
import type { DeliveryLocation } from '../checkout-new/types';
import { useReverseGeocoder } from '../checkout-new/hooks/useReverseGeocoder';

// The parts the profile stack's address forms share; they are the checkout's own, each with
// the address book's rule.

/**
 * The address book's postal lookup: the postcode a form opens with is looked up too, and a
 * postcode that is not six characters, or that the service does not know, keeps the state and
 * country shown.
 */
export const AddressBookPostalLookup = { keepsRegion: true } satisfies AddressFormOptions;

/** One address-book form's record, with its postcode looked up by the address book's rule. */
export function AddressBookFormController(type: AddressForm['type'], initial: () => AddressForm) {
  return useAddressFormController(type, { initial, ...AddressBookPostalLookup });
}

/** The billing form's checks; its e-mail is always empty, so the checkout's checks serve. */
export const AddressBookBillingValidator = BillingAddressValidator;

/** The point set on the map page, shared by the page and its form. */
export type AddressPlace = DeliveryLocation;

/** The place of a shipping screen, starting from a saved entry's point when there is one. */
export function AddressBookPlaceLookup(seed?: AddressPlace) {
  return useReverseGeocoder(seed);
}
