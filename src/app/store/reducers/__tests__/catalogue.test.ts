/*
 * Pins how the category, product and vendor reducers build and extend their paged lists. They
 * share a pattern: a refresh replaces what is held, a further page is appended without repeating
 * an id, and an answer without a usable list leaves the state alone. The category tests add the
 * rebuild of the category list, which has to carry over the product caches of ids that remain. The
 * product tests add the delivery day, which decides whether a late page may be joined. As the
 * reducers are called directly, a sequence of actions passed to `run` stands for the order in
 * which requests and answers arrive.
 */
import type { AppAction } from '../../types';
import { categoryReducer, initialState as categoryInitial, type CategoryState } from '../category';
import {
  hasMoreProducts,
  initialState as productInitial,
  productReducer,
  type ProductState,
} from '../product';
import { initialState as vendorInitial, vendorReducer } from '../vendor';

/**
 * Applies the actions in the order given, each to the state the previous one returned.
 */
const run = <S>(
  reducer: (s: S | undefined, a: AppAction) => S,
  state: S,
  ...actions: AppAction[]
) => actions.reduce(reducer, state);

const product = (id: number | string, title = `P${id}`) => ({ id, title, price: '10' });
/**
 * `current_page` and `total` are `unknown` so that tests can send them as numbers or as text.
 */
const page = (ids: Array<number | string>, current_page: unknown, total: unknown) => ({
  data: ids.map((id) => product(id)),
  current_page,
  total,
});

describe('category list rebuild', () => {
  // Gives each row a picture path made from its id. The row is spread after it, so a row with its
  // own `image_url` wins, as '/new.png' does below.
  const categories = (
    ...rows: Array<{ id: number | string; title: string; image_url?: string }>
  ) => ({
    type: 'HANDLE_GET_CATEGORIES',
    value: rows.map((row) => ({ image_url: `/img/${row.id}.png`, ...row })),
  });

  // "All Products" does not come from the server: the reducer puts it there itself, so the list
  // has an entry even when the answer is empty.
  it('an empty answer leaves the single "All Products" entry with id 0 and no picture', () => {
    const state = categoryReducer(undefined, categories());
    expect(state.data).toEqual([
      { id: 0, title: 'All Products', image_url: null, loading: false, refreshing: false },
    ]);
  });

  it('keeps the caches of ids that stay, takes new titles, drops ids that are gone', () => {
    let state = categoryReducer(
      undefined,
      categories({ id: 1, title: 'Veg' }, { id: 2, title: 'Fruit' }),
    );
    // Fills the caches before the reload: products for entry 0 and for Veg, sub-categories for
    // Veg, and product types for Fruit. The last action leaves Veg loading, so the reload is also
    // shown to lower that flag.
    state = run(
      categoryReducer,
      state,
      { type: 'HANDLE_REFRESH_PRODUCTS', categoryId: 0, value: page([7], 1, 30) },
      { type: 'HANDLE_REFRESH_PRODUCTS', categoryId: 1, value: page([1, 2], 1, 12) },
      { type: 'HANDLE_SUB_CATEGORIES', categoryId: 1, value: [{ id: 11, title: 'Greens' }] },
      {
        type: 'HANDLE_PRODUCT_TYPES',
        categoryId: 2,
        value: [{ id: 5, term_id: 5, name: 'organic' }],
      },
      { type: 'LOADING_CATEGORY_PRODUCTS', categoryId: 1 },
    );
    const reloaded = categoryReducer(
      state,
      categories({ id: 3, title: 'Honey' }, { id: 1, title: 'Vegetables', image_url: '/new.png' }),
    );

    // The order follows the new answer, with entry 0 first. Honey (3) comes before Veg (1), so
    // caches must be matched by id and not by position.
    expect(reloaded.data.map((entry) => entry.id)).toEqual([0, 3, 1]);
    const [all, honey, veg] = reloaded.data;
    expect(all.data?.map((p) => p.id)).toEqual([7]);
    // `toEqual` also rules out stray caches: a new category starts with nothing carried over from
    // the entry that stood at its index.
    expect(honey).toEqual({
      id: 3,
      title: 'Honey',
      image_url: '/img/3.png',
      loading: false,
      refreshing: false,
    });
    expect(veg).toMatchObject({
      title: 'Vegetables',
      image_url: '/new.png',
      page: 1,
      total: 12,
      sub_categories: [{ id: 11, title: 'Greens' }],
      loading: false,
    });
    expect(veg.data?.map((p) => p.id)).toEqual([1, 2]);
    // Fruit (id 2) is gone, and with it its product types.
    expect(reloaded.data.some((entry) => entry.product_types)).toBe(false);
  });

  // Rows that are not objects, here null and 'x', are dropped and the good one is kept. A null
  // answer is different from an empty list: it returns the same state, while an empty list clears
  // the categories down to "All Products".
  it('skips null rows of the answer, and an answer without a list changes nothing', () => {
    const state = categoryReducer(undefined, {
      type: 'HANDLE_GET_CATEGORIES',
      value: [null, { id: 4, title: 'Bread', image_url: null }, 'x'],
    });
    expect(state.data.map((entry) => entry.id)).toEqual([0, 4]);
    expect(categoryReducer(state, { type: 'HANDLE_GET_CATEGORIES', value: null })).toBe(state);
  });
});

