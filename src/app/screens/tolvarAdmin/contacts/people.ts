import type { PhoneContact, TolvarAdminCustomer } from '../../../types/tolvar';
import { fieldsOf } from '../../../utils/guards';

// How administration mode names, marks and finds the shop's customers and the phone's
// contacts. A customer may come without its billing record, and a contact with no number.

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const first = (value: string) => value.charAt(0);
const billingOf = (customer: TolvarAdminCustomer) =>
  customer.billing === undefined || customer.billing === null ? null : fieldsOf(customer.billing);

/** The billing first and last names, or the phone in place of the first one without billing. */
export function customerName(customer: TolvarAdminCustomer): string {
  const billing = billingOf(customer);
  return (
    (billing ? text(billing.first_name) : text(customer.phone)) + ' ' + text(billing?.last_name)
  );
}

/** The first letters of the billing names (the phone's first digit without billing). */
export function customerInitials(customer: TolvarAdminCustomer): string {
  const billing = billingOf(customer);
  return (
    first(billing ? text(billing.first_name) : text(customer.phone)) +
    ' ' +
    first(text(billing?.last_name))
  );
}

/** Whether the billing first or last name or the phone holds the text, ignoring case. */
export function customerMatches(customer: TolvarAdminCustomer, search: string): boolean {
  const wanted = search.toLowerCase();
  const billing = billingOf(customer);
  return [text(billing?.first_name), text(billing?.last_name), text(customer.phone)].some((part) =>
    part.toLowerCase().includes(wanted),
  );
}

/** Given name, the middle name when there is one, and family name, each after a blank. */
export function contactName(contact: PhoneContact): string {
  const middle = text(contact.middleName);
  return (
    text(contact.givenName) + ' ' + (middle !== '' ? middle + ' ' : '') + text(contact.familyName)
  );
}

/** The contact's first number, or an empty text. */
export function contactPhone(contact: PhoneContact): string {
  const numbers = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
  return text(numbers[0]?.number);
}
