import { cartsOf, settleCarts } from './routes/cart';
import type { Cart } from './routes/cartPricing';
import { seedProducts } from './seed/catalogue';

// A guest's cart belongs to the device until someone signs in on it; then it belongs to that
// account. Signing in hands the device's lines to the account, merged into what the account
// already holds, and leaves the device with no guest cart of its own.

type Line = Cart['lines'][number];

/** The stock of a product or of one of its variations; nothing for an unknown one. */
function stockOf(line: Line): number | undefined {
  const product = seedProducts.find((p) => p.id === line.product_id);
  if (!product) return undefined;
  if (line.variation_id === 0) return product.stock;
  return product.variations.find((v) => v.variation_id === line.variation_id)?.stock;
}

/**
 * The same product, variation and day held twice add up, within the stock. A line is never
 * cut below what either cart held already, so signing in takes away nothing the user had put in.
 */
function mergedQuantity(line: Line, held: number, added: number): number {
  const stock = stockOf(line) ?? held + added;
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
