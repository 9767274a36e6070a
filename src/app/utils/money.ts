/** A rupee amount as the server sent it (number or numeric text); NaN when it is neither. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * An amount with two decimals. A value that is not a number is shown as it came (text) or as
 * nothing (absent), so a server field of another shape never reads as a made-up figure.
 */
export function formatAmount(value: unknown): string {
  const number = amountValue(value);
  if (Number.isFinite(number)) return number.toFixed(2);
  return typeof value === 'string' ? value : '';
}

/** The sum of amounts, those that are not numbers counting as 0, rounded to the paisa. */
export function sumAmounts(...values: unknown[]): number {
  const paise = values.reduce<number>((sum, value) => {
    const number = amountValue(value);
    return Number.isFinite(number) ? sum + Math.round(number * 100) : sum;
  }, 0);
  return paise / 100;
}
