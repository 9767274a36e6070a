/*
 * Drives tolvarReducer with plain actions and checks the records it keeps, one per shop, with
 * their categories, orders and two cart copies. Local adds change only `cart`; a well-formed
 * server answer sets `server_cart` and, except for the answer to an add, `cart` as well. Most
 * actions need the shop to be held already, so tests first load the shops and then replay further
 * actions on that state. Shop ids must match in type as well as value, while category, product and
 * order ids match by value. Flags are raised before an answer so that their lowering can be seen.
 */
import type { AppAction } from '../../types';
import {
  HANDLE_STOP_LOADING_TOLVAR_CART,
  initialState,
  tolvarReducer,
  type TolvarState,
} from '../tolvar';
import type { TolvarShop } from '../../../types/tolvar';

/**
 * Uses the server's seller_ field names, which the reducer turns into id, title and name on the
 * record. The extra fields are spread last, so a test can override one, such as seller_title.
 */
const seller = (id: number | string, extra: Record<string, unknown> = {}) => ({
  seller_id: id,
  seller_title: `Shop ${id}`,
  seller_name: `shop-${id}`,
  seller_phone: '9000000000',
  seller_email: `shop${id}@example.com`,
  area_id: 11,
  image_url: `/img/${id}.png`,
  ...extra,
});

/**
 * Actions run from left to right. The state is the second argument, so a withShops call written
 * below the actions is still evaluated before they run.
 */
const reduce = (actions: AppAction[], state: TolvarState = initialState) =>
  actions.reduce(tolvarReducer, state);

/**
 * Compares with ===, so a record held as 7 is not found by '7'. The tests rely on this to see
 * which type of id was stored.
 */
const shop = (state: TolvarState, id: number | string): TolvarShop | undefined =>
  state.data.find((record) => record.id === id);

const serverGroup = (day: string, items: Record<string, unknown>[]) => ({
  delivery_day: day,
  delivery_date: '2030-01-07',
  items,
  subtotal: 0,
  total: 0,
});

/**
 * The amounts are non-zero, so a test can tell them from the zeros of an emptied cart. Coupon
 * fields are left out by default; an answer that brings them gets them through extra.
 */
const cartAnswer = (type: string, tolvar_id: unknown, value: unknown, extra = {}) => ({
  type,
  tolvar_id,
  value,
  line_total_amount: 80,
  line_tax_amount: 0,
  line_shipping_amount: 30,
  total_item: 2,
  available_coupons: [{ id: 1, code: 'TOLVAR10' }],
  balance: { balance: 5, refundable_balance: 5, non_refundable_balance: 0 },
  ...extra,
});

/**
 * Creates the records through the list action itself, so they have the shape the reducer produces
 * and not one written by hand.
 */
const withShops = (...ids: (number | string)[]) =>
  reduce([{ type: 'HANDLE_GET_TOLVARS', value: ids.map((id) => seller(id)) }]);

