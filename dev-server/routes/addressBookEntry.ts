import { isTooLong, lengthMessage } from './textBounds';
import { charactersMessage, hasUnfitCharacters } from './textCharacters';

// What the address book takes from a create form: members sent plainly (`first_name`) or with
// the type's prefix (`shipping_first_name`), stored prefixed, and the server's own checks.

const MEMBERS = [
  'first_name',
  'last_name',
  'house_no',
  'street_name',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
  'phone',
  'email',
  'latitude',
  'longitude',
];

const written = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The body's address fields under the type's prefix; a prefixed member wins over a plain one. */
export function addressBookFields(
  body: Record<string, unknown>,
  type: string,
): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const member of MEMBERS) {
    const value = written(body[`${type}_${member}`]) ?? written(body[member]);
    if (value !== undefined) fields[`${type}_${member}`] = value;
  }
  return fields;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const MULTILINE = ['address_1', 'address_2'];
const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;
const COORDINATE_RANGES = { latitude: 90, longitude: 180 } as const;

/** A located point's coordinate as the address book keeps it: empty, or a decimal in range. */
function coordinateMessage(member: keyof typeof COORDINATE_RANGES, text: string) {
  const limit = COORDINATE_RANGES[member];
  if (text === '' || (DECIMAL.test(text) && Math.abs(Number(text)) <= limit)) return undefined;
  return `The ${member} must be a number from -${limit} to ${limit}.`;
}

/** "address_1" as a message names it: "Address 1". */
const labelOf = (member: string) =>
  member.charAt(0).toUpperCase() + member.slice(1).replace(/_/g, ' ');

/**
 * The messages of the fields the server refuses, keyed by plain member name; empty when none.
 * `fields` may also hold the entry's `reference_field`.
 */
export function addressBookErrors(
  fields: Record<string, string>,
  type: string,
): Record<string, string> {
  const value = (member: string) => (fields[`${type}_${member}`] ?? '').trim();
  const errors: Record<string, string> = {};
  for (const [key, text] of Object.entries(fields)) {
    const member = key.startsWith(`${type}_`) ? key.slice(type.length + 1) : key;
    if (isTooLong(text)) errors[member] = lengthMessage(labelOf(member));
    else if (hasUnfitCharacters(text, MULTILINE.includes(member))) {
      errors[member] = charactersMessage(labelOf(member));
    }
  }
  if (value('first_name') === '') errors.first_name = 'The first name field is required.';
  if (value('address_1') === '') errors.address_1 = 'The address 1 field is required.';
  if (!/^\d{6}$/.test(value('postcode'))) errors.postcode = 'The postcode must be 6 digits.';
  const phone = value('phone');
  if (phone !== '' && !/^\d{10}$/.test(phone)) errors.phone = 'The phone must be 10 digits.';
  const email = value('email');
  if (email !== '' && !EMAIL.test(email)) errors.email = 'The email must be a valid email address.';
  for (const member of ['latitude', 'longitude'] as const) {
    const message = coordinateMessage(member, value(member));
    if (message) errors[member] = message;
  }
  return errors;
}