describe('category product pages match the category id exactly', () => {
  const withVeg: CategoryState = categoryReducer(categoryInitial, {
    type: 'HANDLE_GET_CATEGORIES',
    value: [{ id: 12, title: 'Veg', image_url: null }],
  });

  // Matching is strict here: '12' does not find category 12, and the same state comes back.
  // Callers have to pass the id in the type the list holds.
  it.each([
    ['an id no entry has', 99],
    ['the id given as text', '12'],
  ])('HANDLE_REFRESH_PRODUCTS for %s changes nothing', (_name, categoryId) => {
    const action = { type: 'HANDLE_REFRESH_PRODUCTS', categoryId, value: page([1], 1, 1) };
    expect(categoryReducer(withVeg, action)).toBe(withVeg);
  });

  // Page 2 brings 2, '3' and 4, of which 2 is already held, so the list becomes [1, 2, '3', 4].
  // Page 3 is empty, yet `page` moves on to 3 and the total to 26; the products stay. The text
  // values '2' and '25' are accepted as well.
  it('refresh replaces, load-more appends without repeating a product, an empty page keeps the products', () => {
    const state = run(
      categoryReducer,
      withVeg,
      { type: 'HANDLE_REFRESH_PRODUCTS', categoryId: 12, value: page([1, 2], 1, 25) },
      { type: 'HANDLE_LOAD_MORE_PRODUCTS', categoryId: 12, value: page([2, '3', 4], '2', '25') },
      { type: 'HANDLE_LOAD_MORE_PRODUCTS', categoryId: 12, value: page([], 3, 26) },
    );
    const entry = state.data[1];
    expect(entry.data?.map((p) => p.id)).toEqual([1, 2, '3', 4]);
    expect(entry).toMatchObject({ page: 3, total: 26 });

    const refreshed = categoryReducer(state, {
      type: 'HANDLE_REFRESH_PRODUCTS',
      categoryId: 12,
      value: page([9], 1, 1),
    });
    expect(refreshed.data[1]).toMatchObject({
      data: [product(9)],
      page: 1,
      total: 1,
      refreshing: false,
    });
  });

  // Each category has a second cache, with its own list, page, total and flags, tied to a delivery
  // day.
  it('the delivery-day page cache follows the same rules', () => {
    const state = run(
      categoryReducer,
      withVeg,
      { type: 'REFRESHING_CATEGORY_LIST_PRODUCTS', categoryId: 12 },
      {
        type: 'HANDLE_REFRESH_LIST_PRODUCTS',
        categoryId: 12,
        deliveryDay: 'Monday',
        value: page([1], 1, 15),
      },
      { type: 'LOADING_CATEGORY_LIST_PRODUCTS', categoryId: 12 },
      {
        type: 'HANDLE_LOAD_MORE_LIST_PRODUCTS',
        categoryId: 12,
        deliveryDay: 'Monday',
        value: page([1, 2], 2, 15),
      },
    );
    expect(state.data[1]).toMatchObject({
      listData: [product(1), product(2)],
      listPage: 2,
      listTotal: 15,
      listRefreshing: false,
      listLoading: false,
      deliveryDay: 'Monday',
    });
    // Filling `listData` must not touch `data`, or products limited to a day would appear in the
    // general list.
    expect(state.data[1].data).toBeUndefined();
  });
});

