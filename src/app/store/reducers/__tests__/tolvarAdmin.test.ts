/*
 * Pins down the reducer's behaviour by folding lists of plain actions over a state and comparing
 * what comes out. The prepared states are built by the reducer itself and shared by several tests,
 * so the reducer has to return new objects rather than write into the state it is given. The
 * checks follow the chosen area and day, the paged products, orders and customers, the server and
 * local copies of the cart, and a state whose parts have the wrong shape. Where toBe is used, the
 * very same object must come back, not merely an equal one.
 */
import { helperFailure } from '../../../api/transport';
import type { AppAction } from '../../types';
import {
  FALLBACK_AREA_ID,
  initialState,
  tolvarAdminReducer,
  type TolvarAdminState,
} from '../tolvarAdmin';

/**
 * Folds the actions from left to right, so each one sees the state left by the one before. Pass a
 * prepared state to continue from it; otherwise the fold starts at initialState.
 */
const reduce = (actions: AppAction[], state: TolvarAdminState = initialState) =>
  actions.reduce(tolvarAdminReducer, state);

/**
 * The PIN code follows from the id unless one is given: area(11) has pincode '560011'.
 */
const area = (area_id: number, pincode = String(560000 + area_id)) => ({
  area_id,
  pincode,
  delivery_day: 'Monday,Thursday',
});

describe('the primary area on a PIN-code answer', () => {
  // The area has to be set before the day, because choosing an area clears the day. The answer
  // then serves area 1 only, so chosen(null) ends with area 1, day 'Thursday' and the day list
  // ['Monday'].
  const chosen = (area_id: number | null) =>
    reduce([
      { type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id },
      { type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: 'Thursday' },
      {
        type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
        pincodes: [area(1)],
        delivery_days: ['Monday'],
        selected_area_ids: [1],
        area_id: null,
      },
    ]);

  // A held primary area is judged against the selected ids: 12 is in [11, 12] and stays, 13 is not
  // and becomes 11. With no primary area the served list decides in its own order, so [12, 11]
  // gives 12 although 11 is selected first. An empty answer splits the same way: a held 13 becomes
  // null, while null becomes FALLBACK_AREA_ID.
  it.each([
    ['the primary area still selected stays', 12, [area(11), area(12)], [11, 12], 12],
    [
      'a primary area no longer selected gives way to the first selected',
      13,
      [area(11), area(12)],
      [11, 12],
      11,
    ],
    ['a primary area with nothing selected leaves none', 13, [], [], null],
    ['no primary area: the first served area', null, [area(12), area(11)], [11, 12], 12],
    ['no primary area and nothing served: the fall-back area', null, [], [], FALLBACK_AREA_ID],
    [
      'no primary area and no list at all: the fall-back area',
      null,
      undefined,
      undefined,
      FALLBACK_AREA_ID,
    ],
  ])('%s', (_name, primary, pincodes, selected, expected) => {
    // State and action carry the same primary area, so the two sources cannot disagree in these
    // cases.
    const before = { ...chosen(null), area_id: primary };
    const after = tolvarAdminReducer(before, {
      type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
      pincodes,
      delivery_days: ['Tuesday'],
      selected_area_ids: selected,
      area_id: primary,
    });
    expect(after.area_id).toBe(expected);
    // A missing list is stored as an empty one, so readers of pincodes can rely on an array.
    expect(after.pincodes).toEqual(pincodes ?? []);
    // The chosen day survives although 'Thursday' is not in the new list ['Tuesday']; the answer
    // replaces the days on offer, not the choice.
    expect(after.delivery_day).toBe('Thursday');
    expect(after.delivery_days).toEqual(['Tuesday']);
  });

  it('an answer without delivery days keeps the earlier ones', () => {
    // The delivery_days key is left out altogether here, unlike an empty list, and the ['Monday']
    // from chosen has to remain.
    const after = tolvarAdminReducer(chosen(null), {
      type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
      pincodes: [area(1)],
      selected_area_ids: [1],
      area_id: 1,
    });
    expect(after.delivery_days).toEqual(['Monday']);
  });

  it('choosing an area clears the day; choosing a day leaves the area', () => {
    // Both checks below start from this state (area 1, 'Thursday') and are not chained, which is
    // why the second one expects area 1 and not 12.
    const withDay = chosen(null);
    expect(
      tolvarAdminReducer(withDay, { type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id: 12 }),
    ).toMatchObject({ area_id: 12, delivery_day: null });
    expect(
      tolvarAdminReducer(withDay, {
        type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY',
        delivery_day: 'Monday',
      }),
    ).toMatchObject({ area_id: 1, delivery_day: 'Monday' });
  });
});

