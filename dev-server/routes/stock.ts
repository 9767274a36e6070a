import { firstPackOf, seedProducts, type SeedProduct } from '../seed/catalogue';
import { sellable, stockOf } from '../stockLedger';
import { wholeNumber } from './tolvarShops';

export { returnStock, sellable, stockOf, takeStock } from '../stockLedger';

// Stock as every cart and order is held to it: what the ledger has left of a product or pack,
// counted over all the delivery days of a cart (the cart screen counts the same way), and
// quantities that are whole numbers a shop could pack. A product with packs is sold only by
// pack.

/** The most of one line a cart or an order takes. */
export const QUANTITY_LIMIT = 9999;

export interface StockLine {
  product_id: number;
  variation_id: number;
  quantity: number;
}

type Product = Pick<StockLine, 'product_id' | 'variation_id'>;

/** The product, when it has packs and was asked for without one (variation 0 or none). */
export function packlessProduct(productId: unknown, variationId: unknown): SeedProduct | undefined {
  const product = seedProducts.find((p) => p.id === wholeNumber(productId));
  const packless =
    variationId === undefined || variationId === null || wholeNumber(variationId) === 0;
  return product && product.variations.length > 0 && packless ? product : undefined;
}

export function packMessage(product: Pick<SeedProduct, 'title'>): string {
  return `Choose a pack of ${product.title}`;
}

/** The pack a list of products adds of a product with packs: its first priced one. */
export function defaultPackId(productId: unknown): number {
  return firstPackOf(wholeNumber(productId) ?? 0);
}

export function stockMessage(title: string, stock: number): string {
  return stock > 0 ? `Only ${stock} of ${title} left` : `${title} is out of stock`;
}

const sameProduct = (a: Product, b: Product) =>
  a.product_id === b.product_id && a.variation_id === b.variation_id;

const heldOf = (lines: StockLine[], product: Product) =>
  lines.filter((line) => sameProduct(line, product)).reduce((sum, l) => sum + l.quantity, 0);

/** Why the stock cannot serve these lines, or nothing when it can. */
export function stockShortfall(lines: StockLine[]): string | undefined {
  for (const line of lines) {
    const entry = sellable(line.product_id, line.variation_id);
    if (!entry) continue;
    const stock = stockOf(line.product_id, line.variation_id);
    if (heldOf(lines, line) > stock) return stockMessage(entry.title, stock);
  }
  return undefined;
}

/**
 * Why a cart change to one product cannot be taken, or nothing. A change that lowers what the
 * cart holds of the product is always taken, so a cart left above the stock can come down one
 * step at a time.
 */
export function changeRefusal(
  before: StockLine[],
  after: StockLine[],
  changed: Product,
): string | undefined {
  if (heldOf(after, changed) <= heldOf(before, changed)) return undefined;
  return stockShortfall(after.filter((line) => sameProduct(line, changed)));
}

/** A quantity given as a whole number from `minimum` to the limit, or nothing. */
export function boundedQuantity(value: unknown, minimum: number): number | undefined {
  const quantity = wholeNumber(value);
  return quantity !== undefined && quantity >= minimum && quantity <= QUANTITY_LIMIT
    ? quantity
    : undefined;
}

export function quantityMessage(minimum: number): string {
  return `Give a whole quantity from ${minimum} to ${QUANTITY_LIMIT}`;
}
