/**
 * An amount as the shop shows it: "₹" and the server's amount with two decimals. An empty,
 * zero or unreadable amount gives "₹" alone rather than a made-up figure.
 */
export function rupees(value: unknown): string {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (
    !Number.isFinite(amount) ||
    amount === 0 ||
    (typeof value === 'string' && value.trim() === '')
  )
    return '₹';
  return '₹' + amount.toFixed(2);
}

/** Whether the struck-through regular price shows beside the price. */
export function showsRegularPrice(price: unknown, regularPrice: unknown): boolean {
  return String(regularPrice ?? '') !== String(price ?? '');
}
