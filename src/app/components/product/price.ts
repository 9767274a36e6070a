import { amountValue } from '../../utils/money';

/**
 * An amount as the cards show it: "₹" and the server's amount with two decimals. An empty,
 * zero or unreadable amount gives "₹" alone rather than a made-up figure.
 */
export function rupees(value: unknown): string {
  const amount = amountValue(value);
  return Number.isFinite(amount) && amount !== 0 ? '₹' + amount.toFixed(2) : '₹';
}

/** Whether the struck-through regular price shows beside the price. */
export function showsRegularPrice(price: unknown, regularPrice: unknown): boolean {
  return String(regularPrice ?? '') !== String(price ?? '');
}
