import { isDigit, type OtpDigits } from './otpCode';

export const LAST_BOX = 3;

/** What a key stroke in a box leads to. */
export interface BoxStep {
  digits: OtpDigits;
  /** The box that takes the focus next, when it moves. */
  focus?: number;
  /** The whole code, when a digit went into the last box. */
  complete?: string;
}

function withBox(digits: OtpDigits, index: number, text: string): OtpDigits {
  const next = [...digits] as [string, string, string, string];
  next[index] = text;
  return next;
}

/** Focus always lands on the first box without a digit, the last box when all hold one. */
export function focusTarget(digits: OtpDigits): number {
  const empty = digits.findIndex((d) => !isDigit(d));
  return empty === -1 ? LAST_BOX : empty;
}

/** A change of a box's text: stored; a digit moves on, and a digit in the last box completes. */
export function changeBox(digits: OtpDigits, index: number, text: string): BoxStep {
  const next = withBox(digits, index, text);
  if (!isDigit(text)) return { digits: next };
  if (index === LAST_BOX) return { digits: next, complete: next.join('') };
  return { digits: next, focus: index + 1 };
}

/**
 * Backspace in box 2, 3 or 4: a digit in the box is cleared; an empty box clears the previous
 * box's digit and hands it the focus. Box 1 has nothing before it.
 */
export function backspaceBox(digits: OtpDigits, index: number): BoxStep {
  if (index === 0) return { digits };
  if (digits[index] !== '') return { digits: withBox(digits, index, '') };
  return { digits: withBox(digits, index - 1, ''), focus: index - 1 };
}