describe('administration categories', () => {
  // The category load puts an entry with id 0 in front, so index 1 is 'Veg' and index 2 is
  // 'Fruit'. With per_page 1 and total 2, the refresh leaves exactly one further page to load.
  const loaded = reduce([
    {
      type: 'HANDLE_GET_TOLVAR_ADMIN_CATEGORY',
      categories: [
        { id: 1, title: 'Veg', image_url: 'v.png' },
        { id: 2, title: 'Fruit', image_url: 'f.png' },
      ],
    },
    { type: 'HANDLE_REFRESHING_TOLVAR_ADMIN_CATEGORY_PRODUCT', categoryId: 1 },
    {
      type: 'HANDLE_REFRESH_TOLVAR_ADMIN_CATEGORY_PRODUCT',
      categoryId: 1,
      data: {
        products: [{ id: 1001 }],
        current_page: 1,
        per_page: 1,
        total: 2,
        tolvar: { seller_id: 5 },
      },
    },
  ]);

  it('a page refresh copies every answer field; a further page appends', () => {
    // The tolvar record is not a paging field; finding it on the category shows that the answer is
    // copied whole. The refreshing flag raised in the fixture must be down again.
    expect(loaded.categories[1]).toMatchObject({
      id: 1,
      tolvar: { seller_id: 5 },
      refreshing: false,
      loading: false,
    });
    // The loading flag is raised first, so that finding it false afterwards proves the page
    // lowered it.
    const more = reduce(
      [
        { type: 'HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT', categoryId: 1 },
        {
          type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_CATEGORY_PRODUCT',
          categoryId: 1,
          data: { products: [{ id: 1002 }], current_page: 2, per_page: 1, total: 2 },
        },
      ],
      loaded,
    );
    expect(more.categories[1]).toMatchObject({
      products: [{ id: 1001 }, { id: 1002 }],
      current_page: 2,
      loading: false,
    });
  });

  it('a further page of another search is never joined to the products held', () => {
    // A refresh replaces the products instead of adding to them: 1001 gives way to 2001, and the
    // search text is kept with the category for later pages to be compared with.
    const searched = tolvarAdminReducer(loaded, {
      type: 'HANDLE_REFRESH_TOLVAR_ADMIN_CATEGORY_PRODUCT',
      categoryId: 1,
      search: 'be',
      data: { products: [{ id: 2001 }], current_page: 1, per_page: 10, total: 30 },
    });
    expect(searched.categories[1]).toMatchObject({ search: 'be', products: [{ id: 2001 }] });
    // The search is a parameter so that one page 2 can arrive as the answer to the held search, to
    // another one, or to none.
    const page = (search: string | undefined) => ({
      type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_CATEGORY_PRODUCT',
      categoryId: 1,
      search,
      data: { products: [{ id: 1002 }], current_page: 2, per_page: 10, total: 30 },
    });
    // The text 'b' is the beginning of 'be', so a prefix match is not enough; the two searches
    // must be equal. A page that does not match is dropped with its page number, yet it still
    // lowers loading, or the spinner would go on.
    for (const other of [undefined, 'b']) {
      const next = reduce(
        [{ type: 'HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT', categoryId: 1 }, page(other)],
        searched,
      );
      expect(next.categories[1]).toMatchObject({
        products: [{ id: 2001 }],
        current_page: 1,
        loading: false,
      });
    }
    // The same page with the matching search is appended behind 2001, which shows that only the
    // search kept it out above.
    expect(tolvarAdminReducer(searched, page('be')).categories[1].products).toEqual([
      { id: 2001 },
      { id: 1002 },
    ]);
  });

  it('a category load puts "All Products" first and keeps the pages of a category still selected', () => {
    // This load names only id 1. 'Fruit' therefore drops out, while id 1 takes its new title and
    // image and keeps product 1001.
    const next = tolvarAdminReducer(loaded, {
      type: 'HANDLE_GET_TOLVAR_ADMIN_CATEGORY',
      categories: [{ id: 1, title: 'Vegetables', image_url: 'v2.png' }],
    });
    expect(next.categories.map((c) => [c.id, c.title, c.image_url])).toEqual([
      [0, 'All Products', null],
      [1, 'Vegetables', 'v2.png'],
    ]);
    expect(next.categories[1].products).toEqual([{ id: 1001 }]);
  });

  it('the category choice leaves no "All Products" entry; ids match exactly', () => {
    // The text '1' does not match the number 1 held, so this counts as a new category: product
    // 1001 is not carried over and both flags start lowered.
    const next = tolvarAdminReducer(loaded, {
      type: 'HANDLE_UPDATE_TOLVAR_ADMIN_CATEGORY',
      categories: [{ id: '1', title: 'Veg' }],
    });
    expect(next.categories).toEqual([
      { id: '1', title: 'Veg', image_url: undefined, loading: false, refreshing: false },
    ]);
    // No category has the id '1' as text, so the state itself comes back and nothing that compares
    // by reference sees a change.
    expect(
      tolvarAdminReducer(loaded, {
        type: 'HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT',
        categoryId: '1',
      }),
    ).toBe(loaded);
  });
});

