import type { CustomerAddress, PhoneContact } from '../../../types/tolvar';
import { ADDRESS_PLACE_FIELDS, joinPresent } from '../../../utils/displayText';
import { isRecord } from '../../../utils/guards';

// The checkout for a customer holds two address forms (billing and shipping), an error per
// field of each, and whether the shipping form follows the billing form. Every change to them
// goes through `customerFormsReducer`, so the screen only dispatches.

export const FORM_FIELDS = [
  'first_name',
  'last_name',
  ...ADDRESS_PLACE_FIELDS,
  'phone',
  'email',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];

/** The fields the form has inputs for; the others carry what a found customer gives. */
export type InputField = 'phone' | 'first_name' | 'last_name' | 'address_1' | 'city' | 'postcode';

/** One address form: an empty text is a field left blank, null a field never filled. */
export type CustomerForm = Record<FormField, string | null> & CustomerAddress;
export type FormErrors = Record<FormField, string | null>;

function formOf(value: (field: FormField) => string | null): CustomerForm {
  const form = {} as CustomerForm;
  for (const field of FORM_FIELDS) form[field] = value(field);
  return form;
}

export const emptyForm = (): CustomerForm => formOf(() => '');
export const noErrors = (): FormErrors => formOf(() => null);

export interface CustomerForms {
  billing: CustomerForm;
  shipping: CustomerForm;
  billingErrors: FormErrors;
  shippingErrors: FormErrors;
  sameAsBilling: boolean;
  /**
   * The name of the contact last picked, while the billing name still reads it: a phone that
   * finds no customer keeps it (the reseller chose that person), where it clears the rest.
   */
  contactName: string | null;
}

export const initialCustomerForms = (): CustomerForms => ({
  billing: emptyForm(),
  shipping: emptyForm(),
  billingErrors: noErrors(),
  shippingErrors: noErrors(),
  sameAsBilling: false,
  contactName: null,
});

/** The phone of a contact: its first number without blanks, at most its last ten characters. */
export function contactPhone(contact: PhoneContact): string {
  const first = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers[0] : undefined;
  const number = typeof first?.number === 'string' ? first.number : '';
  return number.replace(/\s/g, '').slice(-10);
}

