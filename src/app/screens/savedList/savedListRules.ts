import type { SavedListItem } from '../../types/orders';

export const OFFLINE_LOAD = 'slow internet, unable to load.';
export const OFFLINE_REMOVE = 'slow internet, unable to remove.';
export const OFFLINE_ADD_TO_CART = 'slow internet, unable to add saved list items to cart.';
export const OFFLINE_CREATE = 'slow internet, unable to create new saved list.';
export const NAME_REQUIRED = 'Please enter a name for the list.';

/** Why "Add To Cart" sent nothing: no delivery day chosen, or none of the items fits it. */
export function nothingOrderableText(day: string | null): string {
  return day === null || day === ''
    ? 'Please choose a delivery day first.'
    : `None of these items can be delivered on ${day}.`;
}

/**
 * Whether an item can go into the cart for the delivery day chosen in the storefront: the
 * product is delivered that day and is in stock. No day chosen: nothing is orderable.
 */
export function isOrderable(item: SavedListItem, day: string | null): boolean {
  if (day === null || day === '') return false;
  const days = Array.isArray(item.delivery_days) ? item.delivery_days : [];
  const stock = Number(item.stock);
  return (
    days.includes(day) && Number.isFinite(stock) && stock > 0 && item.stock_status !== 'outofstock'
  );
}

export interface SavedListCartBody {
  product_id: unknown[];
  variation_id: number[];
  quantity: number[];
  delivery_day: string | null;
}

/**
 * The add-to-cart body for a list: one position per orderable item in the list's order, in
 * three parallel arrays (product, variation 0, quantity 1); null when no item is orderable.
 */
export function addToCartBody(
  items: readonly SavedListItem[],
  day: string | null,
): SavedListCartBody | null {
  const orderable = items.filter((item) => isOrderable(item, day));
  if (orderable.length === 0) return null;
  return {
    product_id: orderable.map((item) => item.id),
    variation_id: orderable.map(() => 0),
    quantity: orderable.map(() => 1),
    delivery_day: day,
  };
}