describe('the administration cart', () => {
  // The quantity may be a number or text, as the summing test below uses both.
  const add = (quantity: number | string, day = 'Monday') => ({
    type: 'HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART',
    value: { product_id: 1001, variation_id: 0, quantity },
    delivery_day: day,
  });
  const groups = [
    {
      delivery_day: 'Monday',
      items: [
        { key: 'k', product_id: 1001, variation_id: 0, quantity: 1, price: 40, line_total: 40 },
      ],
    },
  ];
  const answer = {
    data: groups,
    line_total_amount: 40,
    line_tax_amount: 0,
    line_shipping_amount: 30,
    available_coupons: [],
    total_item: 1,
  };
  // A cart load fills the server copy (data) and the local copy (local_persist_data) from the same
  // answer, giving one Monday line with quantity 1.
  const served = reduce([{ type: 'HANDLE_GET_TOLVAR_ADMIN_CART', response: answer }]);

  it('two local adds of one line sum its quantity and leave its total', () => {
    // The served 1 plus 1 plus '2' makes 4. The text must be turned into a number first, since 2 +
    // '2' would give '22'. The line total stays 40 because the expected item takes everything but
    // the quantity from the served line.
    const state = reduce([add(1), add('2')], served);
    expect(state.cart.local_persist_data[0].items).toEqual([
      { ...groups[0].items[0], quantity: 4 },
    ]);
    // After a load both copies are one array, so a local add has to build new groups; the server
    // copy must still be the array that the answer brought.
    expect(state.cart.data).toBe(groups);
    // The same product on another day is a line of its own: no Friday group exists yet, so one is
    // added after Monday.
    const other = tolvarAdminReducer(state, add(1, 'Friday'));
    expect(other.cart.local_persist_data.map((g) => g.delivery_day)).toEqual(['Monday', 'Friday']);
  });

  it('the add answer keeps the local lines; a cart load makes both copies equal', () => {
    // The Friday line exists only locally, and the answer knows only Monday. If the add answer
    // overwrote the local copy, Friday would be missing from the result.
    const added = reduce(
      [
        add(1, 'Friday'),
        { type: 'HANDLE_LOADING_TOLVAR_ADMIN_CART' },
        { type: 'HANDLE_ADD_TO_TOLVAR_ADMIN_CART', response: answer },
      ],
      served,
    );
    expect(added.cart.local_persist_data.map((g) => g.delivery_day)).toEqual(['Monday', 'Friday']);
    expect(added.cart.loading).toBe(false);
    const loaded = tolvarAdminReducer(added, {
      type: 'HANDLE_GET_TOLVAR_ADMIN_CART',
      response: answer,
    });
    // The same reference on both sides means the local Friday line is gone: a cart load discards
    // local changes in favour of the answer.
    expect(loaded.cart.local_persist_data).toBe(loaded.cart.data);
  });

  // The third row has a usable total beside its bad data field; that total must not be taken
  // either, as the answer is accepted or turned down as a whole.
  it.each([
    ['the failure record', helperFailure('Network request failed')],
    ['a refusal', { ok: false }],
    ['a data field that is no list', { data: { 0: 'x' }, line_total_amount: 1 }],
    ['no answer', undefined],
  ])('%s leaves both copies and the totals as they were', (_name, response) => {
    // The Friday line makes the local copy differ from the server copy, so a handler that reset
    // one from the other would be noticed.
    const before = reduce([add(1, 'Friday'), { type: 'HANDLE_LOADING_TOLVAR_ADMIN_CART' }], served);
    for (const type of ['HANDLE_GET_TOLVAR_ADMIN_CART', 'HANDLE_ADD_TO_TOLVAR_ADMIN_CART']) {
      const after = tolvarAdminReducer(before, { type, response });
      // Lowering loading is the one permitted change, under both action types.
      expect(after.cart).toEqual({ ...before.cart, loading: false });
    }
  });

  // The columns are the case, whether the cart is emptied, and the answer. Emptying needs a
  // positive sign, either success true or an empty data list; a missing answer does not count as
  // one.
  it.each([
    ['a success answer', true, { success: true }],
    ['the emptied cart', true, { data: [], line_total_amount: 0 }],
    ['no answer', false, undefined],
    ['no answer at all (the failure record)', false, helperFailure('Network request failed')],
    ['a refusal', false, { code: 'rest_error', message: 'Could not empty the cart' }],
    ['ok false', false, { ok: false }],
  ])('the emptying after %s: empties %s', (_name, empties, response) => {
    // The raised flag and the balance set this cart apart from the initial one, so a successful
    // emptying must clear the balance too and not just the lines.
    const before = {
      ...served,
      cart: {
        ...served.cart,
        loading: true,
        balance: { balance: 9, refundable_balance: 9, non_refundable_balance: 0 },
      },
    };
    const after = tolvarAdminReducer(before, { type: 'HANDLE_REMOVE_TOLVAR_ADMIN_CART', response });
    // A refused emptying keeps what the reseller had, and its spinner stops.
    expect(after.cart).toEqual(empties ? initialState.cart : { ...before.cart, loading: false });
  });
});