/** A field of a server record as the form holds it: texts as they are, numbers as text. */
function fieldText(record: Record<string, unknown>, field: string): string | null {
  const value = record[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** The two address lines as one, leaving out a line the record has not got. */
function joinedLines(record: Record<string, unknown>): string {
  return joinPresent([record.address_1, record.address_2], ', ');
}

/** A found customer's address as a form: both lines in `address_1`, the looked-up phone. */
function foundForm(address: unknown, phone: string): CustomerForm {
  const record = isRecord(address) ? address : {};
  return {
    ...formOf((field) => fieldText(record, field)),
    address_1: joinedLines(record),
    address_2: null,
    phone,
  };
}

/** Whether a lookup answer names a customer: a billing record with a phone. */
export function isFoundCustomer(answer: unknown): answer is Record<string, unknown> {
  return (
    isRecord(answer) &&
    isRecord(answer.billing) &&
    typeof answer.billing.phone === 'string' &&
    answer.billing.phone !== ''
  );
}

export type CustomerFormsAction =
  | { type: 'billingChanged'; field: InputField; text: string }
  | { type: 'shippingChanged'; field: InputField; text: string }
  | { type: 'sameAsBillingPressed' }
  | { type: 'contactChosen'; contact: PhoneContact }
  | { type: 'customerChosen'; phone: string }
  | { type: 'customerFound'; customer: Record<string, unknown>; phone: string }
  | { type: 'customerNotFound' }
  | { type: 'validated'; billingErrors: Partial<FormErrors>; shippingErrors: Partial<FormErrors> };

export function customerFormsReducer(
  state: CustomerForms,
  action: CustomerFormsAction,
): CustomerForms {
  switch (action.type) {
    case 'billingChanged': {
      const next = {
        ...state,
        billing: { ...state.billing, [action.field]: action.text },
        billingErrors: { ...state.billingErrors, [action.field]: null },
      };
      if (!state.sameAsBilling) return next;
      return {
        ...next,
        shipping: { ...state.shipping, [action.field]: action.text },
        shippingErrors: { ...state.shippingErrors, [action.field]: null },
      };
    }
    case 'shippingChanged':
      return {
        ...state,
        shipping: { ...state.shipping, [action.field]: action.text },
        shippingErrors: { ...state.shippingErrors, [action.field]: null },
      };
    case 'sameAsBillingPressed':
      // Ticking copies the billing form; unticking leaves the copy in place.
      return state.sameAsBilling
        ? { ...state, sameAsBilling: false }
        : { ...state, shipping: { ...state.billing }, sameAsBilling: true };
    case 'contactChosen': {
      const name = typeof action.contact.givenName === 'string' ? action.contact.givenName : null;
      const billing: CustomerForm = {
        ...formOf(() => null),
        phone: contactPhone(action.contact),
        first_name: name,
      };
      return {
        ...state,
        contactName: name,
        billing,
        billingErrors: noErrors(),
        shipping: state.sameAsBilling ? { ...billing } : formOf(() => null),
        shippingErrors: state.sameAsBilling ? noErrors() : state.shippingErrors,
      };
    }
    case 'customerChosen':
      return {
        ...state,
        billing: { ...state.billing, phone: action.phone },
        billingErrors: { ...state.billingErrors, phone: null },
        ...(state.sameAsBilling && {
          shipping: { ...state.shipping, phone: action.phone },
          shippingErrors: { ...state.shippingErrors, phone: null },
        }),
      };
    case 'customerFound': {
      const billing = { ...foundForm(action.customer.billing, action.phone) };
      const shipping = state.sameAsBilling
        ? { ...billing }
        : foundForm(action.customer.shipping, action.phone);
      return {
        ...state,
        billing,
        shipping,
        billingErrors: noErrors(),
        shippingErrors: noErrors(),
      };
    }
    case 'customerNotFound': {
      // Nobody has this phone: it stays, and so does the name of the contact picked for it;
      // everything else (a customer found for an earlier number) is cleared.
      const picked =
        state.contactName !== null && state.billing.first_name === state.contactName
          ? state.contactName
          : '';
      const billing = { ...emptyForm(), phone: state.billing.phone, first_name: picked };
      return {
        ...state,
        billing,
        shipping: state.sameAsBilling ? { ...billing } : emptyForm(),
        billingErrors: noErrors(),
        shippingErrors: noErrors(),
      };
    }
    case 'validated':
      return {
        ...state,
        billingErrors: { ...state.billingErrors, ...action.billingErrors },
        shippingErrors: { ...state.shippingErrors, ...action.shippingErrors },
      };
  }
}

type FormKind = 'billing' | 'shipping';

const REQUIRED: ReadonlyArray<readonly [InputField, (kind: FormKind) => string]> = [
  ['first_name', (kind) => `Please Enter ${kind} firstname `],
  ['last_name', (kind) => `Please Enter ${kind} lastname `],
  ['address_1', (kind) => `Please Enter ${kind} address `],
  ['city', (kind) => `Please Enter ${kind} city `],
  ['postcode', (kind) => `Please Enter ${kind} postcode `],
];

/**
 * The messages for one form's missing fields. A field is missing when it is the empty text; a
 * phone is missing when absent too, and must be exactly ten characters.
 */
export function validateForm(form: CustomerForm, kind: FormKind): Partial<FormErrors> {
  const errors: Partial<FormErrors> = {};
  const phone = form.phone;
  if (phone === null || phone === undefined || phone === '') {
    errors.phone = `Please Enter ${kind} Phone Number`;
  } else if (phone.length !== 10) {
    errors.phone = 'Please Enter Valid Phone Number';
  }
  for (const [field, message] of REQUIRED) {
    if (form[field] === '') errors[field] = message(kind);
  }
  return errors;
}
