import { AddressPicker, type AddressPickerProps } from './AddressPicker';
import { BILLING_PICKER } from './kinds';

/** The sheet that makes a saved billing address the profile's current one. */
export function BillingAddressPicker(props: AddressPickerProps) {
  return <AddressPicker kind={BILLING_PICKER} {...props} />;
}
