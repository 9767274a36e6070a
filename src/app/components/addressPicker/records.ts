import type { AddressBookEntry, Profile } from '../../types/account';
import { isRecord } from '../../utils/guards';
import { placeLine, shownText } from '../../utils/displayText';
import type { AddressPickerKind } from './kinds';

// What the pickers read of the address book and the profile, narrowed so a missing field or a
// stray row never breaks the sheet.

/** A field shown as text: text and numbers as they are, anything else empty. */
export const textOf = shownText;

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

/** An entry of the kind's book read by the profile's field names (`first_name` …). */
export function entryReader(kind: AddressPickerKind) {
  const prefix = kind.type + '_';
  const field = (entry: AddressBookEntry, name: string) => entryField(entry, prefix + name);
  return {
    field,
    name: (entry: AddressBookEntry) => field(entry, 'first_name') + ' ' + field(entry, 'last_name'),
    /** The address on one line, the parts it has joined by ", ". */
    addressLine: (entry: AddressBookEntry) => placeLine(userData(entry), prefix),
    /** The change request's body: the entry's fields under the profile's names. */
    changeBody(entry: AddressBookEntry): Record<string, unknown> {
      const data = userData(entry);
      const body: Record<string, unknown> = {};
      for (const name of kind.changeFields) body[name] = data[prefix + name];
      return body;
    },
  };
}

/** The profile's current address of the kind, when it has a first name. */
export function lastAddress(profile: Profile, kind: AddressPickerKind) {
  const address = isRecord(profile[kind.type])
    ? (profile[kind.type] as Record<string, unknown>)
    : {};
  const field = (name: string) => textOf(address[name]);
  if (field('first_name') === '') return null;
  return {
    name: field('first_name') + ' ' + field('last_name'),
    addressLine: placeLine(address),
    details: kind.detailFields.map(field),
  };
}