describe('administration orders, customers and earnings', () => {
  // Child order 11 stands under both parents, so a cancel that looked at the child id alone would
  // change two orders.
  const orders = reduce([
    { type: 'HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS' },
    {
      type: 'HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS',
      response: {
        data: [
          {
            order_id: 1,
            child_orders: [
              { order_id: 11, status: 'wc-processing' },
              { order_id: 12, status: 'wc-processing' },
            ],
          },
          { order_id: 2, child_orders: [{ order_id: 11, status: 'wc-processing' }] },
        ],
        current_page: '1',
        threshold_value: 30,
        eligible_status_values: ['processing'],
      },
    },
  ]);

  it('a cancel sets "wc-cancelled" on the matching child of the matching parent and lowers refreshing', () => {
    // The parent id is sent as the text '1' and must match the number 1 held.
    const state = reduce(
      [
        { type: 'HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS' },
        { type: 'HANDLE_TOLVAR_ADMIN_CANCEL_ORDER', parent_id: '1', order_id: 11 },
      ],
      orders,
    );
    expect(state.order.data.map((o) => o.child_orders!.map((c) => c.status))).toEqual([
      ['wc-cancelled', 'wc-processing'],
      ['wc-processing'],
    ]);
    expect(state.order.refreshing).toBe(false);
  });

  it('an empty further page of orders lowers loading and keeps the list', () => {
    // The stop action carries no response, so it can only lower the flag; the list and the page
    // number have to stay.
    const state = reduce(
      [
        { type: 'HANDLE_LOADING_TOLVAR_ADMIN_ORDERS' },
        { type: 'HANDLE_STOP_LOADING_TOLVAR_ADMIN_ORDERS' },
      ],
      orders,
    );
    expect(state.order).toEqual({ ...orders.order, loading: false });
  });

  it('a further page of orders appends and keeps the cancel window', () => {
    // The response has no threshold_value. The 30 from the refresh must survive, or loading page 2
    // would lose it.
    const state = reduce(
      [
        { type: 'HANDLE_LOADING_TOLVAR_ADMIN_ORDERS' },
        {
          type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_ORDERS',
          response: { data: [{ order_id: 3 }], current_page: 2 },
        },
      ],
      orders,
    );
    expect(state.order).toMatchObject({ current_page: 2, loading: false, threshold_value: 30 });
    expect(state.order.data.map((o) => o.order_id)).toEqual([1, 2, 3]);
  });

  it('a further page of customers appends and lowers loading', () => {
    // Customers follow the same road from the initial state: page 1 replaces, the flag goes up,
    // and page 2 is appended behind it.
    const state = reduce([
      {
        type: 'HANDLE_REFRESH_TOLVAR_ADMIN_CUSTOMERS',
        response: { data: [{ phone: '1' }], current_page: 1, per_page: 1, total: 2 },
      },
      { type: 'HANDLE_LOADING_TOLVAR_ADMIN_CUSTOMERS' },
      {
        type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_CUSTOMERS',
        response: { data: [{ phone: '2' }], current_page: 2, per_page: 1, total: 2 },
      },
    ]);
    expect(state.customers).toMatchObject({
      loading: false,
      current_page: 2,
      data: [{ phone: '1' }, { phone: '2' }],
    });
  });
});

