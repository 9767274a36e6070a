/** The parts of a product card that travel into the product page when it opens. */
export type SharedPart = 'image' | 'title' | 'basket' | 'counter' | 'add_to_cart';

/** "product.<id>.image" and the like; the product page declares the same ids. */
export function sharedElementId(productId: unknown, part: SharedPart): string {
  return `product.${String(productId)}.${part}`;
}
