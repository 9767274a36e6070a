/*
 * Builds the small product, variation and cart records that the tests feed to the card rules and
 * the grid, as plain data with no store behind them.
 */
import type { CartGroup } from '../../../types/cart';
import type { Product, Variation } from '../../../types/catalogue';

/**
 * The given fields are spread last, so they replace the defaults; even an explicit undefined does,
 * which yields a product with no stock.
 */
export function product(fields: Partial<Product> = {}): Product {
  return {
    id: 11,
    title: 'Alphonso Mango',
    image_url: '',
    price: '120',
    regular_price: '150',
    stock: 5,
    vendor: 'Green Acres',
    vendor_id: 3,
    pa_product_type: 'Organic',
    delivery_days: ['Monday', 'Tuesday'],
    variations: [],
    average_rating: 4,
    ...fields,
  };
}

export function variation(id: number | string, price: number | string, stock: number | string) {
  return { variation_id: id, tag: `v${id}`, price, stock } as Variation;
}

/** A local cart group: the day and its lines as [product id, variation id, quantity]. */
export function group(day: string, ...lines: Array<[unknown, unknown, unknown]>): CartGroup {
  // Ids and quantities are cast, not converted, so '11' stays text.
  return {
    delivery_day: day,
    items: lines.map(([product_id, variation_id, quantity]) => ({
      product_id: product_id as number,
      variation_id: variation_id as number,
      quantity: quantity as number,
      line_total: 0,
    })),
  };
}
