import { cartsOf, settleCarts } from './routes/cart';
import type { Cart } from './routes/cartPricing';
import { sellable, stockOf } from './routes/stock';

// A guest's cart belongs to the device until someone signs in on it; then it belongs to that
// account. Signing in hands the device's lines to the account, merged into what the account
// already holds, and leaves the device with no guest cart of its own.

type Line = Cart['lines'][number];

/** The stock of a product or of one of its packs; nothing for an unknown one. */
function stockLeft(line: Line): number | undefined {
  return sellable(line.product_id, line.variation_id)
    ? stockOf(line.product_id, line.variation_id)
    : undefined;
}

/**
 * The same product, variation and day held twice add up, within the stock. A line is never
 * cut below what either cart held already, so signing in takes away nothing the user had put in.
 */
function mergedQuantity(line: Line, held: number, added: number): number {
  const stock = stockLeft(line) ?? held + added;
  return Math.max(Math.min(held + added, stock), held, added);
}

/** Hands the device's guest cart to the account; nothing happens without a device id. */
export function attachGuestCart(deviceId: unknown, accountId: number): void {
  if (typeof deviceId !== 'string' || deviceId.trim() === '' || deviceId.length > 200) return;
  const { guest, account } = cartsOf(deviceId, accountId);
  if (guest.lines.length === 0) return;
  const lines = account.lines.map((line) => {
    const same = guest.lines.find((other) => other.key === line.key);
    return same ? { ...line, quantity: mergedQuantity(line, line.quantity, same.quantity) } : line;
  });
  const added = guest.lines.filter((line) => !account.lines.some((held) => held.key === line.key));
  settleCarts(deviceId, accountId, { lines: [...lines, ...added] });
}