describe('the shop list load', () => {
  it('drops shops no longer listed with their carts and orders; kept shops keep theirs', () => {
    // Gives both shops something to lose: shop 1 a cart and orders, shop 2 a cart, categories and
    // a raised loading flag. The next list names only shops 3 and 2.
    const loaded = reduce(
      [
        {
          type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
          tolvar_id: 1,
          delivery_day: 'Monday',
          value: { product_id: 1001, variation_id: 0, quantity: 1 },
        },
        {
          type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
          tolvar_id: 2,
          delivery_day: 'Monday',
          value: { product_id: 1002, variation_id: 0, quantity: 3 },
        },
        {
          type: 'HANDLE_GET_TOLVAR_CATEGORIES2',
          tolvar_id: 2,
          tolvar: seller(2),
          categories: [{ id: 5, title: 'Fruit' }],
        },
        {
          type: 'HANDLE_REFRESH_TOLVAR_ORDERS',
          tolvar_id: 1,
          data: [{ order_id: 9 }],
          current_page: 1,
        },
        { type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: 2 },
        { type: 'HANDLE_REFRESHING_TOLVARS' },
      ],
      withShops(1, 2),
    );

    // The answer decides the order of the records, so the result is 3, 2 although shop 2 was held
    // first.
    const next = tolvarReducer(loaded, {
      type: 'HANDLE_GET_TOLVARS',
      value: [seller(3), seller(2, { seller_title: 'Renamed', area_id: null })],
    });

    expect(next.refreshing).toBe(false);
    expect(next.data.map((record) => record.id)).toEqual([3, 2]);
    const kept = shop(next, 2)!;
    expect(kept).toMatchObject({
      title: 'Renamed',
      area_id: null,
      loading: false,
      refreshing: false,
    });
    expect(kept.cart).toEqual(shop(loaded, 2)!.cart);
    // Id 0 is the "All Products" entry the reducer puts ahead of the categories it was given.
    expect(kept.categories?.map((c) => c.id)).toEqual([0, 5]);
    expect(shop(next, 1)).toBeUndefined();
  });

  // Shop 7 and shop '7' are different shops here, so the old record goes with its cart and the new
  // one starts without any. In the second case five entries leave one record: the seller without
  // an id, null and 5 are skipped, and the repeated '7' is taken once.
  it.each([
    ['a shop id that turns from a number into a text', [seller(7)], [seller('7')]],
    [
      'sellers without ids, duplicates and junk',
      [seller(7)],
      [{ seller_title: 'x' }, null, 5, seller('7'), seller('7')],
    ],
  ])('%s: exact ids, no record merged into another', (_name, first, second) => {
    const before = reduce([
      { type: 'HANDLE_GET_TOLVARS', value: first },
      {
        type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
        tolvar_id: 7,
        delivery_day: 'Monday',
        value: { product_id: 1, variation_id: 0, quantity: 1 },
      },
    ]);
    const after = tolvarReducer(before, { type: 'HANDLE_GET_TOLVARS', value: second });
    expect(after.data).toHaveLength(1);
    expect(after.data[0].id).toBe('7');
    expect(after.data[0].cart).toBeUndefined();
  });

  it('a list answer that is not a list keeps the shops and lowers the flag', () => {
    // The flag is raised first to show that an unreadable answer still ends the refresh, while the
    // shops stay the same array.
    const before = reduce([{ type: 'HANDLE_REFRESHING_TOLVARS' }], withShops(1));
    const after = tolvarReducer(before, { type: 'HANDLE_GET_TOLVARS', value: { sellers: 'oops' } });
    expect(after.data).toBe(before.data);
    expect(after.refreshing).toBe(false);
  });
});

describe('the creating actions', () => {
  it('saving a shop already present changes nothing, even with other seller fields', () => {
    // A save only adds a missing shop. For a held one the same state comes back, so the title
    // 'Other' is not taken over.
    const before = withShops(1);
    expect(
      tolvarReducer(before, {
        type: 'HANDLE_SAVE_TOLVAR',
        tolvar: seller(1, { seller_title: 'Other' }),
      }),
    ).toBe(before);
  });

  it('new arrivals create the record with no categories; a later category load keeps them', () => {
    // No shop is held at this point, so the new arrivals have to create the record from the seller
    // they carry.
    const state = reduce([
      { type: 'HANDLE_GET_TOLVAR_NEW_ARRIVALS', tolvar: seller(4), products: [{ id: 1001 }] },
    ]);
    expect(shop(state, 4)).toMatchObject({
      name: 'shop-4',
      categories: [],
      new_arrivals: [{ id: 1001 }],
      loading_category: false,
    });
    // The seller does have an image_url, but a record created this way must not have the key at
    // all.
    expect(shop(state, 4)).not.toHaveProperty('image_url');

    const next = tolvarReducer(state, {
      type: 'HANDLE_GET_TOLVAR_CATEGORIES2',
      tolvar_id: 4,
      tolvar: seller(4),
      categories: [{ id: 1, title: 'Veg', image_url: 'v.png', order: 2 }],
    });
    expect(shop(next, 4)!.new_arrivals).toEqual([{ id: 1001 }]);
    // The category load adds entry 0 in front and gives each entry its own two flags, while fields
    // such as order pass through unchanged.
    expect(shop(next, 4)!.categories).toEqual([
      { id: 0, title: 'All Products', image_url: null, loading: false, refreshing: false },
      { id: 1, title: 'Veg', image_url: 'v.png', order: 2, loading: false, refreshing: false },
    ]);
  });

  it('a record without a usable seller id is never created', () => {
    // Three ways to lack an id: a seller without one, a null seller, and no seller in the action.
    // None may leave a record behind, since nothing could address it later.
    const state = reduce([
      { type: 'HANDLE_GET_TOLVAR_NEW_ARRIVALS', tolvar: { seller_title: 'no id' }, products: [] },
      { type: 'HANDLE_SAVE_TOLVAR', tolvar: null },
      { type: 'HANDLE_GET_TOLVAR_CATEGORIES2', categories: [] },
    ]);
    expect(state.data).toEqual([]);
  });
});

