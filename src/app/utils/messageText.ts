import { joinPresent } from './displayText';
import { wellFormed } from './wellFormed';

// A typed value (a name, an address line, a shop's title) as one piece of a message handed to
// another app, such as an order text on WhatsApp. It must stay one piece on its line: a line
// break would let a name write a line of its own ("Grand Total: ₹1/-"), a direction mark
// would turn the figures after it around, and WhatsApp's markers would make text bold.

/** Whatever ends a line: LF, CR, VT, FF, NEL and the line and paragraph separators; and tabs. */
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;

/**
 * The C0 and C1 controls and DEL, the direction marks, embeddings, overrides and isolates,
 * and the zero-width space and byte-order mark that hide what follows.
 */
const HIDDEN =
  // eslint-disable-next-line no-control-regex -- the control characters are what it removes
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** WhatsApp's bold, italic, strike-through and monospace markers, as look-alikes that mark nothing. */
const MARKERS: Record<string, string> = {
  '*': '\uff0a',
  _: '\uff3f',
  '~': '\uff5e',
  '`': '\uff40',
};

/**
 * The value as one plain piece of a message: text and numbers as they read, anything else as
 * nothing; line breaks become blanks, hidden characters go, markers are defused, runs of
 * blanks become one and the ends are trimmed.
 */
export function messagePart(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return wellFormed(text)
    .replace(BREAKS, ' ')
    .replace(HIDDEN, '')
    .replace(/[*_~`]/g, (marker) => MARKERS[marker])
    .replace(/\s+/g, ' ')
    .trim();
}

/** The pieces that are not empty once cleaned, joined by `separator` (no ", ," for a missing part). */
export function joinedParts(values: readonly unknown[], separator: string): string {
  return joinPresent(values.map(messagePart), separator);
}
