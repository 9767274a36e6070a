/*
 * Pins down the exact query text of a product request and the key that tells one listing from
 * another. Each case changes a few inputs of `base` and looks at the raw, still encoded pairs, so
 * order and escaping are both checked.
 */
import {
  categoryProductsUrl,
  listingKey,
  NO_FILTER,
  type ProductQueryInputs,
} from '../productQuery';

const base: ProductQueryInputs = {
  areaId: 7,
  categoryId: 3,
  deliveryDay: 'Friday',
  sort: 'DEFAULT',
  vendors: [],
  filter: NO_FILTER,
};

/**
 * Pairs are split but not decoded, so an unescaped ampersand inside a value would show up as an
 * extra entry.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1).split('&');

describe('the category product request', () => {
  it('sends its keys in the fixed order, the page last and only for a further page', () => {
    expect(categoryProductsUrl('https://shop/product', base)).toBe(
      'https://shop/product?area_id=7&category=3&delivery_days=Friday&sort=DEFAULT&vendors=&sub_categories=&product_types=',
    );
    expect(queryOf(categoryProductsUrl('https://shop/product', base, 2)).at(-1)).toBe('page=2');
  });

  it.each<[string, Partial<ProductQueryInputs>, string[]]>([
    ['"All Products" as category 0', { categoryId: 0 }, ['category=0']],
    ['no chosen day as the word null', { deliveryDay: null }, ['delivery_days=null']],
    [
      'marked sub-categories and types joined by commas, in marking order',
      { filter: { categories: [15, 12], product_types: ['31'] } },
      ['sub_categories=15%2C12', 'product_types=31'],
    ],
    ['farms joined the same way', { vendors: [201, 202] }, ['vendors=201%2C202']],
    [
      'a value that could start another key, kept inside its own',
      { sort: 'LATEST&page=9' },
      ['sort=LATEST%26page%3D9'],
    ],
    ['an area not yet known as an empty value', { areaId: undefined }, ['area_id=']],
  ])('writes %s', (_what, change, expected) => {
    const query = queryOf(categoryProductsUrl('https://shop/product', { ...base, ...change }));
    expect(query).toEqual(expect.arrayContaining(expected));
    // Seven keys are sent whatever their values, empty ones included. Were the sort
    // "LATEST&page=9" not escaped, it would split in two and make eight.
    expect(query).toHaveLength(7);
  });

  it('tells listings apart by everything but the page', () => {
    const key = listingKey(base);
    // A copy with equal values must give the same key: listings are compared by content, not by
    // object identity. Otherwise an unchanged listing would look new and be reloaded.
    expect(listingKey({ ...base })).toBe(key);
    for (const change of [
      { sort: 'LATEST' },
      { deliveryDay: 'Monday' },
      { filter: { categories: [12], product_types: [] } },
      { vendors: [201] },
    ]) {
      expect(listingKey({ ...base, ...change })).not.toBe(key);
    }
  });
});
