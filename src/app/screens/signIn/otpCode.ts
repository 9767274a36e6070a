/** The four boxes' contents, box 1 first; an empty text is a box without a digit. */
export type OtpDigits = readonly [string, string, string, string];

export const EMPTY_DIGITS: OtpDigits = ['', '', '', ''];

const FOUR_DIGITS = /\d{4}/;

/**
 * The one-time code a message holds: its first run of four digits (the first four of a longer
 * run), or undefined when no four digits stand in a row.
 */
export function codeFromMessage(text: string): string | undefined {
  return FOUR_DIGITS.exec(text)?.[0];
}

/**
 * Whether a code read from an SMS is checked without the user's tap: only when its value lies
 * from 1000 to 9999, so a code with a leading 0 waits for a digit typed into the last box.
 */
export function verifiesByItself(code: string): boolean {
  const value = Number(code);
  return Number.isInteger(value) && value >= 1000 && value <= 9999;
}

/** The thousands, hundreds, tens and units of a code's value, one per box. */
export function digitsOfCode(code: string): OtpDigits {
  const value = Number(code);
  if (!Number.isInteger(value) || value < 0) return EMPTY_DIGITS;
  const digit = (place: number) => String(Math.floor(value / place) % 10);
  return [digit(1000), digit(100), digit(10), digit(1)];
}

export function isDigit(text: string): boolean {
  return /^\d$/.test(text);
}
