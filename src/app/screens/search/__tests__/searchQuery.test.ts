/*
 * Checks the address built for a product search, both as an exact string and as the pairs a URL
 * parser reads back from it. The endpoint table is handed in as an argument, so the result rests
 * on no configured server.
 */
import { makeEndpoints } from '../../../api/Endpoints';
import { searchUrl, type SearchScope } from '../searchQuery';

const endpoints = makeEndpoints({ serverBase: 'https://shop.test', postalApiRoot: '' });
const scope: SearchScope = {
  text: 'tomato',
  areaId: 11,
  deliveryDay: 'Monday',
  sort: 'DEFAULT',
  vendors: [],
};
const base = 'https://shop.test/mobile-api/api-v1.7/product?';

/** What the server reads back from the address: its query pairs in order. */
const pairs = (url: string) => [...new URL(url).searchParams.entries()];

describe('the search request', () => {
  it('sends the keys in their order, the word null for no day, and the page only when asked', () => {
    // Without a page number the address ends at product_types, with no page key at all.
    expect(searchUrl(scope, undefined, endpoints)).toBe(
      base +
        'area_id=11&q=tomato&delivery_days=Monday&sort=DEFAULT&vendors=&sub_categories=&product_types=',
    );
    expect(pairs(searchUrl({ ...scope, deliveryDay: null }, 2, endpoints))).toEqual([
      ['area_id', '11'],
      ['q', 'tomato'],
      ['delivery_days', 'null'],
      ['sort', 'DEFAULT'],
      ['vendors', ''],
      ['sub_categories', ''],
      ['product_types', ''],
      ['page', '2'],
    ]);
  });

  it.each([
    ['blanks', 'green chilli  1 kg'],
    ['an ampersand and a key', 'salt & pepper&page=9'],
    ['a hash', 'jar #2'],
    ['a percent sign', '100% honey %41'],
    ['nothing at all', ''],
  ])('keeps a text with %s inside the one q value', (_label, text) => {
    // Reading the address back shows whether the text broke out of its value: an unescaped
    // "&page=9" would arrive as a further pair, so both the single q and the total of seven fixed
    // keys are checked.
    const read = pairs(searchUrl({ ...scope, text }, undefined, endpoints));
    expect(read.filter(([key]) => key === 'q')).toEqual([['q', text]]);
    expect(read).toHaveLength(7);
  });

  it('joins the chosen farmers and drops an area or farmer id that is not plain', () => {
    const read = new URL(
      searchUrl(
        { ...scope, areaId: '11&x=1', vendors: [201, '202', '3&q=x'] },
        undefined,
        endpoints,
      ),
    ).searchParams;
    // An id is taken whole or not at all: "11&x=1" becomes an empty value, not 11. Farmer ids pass
    // as number or as digits in a string.
    expect(read.get('area_id')).toBe('');
    expect(read.get('vendors')).toBe('201,202');
  });
});