describe('categories and their products', () => {
  // Loads categories 5 and 6, then one first page under the id passed in, which may be the text
  // '5'. With one product per page and a total of 3, further pages are still to come.
  const loadedCategory = (categoryId: number | string) =>
    reduce(
      [
        {
          type: 'HANDLE_GET_TOLVAR_CATEGORIES2',
          tolvar_id: 1,
          tolvar: seller(1),
          categories: [
            { id: 5, title: 'Fruit' },
            { id: 6, title: 'Veg' },
          ],
        },
        {
          type: 'HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS',
          tolvar: seller(1),
          category: { id: categoryId, title: 'Fruit' },
          products: [{ id: 1 }],
          current_page: 1,
          per_page: 1,
          total: 3,
        },
      ],
      withShops(1),
    );

  it.each([5, '5'])(
    'a reload keeps the pages of a category still given (id %p), drops the rest',
    (id) => {
      // The new answer names the category as '5'. It is matched by value, so products and paging
      // carry over, while id and title are taken from the answer. Category 6 is no longer given
      // and goes away.
      const next = tolvarReducer(loadedCategory(id), {
        type: 'HANDLE_GET_TOLVAR_CATEGORIES2',
        tolvar_id: 1,
        tolvar: seller(1),
        categories: [{ id: '5', title: 'Fruits' }],
      });
      const categories = shop(next, 1)!.categories!;
      expect(categories.map((c) => [c.id, c.title])).toEqual([
        [0, 'All Products'],
        ['5', 'Fruits'],
      ]);
      expect(categories[1]).toMatchObject({
        products: [{ id: 1 }],
        current_page: 1,
        total: 3,
        loading: false,
      });
    },
  );

  it("a failed further page lowers its category's loading and the list's refreshing", () => {
    // One error action ends two waits, the shop list's refreshing and the loading of the category
    // it names. The product already loaded must survive the failure.
    const state = reduce(
      [
        { type: 'HANDLE_REFRESHING_TOLVARS' },
        { type: 'HANDLE_LOADING_TOLVAR_CATEGORY_PRODUCTS', tolvar_id: 1, category_id: 5 },
        { type: 'HANDLE_ERROR_GET_TOLVARS', tolvar_id: 1, category_id: '5', message: 'down' },
      ],
      loadedCategory(5),
    );
    expect(state.refreshing).toBe(false);
    const category = shop(state, 1)!.categories!.find((c) => c.id === 5);
    expect(category).toMatchObject({ loading: false, products: [{ id: 1 }] });
  });

  it('a further page appends to the category matched by value and lowers its loading', () => {
    // The page arrives under '5' while the category is held as 5. It is appended there, and the
    // lookup with === 5 shows that the held id keeps its type.
    const state = reduce(
      [
        { type: 'HANDLE_LOADING_TOLVAR_CATEGORY_PRODUCTS', tolvar_id: 1, category_id: '5' },
        {
          type: 'HANDLE_LOAD_MORE_TOLVAR_CATEGORY_PRODUCTS',
          tolvar: seller(1),
          category: { id: '5' },
          products: [{ id: 2 }],
          current_page: 2,
          per_page: 1,
          total: 3,
        },
      ],
      loadedCategory(5),
    );
    expect(shop(state, 1)!.categories!.find((c) => c.id === 5)).toMatchObject({
      products: [{ id: 1 }, { id: 2 }],
      current_page: 2,
      loading: false,
    });
  });

  it('a first page for a record made by the product link gives it exactly that category', () => {
    // No category load came before, so the category is built from the action and no "All Products"
    // entry is added. An empty page with a total of 0 still creates it.
    const state = reduce([
      { type: 'HANDLE_SAVE_TOLVAR', tolvar: seller(2) },
      {
        type: 'HANDLE_REFRESH_TOLVAR_CATEGORY_PRODUCTS',
        tolvar: seller(2),
        category: { id: 8, title: 'Honey' },
        products: [],
        current_page: 1,
        per_page: 20,
        total: 0,
      },
    ]);
    expect(shop(state, 2)!.categories).toEqual([
      {
        id: 8,
        title: 'Honey',
        products: [],
        current_page: 1,
        per_page: 20,
        total: 0,
        refreshing: false,
      },
    ]);
  });

  it('the first-page flag finds the shop by slug and a deep-link category id given as text', () => {
    // The action carries no tolvar_id, only the seller name, so the shop must be found through
    // 'shop-1'. The text '6' then matches category 6 by value.
    const state = tolvarReducer(loadedCategory(5), {
      type: 'HANDLE_REFRESHING_TOLVAR_CATEGORY_PRODUCTS',
      seller_name: 'shop-1',
      category_id: '6',
    });
    expect(shop(state, 1)!.categories!.find((c) => c.id === 6)!.refreshing).toBe(true);
  });
});

