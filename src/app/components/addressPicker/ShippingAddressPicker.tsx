import { AddressPicker, type AddressPickerProps } from './AddressPicker';
import { SHIPPING_PICKER } from './kinds';

/** The sheet that makes a saved delivery address the profile's current one. */
export function ShippingAddressPicker(props: AddressPickerProps) {
  return <AddressPicker kind={SHIPPING_PICKER} {...props} />;
}
