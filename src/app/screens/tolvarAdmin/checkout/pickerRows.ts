import type { PhoneContact, TolvarAdminCustomer } from '../../../types/tolvar';
import { isRecord } from '../../../utils/guards';

// What the contact and customer picker lists show and how their search boxes filter them.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Given name, the middle name when there is one, and family name, each after a blank. */
export function contactFullName(contact: PhoneContact): string {
  const middle = text(contact.middleName);
  return `${text(contact.givenName)} ${middle ? `${middle} ` : ''}${text(contact.familyName)}`;
}

export function contactFirstNumber(contact: PhoneContact): string {
  const first = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers[0] : undefined;
  return text(first?.number);
}

/** Contacts whose first number (blanks ignored) or full name holds the search, in any case. */
export function filterContacts(
  contacts: readonly PhoneContact[],
  search: string,
): readonly PhoneContact[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return contacts;
  return contacts.filter(
    (contact) =>
      contactFirstNumber(contact).replace(/\s/g, '').toLowerCase().includes(wanted) ||
      contactFullName(contact).toLowerCase().includes(wanted),
  );
}

function billingOf(customer: TolvarAdminCustomer): Record<string, unknown> | undefined {
  return isRecord(customer.billing) ? customer.billing : undefined;
}

/** Customers by billing first name followed directly by last name, by character code. */
export function sortCustomers(customers: readonly TolvarAdminCustomer[]): TolvarAdminCustomer[] {
  const key = (customer: TolvarAdminCustomer) => {
    const billing = billingOf(customer);
    return text(billing?.first_name) + text(billing?.last_name);
  };
  return [...customers].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Customers whose billing first or last name, or phone, holds the search, in any case. */
export function filterCustomers(
  customers: readonly TolvarAdminCustomer[],
  search: string,
): readonly TolvarAdminCustomer[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return customers;
  return customers.filter((customer) => {
    const billing = billingOf(customer);
    return (
      text(billing?.first_name).toLowerCase().includes(wanted) ||
      text(billing?.last_name).toLowerCase().includes(wanted) ||
      text(customer.phone).includes(wanted)
    );
  });
}

/** The row's name: the billing names, or the phone for a customer without a billing record. */
export function customerName(customer: TolvarAdminCustomer): string {
  const billing = billingOf(customer);
  const first = billing ? text(billing.first_name) : text(customer.phone);
  return `${first} ${text(billing?.last_name)}`;
}

export function customerInitials(customer: TolvarAdminCustomer): string {
  const billing = billingOf(customer);
  const first = billing ? text(billing.first_name) : text(customer.phone);
  return `${first.charAt(0)} ${text(billing?.last_name).charAt(0)}`;
}