describe('the local add', () => {
  // The value has no key, price or total, so a line made by a local add has none of the amounts a
  // server line carries.
  const add = (value: Record<string, unknown>, day = 'Monday') => ({
    type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
    tolvar_id: 1,
    delivery_day: day,
    value,
  });

  // Each expected result lists the groups as day, then pairs of product id and quantity. A line is
  // the same only when product, variation and day all match, by value: 10 with '10' and 0 with '0'
  // give 1 + 2 = 3. Text quantities '2' and '1' must also give 3, where joining them would give
  // '21'.
  it.each([
    [
      'same product, variation and day: one line, summed',
      [
        add({ product_id: 10, variation_id: 0, quantity: 1 }),
        add({ product_id: '10', variation_id: '0', quantity: 2 }),
      ],
      [['Monday', [[10, 3]]]],
    ],
    [
      'quantities as text are summed as numbers',
      [
        add({ product_id: 10, variation_id: 0, quantity: '2' }),
        add({ product_id: 10, variation_id: 0, quantity: '1' }),
      ],
      [['Monday', [[10, 3]]]],
    ],
    [
      'another day: a second group',
      [
        add({ product_id: 10, variation_id: 0, quantity: 1 }),
        add({ product_id: 10, variation_id: 0, quantity: 1 }, 'Friday'),
      ],
      [
        ['Monday', [[10, 1]]],
        ['Friday', [[10, 1]]],
      ],
    ],
    [
      'another variation: a second line',
      [
        add({ product_id: 10, variation_id: 0, quantity: 1 }),
        add({ product_id: 10, variation_id: 2, quantity: 1 }),
      ],
      [
        [
          'Monday',
          [
            [10, 1],
            [10, 1],
          ],
        ],
      ],
    ],
    [
      'a quantity that is no number: nothing added',
      [add({ product_id: 10, variation_id: 0, quantity: 'lots' })],
      [],
    ],
  ])('%s', (_name, actions, expected) => {
    const state = reduce(actions, withShops(1));
    // The shop may have no cart at all when nothing was added, as with the quantity 'lots', so an
    // absent cart is read as empty.
    const cart = shop(state, 1)!.cart ?? [];
    // The product id is converted because its type does not matter here. The quantity is left as
    // it is, so one stored as text would fail against the expected number.
    expect(
      cart.map((g) => [
        g.delivery_day,
        g.items.map((line) => [Number(line.product_id), line.quantity]),
      ]),
    ).toEqual(expected);
  });

  // The held line has quantity 2 and the add brings 1 more. With price '40' and total '80' the new
  // total is 3 x 40 = 120. Without a held total none is made up, even when the price is known, and
  // with a price that is no number the old 80 stays.
  it.each([
    ['a local line (no price) keeps no total', {}, undefined],
    [
      'a server line grows its total by quantity times price',
      { price: '40', line_total: '80' },
      120,
    ],
    ['a server line without a total keeps none', { price: 40 }, undefined],
    ['a price that is no number keeps the total', { price: 'n/a', line_total: 80 }, 80],
  ])('%s; no total becomes NaN', (_name, fields, total) => {
    const base = reduce(
      [
        cartAnswer('HANDLE_TOLVAR_GET_CART', 1, [
          serverGroup('Monday', [
            { key: 'k', product_id: 10, variation_id: 0, quantity: 2, ...fields },
          ]),
        ]),
      ],
      withShops(1),
    );
    const state = tolvarReducer(base, add({ product_id: 10, variation_id: 0, quantity: 1 }));
    const line = shop(state, 1)!.cart![0].items[0];
    expect(line.quantity).toBe(3);
    expect(line.line_total).toBe(total);
  });

  it('changes only the local copy and leaves the server copy, totals and other shops', () => {
    const base = reduce([cartAnswer('HANDLE_TOLVAR_GET_CART', 1, [])], withShops(1, 2));
    // After a local add the amounts still describe the last server answer, so line_total_amount
    // stays at 80 until the next answer arrives. Shop 2 must remain the same object.
    const state = tolvarReducer(base, add({ product_id: 10, variation_id: 0, quantity: 1 }));
    expect(shop(state, 1)!.server_cart).toBe(shop(base, 1)!.server_cart);
    expect(shop(state, 1)!.line_total_amount).toBe(80);
    expect(shop(state, 2)).toBe(shop(base, 2));
  });
});

