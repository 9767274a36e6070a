/*
 * Reads categories, product lists and home strips over HTTP and compares them with exact ids and
 * totals from the server's catalogue. Filters, sorting and paging are all query parameters, and
 * `total` counts the matches across pages while `data` holds one page. Every request is a GET, so
 * the tests share one server without resets. Changing the catalogue data will shift many of the
 * expected numbers.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

async function get(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(server.base + main + path);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Keeps the order of the answer, so comparisons made with it check sorting as well as membership.
 */
const ids = (answer: Record<string, unknown>) =>
  (answer.data as Array<{ id: number }>).map((p) => p.id);

describe('categories', () => {
  it('lists the top categories, and the sub-categories of a parent', async () => {
    const top = await get('category');
    expect(top.data).toContainEqual({
      id: 1,
      title: 'Vegetables',
      image_url: server.base + '/outside/images/vegetables.png',
    });
    // 11 is a sub-category of 1, so it must stay out of the top list and appear only when its
    // parent is asked for.
    expect(ids(top)).not.toContain(11);
    expect(ids(await get('category?parent=1'))).toEqual([11, 12]);
  });
});

describe('product lists page ten at a time', () => {
  // 25 products fill pages of 10, 10 and 5. A page past the end answers 200 with an empty list and
  // repeats the page number asked for, so a client that keeps scrolling gets no error.
  it.each([
    [1, 10],
    [3, 5],
    [4, 0],
  ])('page %p of 25 products holds %p', async (page, count) => {
    const answer = await get(`product?area_id=11&page=${page}`);
    expect(answer).toMatchObject({ current_page: page, total: 25 });
    expect(answer.data).toHaveLength(count);
  });

  it('limits by farmer, category and delivery day, and reads a page that is not a number as the first', async () => {
    // The limits combine: a product must belong to farmer 202 and also be delivered on Monday.
    const honey = await get('product?area_id=11&vendors=202&delivery_days=Monday');
    expect(ids(honey)).toEqual([1004, 1020]);
    const roots = await get('product?category=12&page=abc');
    expect(roots).toMatchObject({ current_page: 1 });
    expect(ids(roots)).toEqual([1001, 1005, 1006, 1007]);
  });

  // %2C is an encoded comma, so the first row asks for either of two sub-categories and finds 9,
  // while 11 alone finds 5. The text "null" sets no day limit: category 4 keeps 4 products with it
  // and drops to 1 with Monday.
  it.each([
    ['sub-categories narrow their category', 'category=1&sub_categories=11%2C12', 9],
    ['one sub-category', 'category=1&sub_categories=11', 5],
    ['product types by their term ids', 'category=3&product_types=32', 3],
    ['a type no product has', 'category=4&product_types=32', 0],
    ['"null" as any day', 'category=4&delivery_days=null', 4],
    ['a day', 'category=4&delivery_days=Monday', 1],
  ])('filters %s', async (_what, query, total) => {
    expect(await get(`product?area_id=11&${query}`)).toMatchObject({ total });
  });

  it.each([
    ['PRICE_LOW_TO_HIGH', [1011, 1010, 1009]],
    ['PRICE_HIGH_TO_LOW', [1003, 1021, 1004]],
  ])('sorts by %s', async (sort, first) => {
    // Three ids are enough to tell the two directions apart without listing the whole page.
    expect(ids(await get(`product?sort=${sort}`)).slice(0, 3)).toEqual(first);
  });

  it('answers a product with the fields the lists read', async () => {
    const tomato = ((await get('product?q=tomato')).data as unknown[])[0];
    // toEqual also fails on an extra field, so adding one to the answer means changing this test.
    // Prices and ratings are strings while stock is a number, both on the product and on its
    // variations.
    expect(tomato).toEqual({
      id: 1001,
      title: 'Organic Tomato',
      image_url: server.base + '/outside/images/tomato.png',
      price: '40',
      regular_price: '50',
      stock: 25,
      vendor: 'Green Acres Farm',
      vendor_id: 201,
      pa_product_type: 'organic',
      delivery_days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      average_rating: '4.5',
      vendor_average_rating: '4.4',
      category: 'Vegetables',
      weight: '500 g',
      product_type: 'organic',
      variations: [
        { variation_id: 10011, tag: '500 g', price: '40', regular_price: '50', stock: 25 },
        { variation_id: 10012, tag: '1 kg', price: '75', regular_price: '95', stock: 10 },
      ],
    });
  });
});

describe('home lists', () => {
  it('a strip holds `random` products; the full list is paged', async () => {
    const strip = await get('new-arrival-products?area_id=11&random=5&delivery_days=Tuesday');
    // The strip runs from the highest id down, and the Tuesday limit applies before the five are
    // taken: 1021 is passed over and 1020 fills its place.
    expect(ids(strip)).toEqual([1025, 1024, 1023, 1022, 1020]);
    // An empty `delivery_days` must act as no limit, which is why the total is still 25 and the
    // second page is full.
    const full = await get('recommended-products?delivery_days=&page=2');
    expect(full).toMatchObject({ current_page: 2, total: 25 });
    expect(full.data).toHaveLength(10);
  });
});
