import {
  cartFigures,
  rupees,
  shortDayName,
  stockLimit,
  variationUsed,
  type BasketCount,
} from '../../../components/product';
import type { CartGroup } from '../../../types/cart';
import type { Variation } from '../../../types/catalogue';
import type { TolvarCartGroup, TolvarProduct } from '../../../types/tolvar';

// The rules a shop's product cards and product page share: which prices show, what the shop's
// local cart holds of a product, and what stock bounds an add.

/** An amount as a number, or null when it is absent, empty or not a number. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
}

const sameAmount = (a: unknown, b: unknown) => {
  const x = amountOf(a);
  const y = amountOf(b);
  return x !== null && y !== null ? x === y : String(a ?? '') === String(b ?? '');
};

export interface PriceRow {
  /** The regular price struck through, when it shows. */
  struck: string | null;
  shown: string;
}

/**
 * The shop's own price wins: with a seller amount, the regular price is struck only when the
 * seller amount differs from the catalogue price. Without one, the catalogue price shows, with
 * the regular price struck when the two differ.
 */
export function priceRow(
  product: Pick<TolvarProduct, 'price' | 'regular_price' | 'seller_amount'>,
): PriceRow {
  const seller = amountOf(product.seller_amount);
  if (seller !== null && seller !== 0) {
    return {
      struck: sameAmount(product.seller_amount, product.price)
        ? null
        : rupees(product.regular_price),
      shown: rupees(product.seller_amount),
    };
  }
  if (sameAmount(product.regular_price, product.price)) {
    return { struck: null, shown: rupees(product.price) };
  }
  return { struck: rupees(product.regular_price), shown: rupees(product.price) };
}

/** The short day name of the basket badge; the shop's all-India day is "Pan". */
export function shopDayName(day: unknown): string {
  return day === 'Panindia' ? 'Pan' : shortDayName(day);
}

/**
 * What the shop's local cart holds of the product (variation 0 unless another is named): the
 * quantity over every day, and on the chosen day.
 */
export function shopBasket(
  cart: readonly TolvarCartGroup[] | undefined,
  productId: unknown,
  day: string | null,
  variationId: number | string = 0,
): BasketCount {
  // Only the id of the variation is compared.
  const variation = variationId === 0 ? null : ({ variation_id: variationId } as Variation);
  const groups = (Array.isArray(cart) ? cart : []) as unknown as CartGroup[];
  const { count, dayQuantity } = cartFigures(groups, productId, variation, day);
  return { count, dDay: shopDayName(day), dDayCount: dayQuantity };
}

/**
 * The pack a shop's card, page and the administration sell of a product: its first priced
 * variation (the shop sells a product with packs only by pack), or none (0).
 */
export function soldVariationId(product: Pick<TolvarProduct, 'variations'>): number | string {
  return variationUsed(product)?.variation_id ?? 0;
}

/** The stock that bounds a shop's adds of a product: its pack's, or its own without packs. */
export function soldStock(product: Pick<TolvarProduct, 'stock' | 'variations'>): number | null {
  return stockLimit(product, variationUsed(product));
}