describe('cart answers', () => {
  const local = {
    type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
    tolvar_id: 1,
    delivery_day: 'Monday',
    value: { product_id: 10, variation_id: 0, quantity: 1 },
  };
  // Compared with toBe further down, so the reducer has to store the answer's list itself and not
  // a copy of it.
  const groups = [
    serverGroup('Monday', [
      { key: 'a', product_id: 10, variation_id: 0, quantity: 1, price: 40, line_total: 40 },
    ]),
  ];

  it('the add answer sets the server copy only', () => {
    // Two local adds make the quantity 2 while the answer reports 1. Each copy keeps its own
    // number, which shows that the answer to an add does not undo local adds made while it was
    // under way.
    const state = reduce(
      [
        local,
        { type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: 1 },
        local,
        cartAnswer('HANDLE_TOLVAR_ADD_TO_CART', 1, groups),
      ],
      withShops(1),
    );
    const record = shop(state, 1)!;
    expect(record.server_cart).toBe(groups);
    expect(record.cart![0].items).toEqual([{ product_id: 10, variation_id: 0, quantity: 2 }]);
    expect(record).toMatchObject({
      loading: false,
      total_item: 2,
      applied_coupons: [],
      discount_total: 0,
    });
  });

  it.each([
    'HANDLE_TOLVAR_GET_CART',
    'HANDLE_TOLVAR_UPDATE_CART_ITEM',
    'HANDLE_TOLVAR_REMOVE_CART_ITEM',
  ])('%s sets both copies and clears the coupons', (type) => {
    // A coupon is applied first so that there is something to clear. The later answer brings no
    // coupon fields, and that must reset them, not keep the old discount of 8.
    const state = reduce(
      [
        local,
        cartAnswer('HANDLE_TOLVAR_APPLY_COUPON_TO_CART', 1, [], {
          applied_coupons: ['TOLVAR10'],
          coupon_discount_totals: { TOLVAR10: 8 },
          discount_total: 8,
        }),
        cartAnswer(type, 1, groups),
      ],
      withShops(1),
    );
    // The cleared coupon_discount_totals is an empty list, although it held an object keyed by
    // coupon code while a coupon was applied.
    expect(shop(state, 1)).toMatchObject({
      cart: groups,
      server_cart: groups,
      applied_coupons: [],
      coupon_discount_totals: [],
      discount_total: 0,
    });
  });

  // Each case is wrong at a different depth: the group, a line inside it, or the items as a whole.
  // One bad group makes the whole answer unusable.
  it.each([
    ['a list holding a text', ['Monday']],
    ['a group whose items are not lines', [{ delivery_day: 'Monday', items: [3] }]],
    ['a group whose items are not a list', [{ delivery_day: 'Monday', items: 'none' }]],
  ])('an answer whose groups are %s keeps both copies', (_name, value) => {
    // The local add after the first answer makes the two copies differ, so the checks can tell
    // that each one was kept separately.
    const base = reduce(
      [
        cartAnswer('HANDLE_TOLVAR_GET_CART', 1, groups),
        local,
        { type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: 1 },
      ],
      withShops(1),
    );
    const state = tolvarReducer(
      base,
      cartAnswer('HANDLE_TOLVAR_GET_CART', 1, value as unknown as typeof groups),
    );
    expect(shop(state, 1)!.cart).toBe(shop(base, 1)!.cart);
    expect(shop(state, 1)!.server_cart).toBe(groups);
    // Loading goes down even for a refused answer; otherwise the shop would go on looking busy
    // with no answer left to come.
    expect(shop(state, 1)!.loading).toBe(false);
  });

  it('the apply-coupon answer brings its coupon fields', () => {
    const state = tolvarReducer(
      withShops(1),
      cartAnswer('HANDLE_TOLVAR_APPLY_COUPON_TO_CART', 1, groups, {
        applied_coupons: ['TOLVAR10'],
        coupon_discount_totals: { TOLVAR10: 4 },
        discount_total: 4,
      }),
    );
    expect(shop(state, 1)).toMatchObject({
      cart: groups,
      applied_coupons: ['TOLVAR10'],
      discount_total: 4,
    });
  });

  it('an answer lands in the shop its tolvar_id names, not the shop the answer mentions', () => {
    // The seller inside the answer says shop 1 while tolvar_id says 2. The id on the action wins,
    // so an answer cannot land in the cart of another shop.
    const state = tolvarReducer(withShops(1, 2), {
      ...cartAnswer('HANDLE_TOLVAR_GET_CART', 2, groups),
      tolvar: seller(1),
    });
    expect(shop(state, 2)!.server_cart).toBe(groups);
    expect(shop(state, 1)!.server_cart).toBeUndefined();
  });

  it.each([
    ['groups that are not a list', { data: 'x' }],
    ['no groups', undefined],
  ])('%s: both copies and totals stay, loading goes down', (_name, value) => {
    const base = reduce(
      [
        cartAnswer('HANDLE_TOLVAR_GET_CART', 1, groups),
        { type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: 1 },
      ],
      withShops(1),
    );
    const state = tolvarReducer(base, cartAnswer('HANDLE_TOLVAR_UPDATE_CART_ITEM', 1, value));
    // The expected record is the base record with only loading changed, so an answer without
    // readable groups may not slip any other field in.
    expect(shop(state, 1)).toEqual({ ...shop(base, 1), loading: false });
  });

  it('emptying one shop leaves the other shops as they were', () => {
    const base = reduce(
      [
        cartAnswer('HANDLE_TOLVAR_GET_CART', 1, groups),
        cartAnswer('HANDLE_TOLVAR_GET_CART', 2, groups),
      ],
      withShops(1, 2),
    );
    const state = tolvarReducer(base, { type: 'HANDLE_TOLVAR_REMOVE_CART', tolvar_id: 1 });
    // Emptying sets each field to its empty value instead of removing it. The balance becomes an
    // empty list although the answer had given it as an object.
    expect(shop(state, 1)).toMatchObject({
      cart: [],
      server_cart: [],
      line_total_amount: 0,
      line_tax_amount: 0,
      line_shipping_amount: 0,
      total_item: 0,
      available_coupons: [],
      applied_coupons: [],
      coupon_discount_totals: [],
      balance: [],
      discount_total: 0,
      loading: false,
    });
    expect(shop(state, 2)).toBe(shop(base, 2));
  });

  it('the stop action lowers only the named shop, and keeps the state when nothing changes', () => {
    const base = reduce(
      [
        { type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: 1 },
        { type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: 2 },
      ],
      withShops(1, 2),
    );
    // Both shops are loading, so lowering the flag everywhere would show up on shop 2.
    const state = tolvarReducer(base, { type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id: 1 });
    expect([shop(state, 1)!.loading, shop(state, 2)!.loading]).toEqual([false, true]);
    // Shop 1 is already down, so a second stop returns the same state. The text '2' does not match
    // the held id 2, so shop 2 stays loading and the state is again the same object.
    expect(tolvarReducer(state, { type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id: 1 })).toBe(
      state,
    );
    expect(tolvarReducer(state, { type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id: '2' })).toBe(
      state,
    );
  });
});

