import type { AddressForm } from '../../components/addressForm/addressForm';

const orNull = (value: AddressForm['latitude']) => (value === '' ? null : value);

/** The save's `billing` member, in the server's field order; the phone is the account's. */
export function billingMember(form: AddressForm, accountPhone: string) {
  return {
    type: 'billing',
    reference_field: form.reference_field,
    billing_first_name: form.first_name,
    billing_last_name: form.last_name,
    billing_house_no: form.house_no,
    billing_street_name: form.street_name,
    billing_address_1: form.address_1,
    billing_address_2: form.address_2,
    billing_postcode: form.postcode,
    billing_city: form.city,
    billing_state: form.state,
    billing_country: form.country,
    billing_phone: accountPhone,
  };
}

/** The save's `shipping` member, with the located point (null where none was located). */
export function shippingMember(form: AddressForm) {
  return {
    type: 'shipping',
    reference_field: form.reference_field,
    shipping_first_name: form.first_name,
    shipping_last_name: form.last_name,
    shipping_house_no: form.house_no,
    shipping_street_name: form.street_name,
    shipping_address_1: form.address_1,
    shipping_address_2: form.address_2,
    shipping_postcode: form.postcode,
    shipping_city: form.city,
    shipping_state: form.state,
    shipping_country: form.country,
    shipping_phone: form.phone,
    shipping_latitude: orNull(form.latitude),
    shipping_longitude: orNull(form.longitude),
  };
}

/** The address save's body text: billing then shipping, or shipping alone. */
export function addressSaveBody(
  billing: AddressForm,
  shipping: AddressForm,
  accountPhone: string,
  onlyShipping: boolean,
): string {
  return JSON.stringify(
    onlyShipping
      ? { shipping: shippingMember(shipping) }
      : { billing: billingMember(billing, accountPhone), shipping: shippingMember(shipping) },
  );
}
