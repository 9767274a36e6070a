import type { AddressBookEntry, Profile } from '../../types/account';
import { isRecord } from '../../utils/guards';

// What the picker reads of the address book and the profile, narrowed so a missing field or a
// stray row never breaks the sheet.

/** A field shown as text: text and numbers as they are, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The saved entries, or null when the address book holds no list at all. */
export function entriesOf(value: unknown): AddressBookEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((row): row is AddressBookEntry => isRecord(row));
}

/** The profile record, or null while there is none. */
export function profileOf(value: unknown): Profile | null {
  return isRecord(value) ? (value as Profile) : null;
}

/** Loose id match: a number and the same number written as text are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function userData(entry: AddressBookEntry): Record<string, unknown> {
  return isRecord(entry.user_data) ? entry.user_data : {};
}

export function entryField(entry: AddressBookEntry, field: string): string {
  return textOf(userData(entry)[field]);
}

const ADDRESS_PARTS = ['address_1', 'address_2', 'city', 'state', 'postcode', 'country'] as const;

/** The address on one line, its six parts joined by ", ". */
export function entryAddressLine(entry: AddressBookEntry): string {
  return ADDRESS_PARTS.map((part) => entryField(entry, 'billing_' + part)).join(', ');
}

export function entryName(entry: AddressBookEntry): string {
  return entryField(entry, 'billing_first_name') + ' ' + entryField(entry, 'billing_last_name');
}

const CHANGE_FIELDS = ['first_name', 'last_name', ...ADDRESS_PARTS, 'phone', 'email'] as const;

/** The change request's body: the entry's `billing_…` fields under the profile's names. */
export function changeBody(entry: AddressBookEntry): Record<string, unknown> {
  const data = userData(entry);
  const body: Record<string, unknown> = {};
  for (const field of CHANGE_FIELDS) body[field] = data['billing_' + field];
  return body;
}

/** The profile's current billing address, when it has a billing name. */
export function lastBillingAddress(profile: Profile) {
  const billing = isRecord(profile.billing) ? profile.billing : {};
  const field = (name: string) => textOf(billing[name]);
  if (field('first_name') === '') return null;
  return {
    name: field('first_name') + ' ' + field('last_name'),
    addressLine: ADDRESS_PARTS.map(field).join(', '),
    phone: field('phone'),
    email: field('email'),
  };
}
