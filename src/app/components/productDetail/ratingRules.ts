export type StarKind = 'full' | 'half' | 'empty';

/** A number sent as a number or numeric text; anything else counts as 0. */
export function ratingNumber(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The five stars of a value: full up to it, a half star where it falls between two. */
export function starsOf(value: unknown): StarKind[] {
  const v = ratingNumber(value);
  return [1, 2, 3, 4, 5].map((k) => (v >= k ? 'full' : v > k - 1 ? 'half' : 'empty'));
}

export const BAR_GREEN = '#09AC63';
export const BAR_ORANGE = '#F37721';

/**
 * One star's bar: its share of all ratings (never past the track) and its colour, green when
 * the star has more than half of them.
 */
export function barOf(count: unknown, total: unknown): { share: number; color: string } {
  const n = ratingNumber(count);
  const all = ratingNumber(total);
  const share = n > 0 && all > 0 ? Math.min(1, n / all) : 0;
  return { share, color: n > all / 2 ? BAR_GREEN : BAR_ORANGE };
}
