import { seedProducts } from './seed/catalogue';
import { defineState } from './state';

// The shop's stock: the catalogue's units of a product or of one of its packs (variations),
// less what orders have taken and plus what cancels gave back. Every answer that shows stock
// and every cart and order that is held to it read it here.

type Product = { product_id: number; variation_id: number };
type Quantity = Product & { quantity: number };

/** Units taken by orders (less those cancels gave back), by product and pack. */
const taken = defineState(() => new Map<string, number>());
const stockKey = ({ product_id, variation_id }: Product) => `${product_id}:${variation_id}`;

/**
 * What a product or pack is sold as: the product, or one of its packs named by the product's
 * title and the pack's tag ("Organic Tomato - 500 g"). Nothing for an unknown product or
 * pack, and nothing for a product with packs asked for without one.
 */
export function sellable(productId: number, variationId: number) {
  const product = seedProducts.find((p) => p.id === productId);
  if (!product) return undefined;
  if (variationId === 0) {
    return product.variations.length === 0
      ? { product, source: product, title: product.title }
      : undefined;
  }
  const variation = product.variations.find((v) => v.variation_id === variationId);
  return variation
    ? { product, source: variation, title: `${product.title} - ${variation.tag}` }
    : undefined;
}

/** Units of a product (or of one of its packs) left to sell. */
export function stockOf(productId: number, variationId: number): number {
  const product = seedProducts.find((p) => p.id === productId);
  const variation = product?.variations.find((v) => v.variation_id === variationId);
  const seeded = (variationId === 0 ? product : variation)?.stock ?? 0;
  return (
    seeded - (taken.get().get(stockKey({ product_id: productId, variation_id: variationId })) ?? 0)
  );
}

/** An order takes its quantities off the stock. */
export function takeStock(lines: Quantity[]): void {
  for (const line of lines) {
    const key = stockKey(line);
    taken.get().set(key, (taken.get().get(key) ?? 0) + line.quantity);
  }
}

/** A cancelled delivery-day order puts its quantities back. */
export function returnStock(lines: Quantity[]): void {
  takeStock(lines.map((line) => ({ ...line, quantity: -line.quantity })));
}
