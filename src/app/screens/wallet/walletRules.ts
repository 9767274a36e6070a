import type { WalletTransaction } from '../../types/account';

// How the wallet pages write the server's amounts and group its transactions.

/** A number sent as a number or as numeric text; null for anything else. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The balance as whole rupees, rounded down; 0 before the first answer. */
export function floorRupees(value: unknown): string {
  return String(Math.floor(numberOf(value) ?? 0));
}

/** An amount rounded to the nearest rupee, halves up (working in paise, so 2.5 gives 3). */
export function nearestRupee(value: unknown): string {
  const paise = Math.round((numberOf(value) ?? 0) * 100);
  return String(Math.floor((paise + 50) / 100));
}

/** An amount as sent, or nothing when none was sent. */
export function asSent(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An amount rounded to two decimals and always written with two. */
export function twoDecimals(value: unknown): string {
  return (Math.round((numberOf(value) ?? 0) * 100) / 100).toFixed(2);
}

export const isCredit = (transaction: Pick<WalletTransaction, 'type'>) =>
  transaction.type === 'credit';

export function signOf(transaction: Pick<WalletTransaction, 'type'>): '+' | '-' {
  return isCredit(transaction) ? '+' : '-';
}

/** Whether a part of a transaction gets its chip. */
export function showsPart(value: unknown): boolean {
  return (numberOf(value) ?? 0) > 0;
}

/**
 * The row's total: the amount rounded down; when no amount (or 0) was sent, the sum of its two
 * parts, added in paise and written without trailing zeros.
 */
export function rowTotal(transaction: WalletTransaction): string {
  const sign = signOf(transaction);
  const amount = numberOf(transaction.amount);
  if (amount !== null && amount !== 0) return sign + String(Math.floor(amount));
  const paise =
    Math.round((numberOf(transaction.refundable_amount) ?? 0) * 100) +
    Math.round((numberOf(transaction.non_refundable_amount) ?? 0) * 100);
  return sign + String(paise / 100);
}

export interface DateGroup {
  date: string;
  transactions: WalletTransaction[];
}

/** The transactions by `modified_date`, dates in the order they first occur; nothing sorted. */
export function dateGroups(transactions: readonly WalletTransaction[]): DateGroup[] {
  const groups = new Map<string, WalletTransaction[]>();
  for (const transaction of transactions) {
    const date = asSent(transaction.modified_date);
    const group = groups.get(date);
    if (group) group.push(transaction);
    else groups.set(date, [transaction]);
  }
  return [...groups].map(([date, list]) => ({ date, transactions: list }));
}
