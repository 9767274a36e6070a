// How long a text the shop keeps may be: names, address lines, e-mail addresses, list titles
// and the like. A longer one is refused with a message that says so, never stored.

export const TEXT_LIMIT = 200;

export function isTooLong(value: unknown): boolean {
  return typeof value === 'string' && value.length > TEXT_LIMIT;
}

export function lengthMessage(label: string): string {
  return `${label} can be at most ${TEXT_LIMIT} characters.`;
}

/** The first field of the record whose text is longer than the shop keeps, or nothing. */
export function overlongField(fields: Record<string, unknown>): string | undefined {
  return Object.keys(fields).find((key) => isTooLong(fields[key]));
}
