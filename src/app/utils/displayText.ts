// How a server record's values are drawn as text on the screens.

/** A value drawn as text: text and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The parts that are there, joined by `separator`: an empty or blank part leaves no ", ,"
 * behind, and blanks around a part go.
 */
export function joinPresent(values: readonly unknown[], separator: string): string {
  return values
    .map((value) => shownText(value).trim())
    .filter((part) => part !== '')
    .join(separator);
}

/** The place fields of an address, in the order its one-line form reads them. */
export const ADDRESS_PLACE_FIELDS = [
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
] as const;

/**
 * An address on one line: the place fields a record holds, each under `prefix` + its name
 * (`billing_city` for the prefix "billing_"), joined by ", ".
 */
export function placeLine(record: object | null | undefined, prefix = ''): string {
  const fields: Partial<Record<string, unknown>> = record ?? {};
  return joinPresent(
    ADDRESS_PLACE_FIELDS.map((field) => fields[prefix + field]),
    ', ',
  );
}