describe('shop orders', () => {
  // Child 101 appears under both parents, so a cancel that looked only at the child id would mark
  // two orders.
  const orders = [
    {
      order_id: 100,
      child_orders: [
        { order_id: 101, status: 'wc-processing' },
        { order_id: 102, status: 'wc-processing' },
      ],
    },
    { order_id: 200, child_orders: [{ order_id: 101, status: 'wc-processing' }] },
  ];
  // Built once and shared by the tests of this group, each of which replays its own actions on top
  // without changing it.
  const refreshed = reduce(
    [
      { type: 'HANDLE_REFRESHING_TOLVAR_ORDERS', tolvar_id: 1 },
      {
        type: 'HANDLE_REFRESH_TOLVAR_ORDERS',
        tolvar_id: 1,
        data: orders,
        current_page: 1,
        threshold_value: 30,
        eligible_status_values: ['processing'],
      },
    ],
    withShops(1),
  );

  it('a cancel marks "wc-customer-cancel" on the matching child of the matching parent only', () => {
    // Parent and child ids match by value, '100' with 100 and '101' with 101, while tolvar_id has
    // to match exactly.
    const state = reduce(
      [
        { type: 'HANDLE_REFRESHING_TOLVAR_ORDERS', tolvar_id: 1 },
        { type: 'HANDLE_CANCEL_TOLVAR_ORDER', tolvar_id: 1, parent_id: '100', order_id: '101' },
      ],
      refreshed,
    );
    const data = shop(state, 1)!.order!.data!;
    // The status written here is 'wc-customer-cancel', not the 'wc-cancelled' that the general
    // order list uses. Child 102 and the 101 under parent 200 keep theirs.
    expect(data.map((o) => o.child_orders!.map((c) => c.status))).toEqual([
      ['wc-customer-cancel', 'wc-processing'],
      ['wc-processing'],
    ]);
    expect(shop(state, 1)!.order!.refreshing).toBe(false);
  });

  it('a cancel that finds no order keeps the list and still lowers refreshing', () => {
    // Child 101 exists, but parent 999 does not, so nothing may be marked. The list stays the same
    // array, yet the refresh still has to end.
    const state = reduce(
      [
        { type: 'HANDLE_REFRESHING_TOLVAR_ORDERS', tolvar_id: 1 },
        { type: 'HANDLE_CANCEL_TOLVAR_ORDER', tolvar_id: 1, parent_id: 999, order_id: 101 },
      ],
      refreshed,
    );
    expect(shop(state, 1)!.order!.data).toBe(shop(refreshed, 1)!.order!.data);
    expect(shop(state, 1)!.order!.refreshing).toBe(false);
  });

  it('pages append; an empty further page only lowers loading', () => {
    // The second request ends with the stop action, which carries no data: loading goes down while
    // the page stays 2 and the orders stay 100, 200, 300.
    const more = reduce(
      [
        { type: 'HANDLE_LOADING_TOLVAR_ORDERS', tolvar_id: 1 },
        {
          type: 'HANDLE_LOAD_MORE_TOLVAR_ORDERS',
          tolvar_id: 1,
          data: [{ order_id: 300 }],
          current_page: 2,
          threshold_value: 30,
          eligible_status_values: ['processing'],
        },
        { type: 'HANDLE_LOADING_TOLVAR_ORDERS', tolvar_id: 1 },
        { type: 'HANDLE_STOP_LOADING_TOLVAR_ORDERS', tolvar_id: 1 },
      ],
      refreshed,
    );
    expect(shop(more, 1)!.order).toMatchObject({ current_page: 2, loading: false });
    expect(shop(more, 1)!.order!.data!.map((o) => o.order_id)).toEqual([100, 200, 300]);
  });
});

