import type { TolvarEarning } from '../../types/tolvar';
import { amountOf } from '../orders/orderRules';

// The earnings screen's dates and sums.

/** A day as the earnings request sends it: year, month and day without leading zeros. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The range a first opening asks for: today, and the same day number a calendar month earlier,
 * where a day the earlier month lacks runs over into the next (31 March gives 3 March).
 */
export function defaultDateRange(today: Date): { from: string; to: string } {
  const monthBack = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
  return { from: dateText(monthBack), to: dateText(today) };
}

// Sums run over millionths of a rupee, so adding the server's decimals shows no float noise
// and an amount rounds to paise once, at the end.
const MICRO = 1_000_000;
const microOf = (value: unknown) => Math.round((amountOf(value) ?? 0) * MICRO);

function rupeesOfMicro(micro: number): string {
  const paise = Math.round(micro / (MICRO / 100));
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** One earning with two decimals. */
export function earningAmount(value: unknown): string {
  return rupeesOfMicro(microOf(value));
}

/** Every row's full earning added up, then written with two decimals ("0.00" for none). */
export function earningsTotal(rows: readonly Pick<TolvarEarning, 'earnings'>[]): string {
  return rupeesOfMicro(rows.reduce((sum, row) => sum + microOf(row?.earnings), 0));
}

/** The customer's name; the server sends a single blank for a customer without one. */
export function earningName(row: Pick<TolvarEarning, 'customer_name' | 'phone'>): string {
  return row.customer_name === ' ' ? String(row.phone ?? '') : String(row.customer_name ?? '');
}

/** Two dates as the earnings request sends them. */
export interface DateRange {
  from: string;
  to: string;
}

/** What a failed load says: the dates it was for, and the dates of the rows shown instead. */
export function earningsFailedText(
  failed: DateRange,
  showing: { from: string | null; to: string | null } | null,
): string {
  const asked = `The earnings from ${failed.from} to ${failed.to} could not be loaded.`;
  return showing === null ? asked : `${asked} Showing ${showing.from} to ${showing.to}.`;
}
