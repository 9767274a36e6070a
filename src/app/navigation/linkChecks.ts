// Checks for ids that arrive from outside (links, push messages) before they become route
// parameters: a value that fails its check opens nothing.

const SLUG = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,98}[A-Za-z0-9])?$/;
// Ids are kept as their digits, never as numbers: the server's ids run to 20 digits.
const DIGITS = /^\d{1,20}$/;
// A delivery date as the server writes it ("2024-05-17", "17 May 2024", "17/05/2024").
const DATE_TEXT = /^[A-Za-z0-9][A-Za-z0-9 ,./-]{0,39}$/;

export function isSlug(value: unknown): value is string {
  return typeof value === 'string' && SLUG.test(value);
}

/** A whole-number id, as a number or as its digits. */
export function isDigitsId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && DIGITS.test(value);
}

export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && DATE_TEXT.test(value);
}
