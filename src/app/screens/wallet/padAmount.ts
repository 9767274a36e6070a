// The top-up's number pad: a whole number of rupees, typed digit by digit.

/** More digits would leave the range in which every whole number is exact. */
export const MAX_PAD_DIGITS = 9;

export function pressDigit(amount: number, digit: number): number {
  if (String(amount).length >= MAX_PAD_DIGITS && amount !== 0) return amount;
  return amount * 10 + digit;
}

export function pressBackspace(amount: number): number {
  return Math.floor(amount / 10);
}
