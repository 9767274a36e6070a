import type { DeviceContact } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * An address-book entry (the phone's or the browser picker's) as a `DeviceContact`: numbers
 * that are not texts are dropped, names that are not texts are left out.
 */
export function deviceContact(
  recordID: string,
  names: { givenName?: unknown; middleName?: unknown; familyName?: unknown },
  numbers: unknown,
): DeviceContact {
  const phoneNumbers = (Array.isArray(numbers) ? numbers : [])
    .map((entry: unknown) =>
      typeof entry === 'string'
        ? entry
        : entry !== null && typeof entry === 'object'
          ? text((entry as { number?: unknown }).number)
          : undefined,
    )
    .filter((number): number is string => number !== undefined)
    .map((number) => ({ number }));
  return {
    recordID,
    givenName: text(names.givenName),
    middleName: text(names.middleName),
    familyName: text(names.familyName),
    phoneNumbers,
  };
}
