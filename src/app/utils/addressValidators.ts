// The address forms' checks, shared by the checkout, the address book and the Tolvar checkouts.
// Each check answers one message per validated field, or undefined where the field passes.

/** The fields the checks read; every form's record has them under these names. */
export interface ValidatedAddress {
  first_name: string;
  address_1: string;
  postcode: string;
  /** The state code the postal lookup found for the postcode; empty while none is known. */
  state: string;
  phone?: string;
  email?: string;
}

export type BillingAddressErrors = Record<
  'first_name' | 'address_1' | 'postcode' | 'email',
  string | undefined
>;
export type ShippingAddressErrors = Record<
  'first_name' | 'address_1' | 'postcode' | 'phone',
  string | undefined
>;

// A local part of runs joined by single dots, or a quoted text after one character; then a
// bracketed IPv4 address or dotted labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const text = (value: string | undefined) => value ?? '';

function firstNameError(form: ValidatedAddress) {
  return text(form.first_name) === '' ? 'required*' : undefined;
}

function addressError(form: ValidatedAddress) {
  return text(form.address_1) === ''
    ? 'Please mention House Number and complete address*'
    : undefined;
}

function postcodeError(form: ValidatedAddress) {
  const postcode = text(form.postcode);
  if (postcode === '') return 'required postcode*';
  if (postcode.length !== 6) return 'postcode should be 6 digit*';
  if (text(form.state) === '') return 're enter postcode*';
  return undefined;
}

export function validateBillingAddress(form: ValidatedAddress): BillingAddressErrors {
  const email = text(form.email);
  return {
    first_name: firstNameError(form),
    address_1: addressError(form),
    postcode: postcodeError(form),
    email: email !== '' && !EMAIL.test(email.toLowerCase()) ? 'Invalid email address*' : undefined,
  };
}

export function validateShippingAddress(form: ValidatedAddress): ShippingAddressErrors {
  const phone = text(form.phone);
  return {
    first_name: firstNameError(form),
    address_1: addressError(form),
    postcode: postcodeError(form),
    phone: phone !== '' && phone.length !== 10 ? 'enter valid 10 digit phone number*' : undefined,
  };
}

/** Whether an error record holds no message. */
export function passes(errors: Record<string, string | undefined>): boolean {
  return Object.values(errors).every((message) => message === undefined);
}