describe('new arrivals and recommended paged lists', () => {
  // The error types are written out in full because `HANDLE_ERROR_REFRESH_RECOMENDED` cannot be
  // built from the list name. They must match the dispatched strings letter by letter, or the flag
  // would stay up.
  it.each([
    [
      'NEW_ARRIVALS',
      'new_arrivals',
      'HANDLE_ERROR_REFRESH_NEW_ARRIVALS',
      'HANDLE_ERROR_LOAD_MORE_NEW_ARRIVALS',
    ],
    [
      'RECOMMENDED',
      'recommended',
      'HANDLE_ERROR_REFRESH_RECOMENDED',
      'HANDLE_ERROR_LOAD_MORE_RECOMMENDED',
    ],
  ] as const)(
    '%s: refresh replaces, load-more appends, errors keep the pages and lower the flag',
    (name, field, refreshError, loadError) => {
      let state: ProductState = run(
        productReducer,
        productInitial,
        { type: `REFRESHING_${name}` },
        { type: `HANDLE_REFRESH_${name}`, value: page([1, 2], 1, '25') },
        { type: `LOADING_${name}` },
        { type: `HANDLE_LOAD_MORE_${name}`, value: page([2, 3], 2, 25) },
      );
      // The two pages share product 2 and join to three products. `deliveryDay` is null because
      // none of the actions carried a day.
      expect(state[field]).toEqual({
        data: [product(1), product(2), product(3)],
        current_page: 2,
        total: 25,
        refreshing: false,
        loading: false,
        deliveryDay: null,
        refreshFailed: false,
        moreFailed: false,
      });

      // A failed refresh keeps the three products and page 2, so the list stays usable, and
      // `refreshFailed` records what happened.
      state = run(productReducer, state, { type: `REFRESHING_${name}` }, { type: refreshError });
      expect(state[field]).toMatchObject({
        refreshing: false,
        current_page: 2,
        refreshFailed: true,
      });
      expect(state[field].data).toHaveLength(3);

      state = run(productReducer, state, { type: `LOADING_${name}` }, { type: loadError });
      expect(state[field]).toMatchObject({ loading: false, refreshing: false, moreFailed: true });
      expect(state[field].data).toHaveLength(3);

      // One successful refresh clears both failure marks, including the one left by load-more,
      // since it starts the list afresh.
      state = productReducer(state, { type: `HANDLE_REFRESH_${name}`, value: page([8], 1, 1) });
      expect(state[field]).toMatchObject({ refreshFailed: false, moreFailed: false });
      expect(state[field].data).toEqual([product(8)]);
    },
  );

  // The Thursday page could arrive after the list was refreshed for Monday. Its products are
  // dropped and the page stays at 1, but loading still ends, or the list would wait forever. The
  // same request for Monday appends as usual.
  it('a page of another day is never joined to the pages held', () => {
    const monday = run(
      productReducer,
      productInitial,
      { type: 'HANDLE_REFRESH_NEW_ARRIVALS', value: page([1, 2], 1, 30), delivery_day: 'Monday' },
      { type: 'LOADING_NEW_ARRIVALS' },
    );
    const late = productReducer(monday, {
      type: 'HANDLE_LOAD_MORE_NEW_ARRIVALS',
      value: page([7], 2, 30),
      delivery_day: 'Thursday',
    });
    expect(late.new_arrivals).toMatchObject({ loading: false, current_page: 1 });
    expect(late.new_arrivals.data).toEqual([product(1), product(2)]);
    const next = productReducer(monday, {
      type: 'HANDLE_LOAD_MORE_NEW_ARRIVALS',
      value: page([3], 2, 30),
      delivery_day: 'Monday',
    });
    expect(next.new_arrivals.data).toEqual([product(1), product(2), product(3)]);
  });

  it('refreshing lowers loading and loading lowers refreshing', () => {
    const loading = productReducer(productInitial, { type: 'LOADING_RECOMMENDED' });
    expect(productReducer(loading, { type: 'REFRESHING_RECOMMENDED' }).recommended).toMatchObject({
      refreshing: true,
      loading: false,
    });
  });

  // The rows fit ten products to a page: 2 pages cover 20 of 25, so there is more, while 3 pages
  // cover 30, enough for both 25 and 30. An unknown total, null, asks for nothing further.
  it.each([
    [25, 3, false],
    [25, 2, true],
    [30, 3, false],
    [null, 1, false],
  ])('with total %p at page %p a further page is asked for: %p', (total, current_page, more) => {
    expect(hasMoreProducts({ total, current_page })).toBe(more);
  });

  it('home strips take a copy of the answer data; an answer without a list keeps the strip', () => {
    const answer = { data: [product(1)], status: 0 };
    const state = productReducer(productInitial, { type: 'GET_HOME_NEW_ARRIVALS', value: answer });
    expect(state.home_new_arrivals).toEqual([product(1)]);
    // The strip has to be a list of its own, so that later changes to the answer's array cannot
    // reach the state.
    expect(state.home_new_arrivals).not.toBe(answer.data);
    expect(productReducer(state, { type: 'GET_HOME_NEW_ARRIVALS', value: { data: null } })).toBe(
      state,
    );
  });

  // Both actions take a bare list in `value`, unlike the home strips, which read `value.data`.
  // Null rows are dropped, and a missing list returns the same state.
  it.each(['HANDLE_GET_MORE_FROM_FARMERS', 'HANDLE_GET_CUSTOMER_VIEWED_PRODUCTS'])(
    '%s replaces its list and never takes a value that is not a list',
    (type) => {
      const state = productReducer(productInitial, { type, value: [product(1), null] });
      const field =
        type === 'HANDLE_GET_MORE_FROM_FARMERS' ? 'more_from_farmers' : 'customer_viewed_products';
      expect(state[field]).toEqual([product(1)]);
      expect(productReducer(state, { type, value: undefined })).toBe(state);
    },
  );

  // Returning the same object for unknown actions lets a comparison by reference skip work.
  it('an unrelated action keeps the very same slice', () => {
    expect(productReducer(productInitial, { type: 'HANDLE_SORT', value: 'LATEST' })).toBe(
      productInitial,
    );
  });
});

describe('vendor slice', () => {
  // The refresh carries its farmers in `value.data` and the further page as a bare list, and both
  // shapes must be read. Id '2' counts as the held 2, so only 3 is added and the first entry stays
  // as it was.
  it('refresh sets, load-more appends new farmers, flags follow their actions', () => {
    const state = run(
      vendorReducer,
      vendorInitial,
      { type: 'HANDLE_VENDOR_REFRESHING' },
      { type: 'HANDLE_REFRESH_VENDORS', value: { data: [{ id: 1 }, { id: 2 }] } },
      { type: 'HANDLE_VENDOR_LOADING' },
      { type: 'HANDLE_LOAD_MORE_VENDORS', value: [{ id: '2' }, { id: 3 }] },
    );
    expect(state).toEqual({
      loading: false,
      refreshing: false,
      data: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
  });
});