it('entering administration mode sets only the shop', () => {
  // An area is chosen first, so that the comparison of the whole state would reveal a reset of
  // anything beside info.
  const before = reduce([{ type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id: 12 }]);
  const info = { seller_id: 5, seller_name: 'green-basket' };
  expect(tolvarAdminReducer(before, { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info })).toEqual({
    ...before,
    info,
  });
});

describe('a restored entry of the wrong shape', () => {
  // Each of the four parts breaks its type in another way: text, a number in place of a list,
  // null, and a list in place of a record. The cast through unknown is needed because the compiler
  // would reject these shapes.
  const broken = {
    ...initialState,
    cart: 'lost',
    order: { data: 5, loading: true },
    categories: null,
    customers: [],
  } as unknown as TolvarAdminState;

  // Every row wraps its single action in an array, because it.each spreads a row into the
  // arguments of the test.
  it.each([
    [
      {
        type: 'HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART',
        value: { product_id: 1, variation_id: 0, quantity: 1 },
        delivery_day: 'Monday',
      },
    ],
    [{ type: 'HANDLE_TOLVAR_ADMIN_CANCEL_ORDER', parent_id: 1, order_id: 2 }],
    [
      {
        type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_ORDERS',
        response: { data: [{ order_id: 3 }], current_page: 2 },
      },
    ],
    [{ type: 'HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT', categoryId: 1 }],
    [{ type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_CUSTOMERS', response: { data: [{ phone: '1' }] } }],
  ])('takes %o from safe defaults', (action) => {
    const state = tolvarAdminReducer(broken, action);
    // All four parts are checked after each action, so an order action must also leave a usable
    // cart; the repair cannot be limited to the part the action touches.
    expect(Array.isArray(state.cart.local_persist_data)).toBe(true);
    expect(Array.isArray(state.order.data)).toBe(true);
    expect(Array.isArray(state.categories)).toBe(true);
    expect(Array.isArray(state.customers.data)).toBe(true);
  });
});