it('actions for a shop not held change nothing', () => {
  const base = withShops(1);
  // Covers a flag, an emptying, an order flag and a cart answer. In each case the text '1' does
  // not name the held shop 1, so no record is created and the same state object returns.
  for (const type of [
    'HANDLE_LOADING_TOLVAR_CART',
    'HANDLE_TOLVAR_REMOVE_CART',
    'HANDLE_REFRESHING_TOLVAR_ORDERS',
    'HANDLE_TOLVAR_GET_CART',
  ]) {
    expect(tolvarReducer(base, { type, tolvar_id: '1', value: [] })).toBe(base);
  }
});

// Each row pairs an action with fields shop 1 must show afterwards. Where the action brings new
// data, the unreadable value gives way: the cart 'lost' becomes a fresh list, and orders held as
// 'x' become the new page. Where it only changes a flag or a status, the odd value stays, as with
// the orders in the cancel row and the categories 7.
it.each<[AppAction, Record<string, unknown>]>([
  [
    {
      type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
      tolvar_id: 1,
      delivery_day: 'Monday',
      value: { product_id: 1, variation_id: 0, quantity: 1 },
    },
    {
      cart: [{ delivery_day: 'Monday', items: [{ product_id: 1, variation_id: 0, quantity: 1 }] }],
    },
  ],
  [
    { type: 'HANDLE_CANCEL_TOLVAR_ORDER', tolvar_id: 1, parent_id: 1, order_id: 2 },
    { order: { data: 'x', refreshing: false } },
  ],
  [
    { type: 'HANDLE_LOAD_MORE_TOLVAR_ORDERS', tolvar_id: 1, data: [{ order_id: 3 }] },
    { order: { data: [{ order_id: 3 }], loading: false } },
  ],
  [
    { type: 'HANDLE_LOADING_TOLVAR_CATEGORY_PRODUCTS', tolvar_id: 1, category_id: 1 },
    { categories: 7 },
  ],
  [
    { type: 'HANDLE_GET_TOLVARS', value: [seller(1)] },
    { name: 'shop-1', loading: false },
  ],
])('a restored slice of the wrong shape takes %o and keeps what it can read', (action, kept) => {
  // The types do not allow such a state, hence the cast. Of the three entries only the last has an
  // id; its cart, categories and orders each have the wrong shape.
  const broken = {
    ...initialState,
    data: [null, 5, { id: 1, cart: 'lost', categories: 7, order: { data: 'x' } }],
  } as unknown as TolvarState;
  const next = tolvarReducer(broken, action);
  // Null and 5 are dropped whichever action comes first, while the record with an id survives in
  // spite of its unreadable fields.
  expect(next.data).toHaveLength(1);
  expect(shop(next, 1)).toMatchObject({ id: 1, ...kept });
});
