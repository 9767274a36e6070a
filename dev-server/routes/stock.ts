import { seedProducts } from '../seed/catalogue';
import { wholeNumber } from './tolvarShops';

// Stock as every cart and order reads it: the catalogue's units of a product or of one of its
// variations, counted over all the delivery days of a cart (the cart screen counts the same
// way), and quantities that are whole numbers a shop could pack.

/** The most of one line a cart or an order takes. */
export const QUANTITY_LIMIT = 9999;

export interface StockLine {
  product_id: number;
  variation_id: number;
  quantity: number;
}

type Product = Pick<StockLine, 'product_id' | 'variation_id'>;

function stockEntry({ product_id, variation_id }: Product) {
  const product = seedProducts.find((p) => p.id === product_id);
  if (!product) return undefined;
  const variation = product.variations.find((v) => v.variation_id === variation_id);
  return { title: product.title, stock: (variation ?? product).stock };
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
    const entry = stockEntry(line);
    if (entry && heldOf(lines, line) > entry.stock) return stockMessage(entry.title, entry.stock);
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
