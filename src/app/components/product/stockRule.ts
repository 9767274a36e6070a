import { sameId } from '../../store/reducers/sliceHelpers';
import type { CartGroup } from '../../types/cart';
import type { Product, Variation } from '../../types/catalogue';

// Every add of a product to the main shop's local cart is bounded by the stock of the product
// (or of the variation sold), counted over the whole local cart, every delivery day together.

/** A number sent as a number or as numeric text; anything else is no number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The variation a card sells: the first one priced above 0, or none (variation id 0). */
export function variationUsed(product: Pick<Product, 'variations'>): Variation | null {
  const variations = Array.isArray(product.variations) ? product.variations : [];
  for (const variation of variations) {
    const price = numberOf(variation?.price);
    if (price !== null && price > 0) return variation;
  }
  return null;
}

/** The stock that bounds the adds: the variation's, or the product's own without one. */
export function stockLimit(
  product: Pick<Product, 'stock' | 'variations'>,
  variation: Variation | null,
): number | null {
  return numberOf(variation ? variation.stock : product.stock);
}

export interface CartFigures {
  /** The product-and-variation quantity over every delivery day of the local cart. */
  count: number;
  /** The quantity on the chosen day alone; 0 when that day has no such line. */
  dayQuantity: number;
}

/** The first line of a group that is this product with this variation (0 for none). */
function matchingQuantity(group: CartGroup, productId: unknown, variationId: unknown): number {
  const items = Array.isArray(group.items) ? group.items : [];
  const line = items.find(
    (item) =>
      item !== null &&
      typeof item === 'object' &&
      sameId(item.product_id, productId) &&
      sameId(item.variation_id, variationId),
  );
  return line ? (numberOf(line.quantity) ?? 0) : 0;
}

export function cartFigures(
  localCart: readonly CartGroup[],
  productId: unknown,
  variation: Variation | null,
  day: string | null,
): CartFigures {
  const variationId = variation ? variation.variation_id : 0;
  let count = 0;
  let dayQuantity = 0;
  let dayGroupSeen = false;
  for (const group of Array.isArray(localCart) ? localCart : []) {
    if (group === null || typeof group !== 'object') continue;
    const quantity = matchingQuantity(group, productId, variationId);
    count += quantity;
    if (!dayGroupSeen && day !== null && group.delivery_day === day) {
      dayGroupSeen = true;
      dayQuantity = quantity;
    }
  }
  return { count, dayQuantity };
}

/** One more may be added only while the cart count stays within the stock; no stock, no add. */
export function addAllowed(limit: number | null, count: number): boolean {
  return limit !== null && count + 1 <= limit;
}

const SHORT_DAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['Monday', 'Mon'],
  ['Tuesday', 'Tue'],
  ['Wednesday', 'Wed'],
  ['Thursday', 'Thu'],
  ['Friday', 'Fri'],
  ['Saturday', 'Sat'],
  ['Sunday', 'Sun'],
]);

/** "Mon" for "Monday" and so on; any other value has no short name. */
export function shortDayName(day: unknown): string {
  return (typeof day === 'string' && SHORT_DAY_NAMES.get(day)) || '';
}

/** What a card hands to its basket badge. */
export interface BasketCount {
  count: number;
  dDay: string;
  dDayCount: number;
}
