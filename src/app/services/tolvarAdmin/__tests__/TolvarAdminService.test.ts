/*
 * Exercises the administration service against a real store kept in memory, with the network calls
 * and analytics replaced by doubles. A test queues an answer on a mock, calls an operation, then
 * compares the address and body sent, the actions dispatched and the resulting state. The set-up
 * signs in as shop 7 and wraps the store's dispatch, so the recorded actions are those the service
 * sent. Queued answers are consumed in order, so they must be set before the call that uses them.
 */
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { refusedWrite } from '../../../api/outcome';
import { helperFailure } from '../../../api/transport';
import { written } from '../../../api/outcomeTesting';
import { analyticsDouble } from '../../../platform/analytics/double';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { createAppStore } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import type { PhoneContact } from '../../../types/tolvar';
import { cartBadgeCount } from '../../../navigation/cartBadge';
import type { TolvarAdminState } from '../../../store/reducers/tolvarAdmin';
import { sortContacts } from '../customers';
import { makeTolvarAdminService } from '../TolvarAdminService';

// Jest hoists this call above the imports, so the service's own modules receive these mocks as
// well. The mocks return undefined until a test queues an answer.
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: {
    getData: jest.fn(),
    getReply: jest.fn(),
    postData: jest.fn(),
    putData: jest.fn(),
    deleteData: jest.fn(),
  },
}));

const authGet = AuthFetch.getData as jest.Mock;
const authPost = AuthFetch.postData as jest.Mock;
const authGetReply = AuthFetch.getReply as jest.Mock;
/**
 * Strips the last segment from shop 7's category address to get the root that the other
 * administration addresses share. The id must match the one `setUp` signs in with, or `asked`
 * would leave the full address in place.
 */
const ADMIN = Endpoints.tolvarAdminCategory(7).replace(/\/category$/, '');
const TOKEN = 'reseller-token';

/**
 * Area 11 has two delivery days, area 0 stands for the whole of India, and area 12 has a single
 * day. Later tests pick these entries by index, so their order matters.
 */
const served = [
  { area_id: 11, pincode: '560038', delivery_day: 'Monday,Thursday' },
  { area_id: 0, pincode: '000000', delivery_day: 'Tuesday' },
  { area_id: 12, pincode: '560034', delivery_day: 'Friday' },
];

/**
 * Builds a fresh store and service for one test. By default the primary area is 11 and the chosen
 * day Monday; passing null for either one sets the shop up without it.
 */
async function setUp({
  areaId = 11 as number | string | null,
  day = 'Monday' as string | null,
} = {}) {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  // Restoring is awaited before anything is dispatched, so restored state cannot land on top of
  // the state set up below.
  await whenRestored(app.persistor);
  const { store } = app;
  store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: TOKEN });
  store.dispatch({ type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 7, tolvar: { seller_id: 7 } });
  store.dispatch({
    type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
    pincodes: served,
    delivery_days: ['Monday', 'Thursday'],
    selected_area_ids: served.map((area) => area.area_id),
    area_id: 11,
  });
  // Sent after the list above, which already names area 11, so that the test's own `areaId` is the
  // one that stays.
  store.dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id: areaId });
  // The day follows the area because choosing a new primary area clears the chosen day.
  if (day) store.dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: day });
  // Starts empty after the set-up, whose dispatches went straight to the store, so a test sees the
  // service's actions alone.
  const sent: AppAction[] = [];
  const recording = {
    ...store,
    // The comma expression records the action first, then hands it to the real store and returns
    // that result, so state changes just as it would without the recording.
    dispatch: (action: AppAction) => (sent.push(action), store.dispatch(action)),
  };
  const service = makeTolvarAdminService(recording as typeof store, {
    analytics: analyticsDouble.analytics,
  });
  // `admin` is a function so that a call after an operation reads the current slice and not a
  // snapshot from the set-up.
  return { store, service, sent, admin: () => store.getState().tolvarAdmin };
}

/** The address asked, relative to the shop's administration root, query as sent. */
const asked = (mock: jest.Mock, call = 0) => String(mock.mock.calls[call][0]).replace(ADMIN, '');
const types = (sent: AppAction[]) => sent.map((action) => action.type);

// The doubles are shared by the whole module. Without a reset, call indexes such as `calls[0]` and
// the list of events would carry over from the test before.
beforeEach(() => {
  analyticsDouble.reset();
  authGet.mockReset();
  authPost.mockReset();
});

describe('the catalogue', () => {
  // The choice is listed as 8, 3, yet Fruits (3) comes before Bread (8) because the server's list
  // sets the order. Greens is left out: its id is the number 5, while the choice holds the text
  // "5".
  it('keeps the chosen categories in the order of the list, after "All Products"', async () => {
    const { service, admin } = await setUp();
    authGet.mockResolvedValueOnce({
      categories: [
        { id: 3, title: 'Fruits', image_url: 'f.png' },
        { id: 5, title: 'Greens', image_url: 'g.png' },
        { id: 8, title: 'Bread', image_url: 'b.png' },
      ],
      selected_categories: [8, 3, '5'],
    });
    await service.getCategories();
    expect(asked(authGet)).toBe('/category');
    expect(authGet.mock.calls[0][1]).toBe(TOKEN);
    expect(admin().categories.map((c) => c.title)).toEqual(['All Products', 'Fruits', 'Bread']);
  });

  it('keeps the categories held when their read fails', async () => {
    const { service, admin } = await setUp();
    authGet.mockResolvedValueOnce({
      categories: [{ id: 3, title: 'Fruits' }],
      selected_categories: [3],
    });
    await service.getCategories();
    // Two kinds of failure are tried: the transport's own failure value, and an answer that
    // arrived without a category list. Neither may replace what the first read stored.
    for (const failed of [helperFailure('down'), { ok: false }]) {
      authGet.mockResolvedValueOnce(failed);
      await service.getCategories();
      expect(admin().categories.map((c) => c.title)).toEqual(['All Products', 'Fruits']);
    }
  });

  // Differs from a failed read: the category list did arrive, so the missing choice is stored as
  // an empty one, and just the "All Products" entry remains.
  it('reads an answer without chosen categories as none chosen', async () => {
    const { service, admin } = await setUp();
    authGet.mockResolvedValueOnce({ categories: [{ id: 3, title: 'Fruits' }] });
    await service.getCategories();
    expect(admin().categories.map((c) => c.title)).toEqual(['All Products']);
  });

  // The category, area and day come first in the address, and the caller's extra pairs follow in
  // the order given. A search for "a&b" must be sent as "a%26b", or the server would take the
  // ampersand for the start of another parameter.
  it.each([
    [
      'a first page',
      'handleRefreshCategoryProducts',
      [],
      '/product?category=5&area_id=11&delivery_days=Monday',
    ],
    [
      'a search',
      'handleRefreshCategoryProducts',
      [['q', 'a&b']],
      '/product?category=5&area_id=11&delivery_days=Monday&q=a%26b',
    ],
    [
      'a further page',
      'handleLoadMoreCategoryProducts',
      [['page', 2]],
      '/product?category=5&area_id=11&delivery_days=Monday&page=2',
    ],
    [
      'a further page of a search',
      'handleLoadMoreCategoryProducts',
      [
        ['q', 'okra'],
        ['page', 3],
      ],
      '/product?category=5&area_id=11&delivery_days=Monday&q=okra&page=3',
    ],
  ] as const)('%s asks %s', async (_name, operation, extra, url) => {
    const { service } = await setUp();
    authGet.mockResolvedValueOnce({ products: [] });
    await service[operation](5, extra);
    expect(asked(authGet)).toBe(url);
  });

  // The day is written into the address even when none is chosen, so null turns into the four
  // letters "null" and the parameter is not dropped.
  it('with no chosen day sends the text "null" as the day', async () => {
    const { service } = await setUp({ day: null });
    authGet.mockResolvedValueOnce({ products: [] });
    await service.getNewArrivals();
    expect(asked(authGet)).toBe('/new-arrival-product?area_id=11&delivery_days=null');
  });

  it('stores a page only when it carries products, and lowers the spinner either way', async () => {
    const { service, sent, admin, store } = await setUp();
    authGet.mockResolvedValueOnce({
      categories: [{ id: 5, title: 'Greens' }],
      selected_categories: [5],
    });
    // Products are stored inside their category's entry, so the category has to be held before its
    // page arrives. Greens then sits at index 1, behind "All Products".
    await service.getCategories();
    const page = { products: [{ id: 1 }], total: 1, per_page: 20, current_page: 1 };
    authGet.mockResolvedValueOnce(page);
    await service.handleRefreshCategoryProducts(5);
    expect(admin().categories[1]).toMatchObject({ products: [{ id: 1 }], refreshing: false });
    // A refusal, a transport failure and an answer with an unrelated field all lack products. For
    // each one the products already held must stay and both spinner flags must end lowered.
    for (const answer of [{ ok: false }, helperFailure('down'), { message: 'x' }]) {
      // Emptied in place because the recording dispatch holds this same array; a new array would
      // receive nothing.
      sent.length = 0;
      authGet.mockResolvedValueOnce(answer);
      await service.handleLoadMoreCategoryProducts(5, [['page', 2]]);
      expect(types(sent)).toEqual([
        'HANDLE_LOADING_TOLVAR_ADMIN_CATEGORY_PRODUCT',
        'HANDLE_STOP_TOLVAR_ADMIN_LOADING',
      ]);
      expect(store.getState().tolvarAdmin.categories[1]).toMatchObject({
        products: [{ id: 1 }],
        loading: false,
        refreshing: false,
      });
    }
  });

  it('a search text that cannot go into an address fails like a request and lowers the spinner', async () => {
    const { service, sent } = await setUp();
    // The text ends in half of a surrogate pair, which `encodeURIComponent` refuses with a
    // URIError. The operation must turn that into a failure value, because a thrown error would
    // leave the spinner raised.
    const answer = await service.handleRefreshCategoryProducts(5, [['q', 'okra \uD800']]);
    expect(authGet).not.toHaveBeenCalled();
    expect(answer).toEqual(helperFailure('the address could not be built'));
    expect(types(sent)).toEqual([
      'HANDLE_REFRESHING_TOLVAR_ADMIN_CATEGORY_PRODUCT',
      'HANDLE_STOP_TOLVAR_ADMIN_LOADING',
    ]);
  });

  it.each([
    [
      'getNewArrivals',
      '/new-arrival-product?area_id=11&delivery_days=Monday',
      'HANDLE_REFRESH_TOLVAR_ADMIN_NEW_ARRIVALS',
    ],
    [
      'getRecommendedProducts',
      '/recommended-product?area_id=11&delivery_days=Monday',
      'HANDLE_REFRESH_TOLVAR_ADMIN_RECOMMENDED',
    ],
  ] as const)(
    '%s asks %s and stores only an answer with products',
    async (operation, url, type) => {
      const { service, sent } = await setUp();
      authGet.mockResolvedValueOnce({ ok: false });
      await service[operation]();
      // An answer without products leaves no action at all here: unlike the category pages, these
      // two reads raise no spinner that would have to be lowered.
      expect(sent).toEqual([]);
      authGet.mockResolvedValueOnce({
        products: [{ id: 2 }],
        total: 1,
        per_page: 20,
        current_page: 1,
      });
      await service[operation]();
      // Index 1 is the second request; the first one received the refusal above.
      expect(asked(authGet, 1)).toBe(url);
      expect(types(sent)).toEqual([type]);
    },
  );
});

describe('served areas', () => {
  // The answer lists four areas but selects two, with the ids in a different order from the list,
  // so filtering and ordering can be told apart.
  const answer = {
    pincodes: [...served, { area_id: 13, pincode: '560066', delivery_day: 'Monday' }],
    delivery_days: ['Monday'],
    selected_area_ids: [12, 11],
  };

  it('stores the selected areas in answer order with the current primary area', async () => {
    const { service, sent, admin } = await setUp({ areaId: 12 });
    authGet.mockResolvedValueOnce(answer);
    await expect(service.getTolvarAdminPincodes()).resolves.toBe(answer);
    expect(asked(authGet)).toBe('/pincode');
    // The areas keep the order of the answer's list (11, then 12), while `selected_area_ids` is
    // passed on as it came (12, 11). The primary area is taken from the store, since the answer
    // does not name one.
    expect(sent[0]).toEqual({
      type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
      pincodes: [served[0], served[2]],
      delivery_days: ['Monday'],
      selected_area_ids: [12, 11],
      area_id: 12,
    });
    expect(admin().area_id).toBe(12);
  });

  it('saves a selection, and stores it only from an answer with selected ids', async () => {
    const { service, sent } = await setUp();
    // The error answer carries no `selected_area_ids`, which is what keeps it out of the store.
    authPost.mockResolvedValueOnce(written({ error: 'Choose areas from the list' }));
    await service.updateTolvarAdminPincodes([11, 0]);
    expect(sent).toEqual([]);
    expect(asked(authPost)).toBe('/pincode');
    expect(authPost.mock.calls[0][2]).toBe('{"area_ids":[11,0]}');
    authPost.mockResolvedValueOnce(written(answer));
    // An empty selection is still sent, as an empty list, so a shop can clear its areas.
    await service.updateTolvarAdminPincodes([]);
    expect(authPost.mock.calls[1][2]).toBe('{"area_ids":[]}');
    expect(types(sent)).toEqual(['HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES']);
  });

  // The text "11" must find the area whose id is the number 11. Area 0 is a real area with its own
  // label and day, so a plain truthiness check on the id would wrongly treat it as no area. An id
  // that matches nothing gives null and an empty list.
  it.each([
    ['an area held by number', 11, '560038', ['Monday', 'Thursday']],
    ['the same area held as text', '11', '560038', ['Monday', 'Thursday']],
    ['the all-India area', 0, 'Pan India', ['Tuesday']],
    ['no primary area', null, null, []],
    ['an area the shop does not serve', 99, null, []],
  ])('%s: its PIN code and delivery days', async (_name, areaId, pincode, days) => {
    const { service } = await setUp({ areaId });
    expect(service.getTolvarAdminPrimaryPincode()).toBe(pincode);
    expect(service.getTolvarAdminPrimaryDeliveryDays()).toEqual(days);
  });

  // The old day, Monday, is not among the delivery days of area 12, which is served on Friday, so
  // it may not outlive the change of area.
  it('a new primary area clears the chosen day; the day is set on its own', async () => {
    const { service, admin } = await setUp();
    service.setTolvarAdminPrimaryPincode(served[2]);
    expect(admin()).toMatchObject({ area_id: 12, delivery_day: null });
    service.setTolvarAdminDeliveryDay('Friday');
    expect(admin()).toMatchObject({ area_id: 12, delivery_day: 'Friday' });
  });
});

describe('the administration cart', () => {
  // Builds a server cart with a single line. `quantity` is used for both the line and
  // `total_item`, so the two agree.
  const cart = (quantity: number, day = 'Monday') => ({
    data: [
      { delivery_day: day, items: [{ key: 'k1', product_id: 1001, variation_id: 0, quantity }] },
    ],
    line_total_amount: 80,
    total_item: quantity,
  });
  // Counts from `local_persist_data`, the cart kept on the device, which is why it can change
  // before the server has answered.
  const badge = (state: TolvarAdminState) => cartBadgeCount(state.cart.local_persist_data);

  it('adds on the device first, then sends the header day and the shop, then logs both events', async () => {
    const { service, sent, admin } = await setUp();
    // The placeholder gives the variable a value for the compiler. The promise below runs its
    // function at once, so the real resolver is in place before `addToCart` is called.
    let answer: (value: unknown) => void = () => undefined;
    authPost.mockReturnValueOnce(
      new Promise((resolve) => (answer = (value) => resolve(written(value)))),
    );
    // Left unawaited on purpose: the next checks look at the time between the device's change and
    // the server's answer. Awaiting here would hang, because `answer` has not been called yet.
    const adding = service.addToCart({ id: 1001, title: 'Organic Tomato' }, 0, 2);
    expect(badge(admin())).toBe(2);
    expect(admin().cart.loading).toBe(true);
    expect(asked(authPost)).toBe('/cart/add-to-cart');
    // Compared as text, so the order of the keys counts as well as their values. The day is the
    // header's Monday and the shop is 7.
    expect(authPost.mock.calls[0][2]).toBe(
      '{"product_id":1001,"variation_id":0,"delivery_day":"Monday","quantity":2,"tolvar_id":7}',
    );
    // Still empty while the request is open, which shows that the events wait for the answer.
    expect(analyticsDouble.events).toEqual([]);
    answer(cart(2));
    await adding;
    expect(types(sent)).toEqual([
      'HANDLE_LOADING_TOLVAR_ADMIN_CART',
      'HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART',
      'HANDLE_ADD_TO_TOLVAR_ADMIN_CART',
    ]);
    const params = { id: 1001, item: 'Organic Tomato', delivery_day: 'Monday' };
    expect(analyticsDouble.events).toEqual([
      { name: 'addToCart', params },
      { name: 'addToCartTolvarAdmin', params },
    ]);
    expect(admin().cart.loading).toBe(false);
  });

  // The server fault carries a full cart of 2 in its body, so the test also shows that a refused
  // write's body is not stored as the cart. The other cases have no cart to offer.
  it.each([
    ['a server fault', refusedWrite(500, cart(2), 'HTTP 500')],
    ['a refusal', refusedWrite(400, { message: 'Not delivered on that day' }, 'HTTP 400')],
    ['an answer without a cart', { ok: false }],
    ['no answer', helperFailure('down')],
  ])(
    'after %s, logs the events and takes the local line back off the badge',
    async (_case, reply) => {
      const { service, admin } = await setUp();
      // A successful add comes first and leaves the badge at 1. The failing add of 2 must then be
      // taken back exactly, returning to 1 and not to 0 or 3.
      authPost.mockResolvedValueOnce(written(cart(1)));
      await service.addToCart({ id: 1001, title: 'Organic Tomato' }, 0, 1);
      expect(badge(admin())).toBe(1);
      authPost.mockResolvedValueOnce(written(reply));
      await service.addToCart({ id: 1001, title: 'Organic Tomato' }, 0, 2);
      // Four names for two adds: the failed add is logged just like the successful one.
      expect(analyticsDouble.events.map((e) => e.name)).toEqual([
        'addToCart',
        'addToCartTolvarAdmin',
        'addToCart',
        'addToCartTolvarAdmin',
      ]);
      expect(badge(admin())).toBe(1);
      expect(admin().cart.loading).toBe(false);
    },
  );

  // The header stands on Thursday while the line belongs to Monday. Sending the header's day would
  // name a line that is not in the cart.
  it("a quantity change names the line's own day, not the header's", async () => {
    const { service } = await setUp({ day: 'Thursday' });
    authPost.mockResolvedValueOnce(written(cart(3)));
    await service.updateCartItem({ product_id: 1001 }, 0, 3, 'Monday');
    expect(asked(authPost)).toBe('/cart/update-cart-item');
    expect(authPost.mock.calls[0][2]).toBe(
      '{"product_id":1001,"variation_id":0,"delivery_day":"Monday","quantity":3,"tolvar_id":7}',
    );
  });

  // A row gives the operation, its arguments, the method, the address, the body and the action
  // that carries the answer. Reading the cart and removing an item end in the same action, while
  // emptying the cart has its own.
  it.each([
    ['getCart', () => [] as unknown[], 'get', '/cart', undefined, 'HANDLE_GET_TOLVAR_ADMIN_CART'],
    [
      'removeCartItem',
      () => ['k1'],
      'post',
      '/cart/remove-cart-item',
      '{"key":"k1"}',
      'HANDLE_GET_TOLVAR_ADMIN_CART',
    ],
    [
      'removeCart',
      () => [],
      'post',
      '/cart/remove-cart',
      '{"remove_cart":true}',
      'HANDLE_REMOVE_TOLVAR_ADMIN_CART',
    ],
  ] as const)(
    '%s sends its request and hands the answer to the slice',
    async (operation, args, method, url, body, type) => {
      const { service, sent } = await setUp();
      const mock = method === 'get' ? authGet : authPost;
      const answer = cart(1);
      mock.mockResolvedValueOnce(method === 'get' ? answer : written(answer));
      // The operations take different arguments, so the cast gives them one signature that the
      // spread list can be passed to.
      await (service[operation] as (...a: unknown[]) => Promise<unknown>)(...args());
      expect(asked(mock)).toBe(url);
      // Reading the cart sends no body, so there is nothing to compare in that row.
      if (body !== undefined) expect(mock.mock.calls[0][2]).toBe(body);
      expect(sent).toEqual([
        { type: 'HANDLE_LOADING_TOLVAR_ADMIN_CART' },
        { type, response: answer },
      ]);
    },
  );

  // The refusal has no `data`, so the badge stays at 2, but the spinner must still come down. The
  // second answer holds an empty `data` list, and that is what brings the badge to 0.
  it('a refused emptying keeps the cart; an emptying answered with the empty cart empties it', async () => {
    const { service, admin } = await setUp();
    authGet.mockResolvedValueOnce(cart(2));
    await service.getCart();
    authPost.mockResolvedValueOnce(
      written({ code: 'rest_error', message: 'Could not empty the cart' }),
    );
    await service.removeCart();
    expect(badge(admin())).toBe(2);
    expect(admin().cart.loading).toBe(false);
    authPost.mockResolvedValueOnce(written({ data: [], total_item: 0 }));
    await service.removeCart();
    expect(badge(admin())).toBe(0);
  });
});

describe('customers and contacts', () => {
  const customer = { phone: '9876543210', wp_user_id: 7101, billing: {}, shipping: {} };

  // A lookup has three outcomes: the customer, false when the typed value or the answer does not
  // give one, and null when no answer came. A caller has to keep false and null apart, since null
  // does not mean the customer is unknown.
  it('looks a ten-digit phone up as one path segment, and completes with false otherwise', async () => {
    const { service, sent } = await setUp();
    authGet.mockResolvedValueOnce(customer);
    await expect(service.handleGetCustomer('phone', '9876543210')).resolves.toBe(customer);
    expect(asked(authGet)).toBe('/customer/9876543210?type=phone');
    // Too short, a path, ten digits with more behind them, and eleven digits: each is turned down
    // before a request is made, so the call count below stays at 1.
    for (const typed of ['98765', '../order', '9876543210/x', '98765432101']) {
      await expect(service.handleGetCustomer('phone', typed)).resolves.toBe(false);
    }
    expect(authGet).toHaveBeenCalledTimes(1);
    // A record needs both the phone and `wp_user_id`; either one alone counts as no customer.
    for (const answer of [{ phone: '9876543210' }, { wp_user_id: 1 }, { ok: false }]) {
      authGet.mockResolvedValueOnce(answer);
      await expect(service.handleGetCustomer('phone', '9876543210')).resolves.toBe(false);
    }
    // No answer at all says nothing about the customer.
    authGet.mockResolvedValueOnce(helperFailure('Network request failed'));
    await expect(service.handleGetCustomer('phone', '9876543210')).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  // The page held is the text "2". It must be read as a number before adding one, giving page 3;
  // joining text would give "21".
  it('pages customers from the page held, and lowers the spinner on an answer without rows', async () => {
    const { service, sent, admin } = await setUp();
    const page = { data: [customer], current_page: '2', per_page: 10, total: 11 };
    authGet.mockResolvedValueOnce(page);
    await service.handleRefreshCustomers();
    expect(asked(authGet)).toBe('/customer');
    authGet.mockResolvedValueOnce({ ok: false });
    await service.handleLoadMoreCustomers();
    expect(asked(authGet, 1)).toBe('/customer?page=3');
    expect(types(sent)).toEqual([
      'HANDLE_REFRESHING_TOLVAR_ADMIN_CUSTOMERS',
      'HANDLE_REFRESH_TOLVAR_ADMIN_CUSTOMERS',
      'HANDLE_LOADING_TOLVAR_ADMIN_CUSTOMERS',
      'HANDLE_STOP_TOLVAR_ADMIN_LOADING',
    ]);
    expect(admin().customers).toMatchObject({
      data: [customer],
      loading: false,
      refreshing: false,
    });
  });

  // The given and middle names are joined before comparing, so "Ra" with "vi" sorts as "Ravi".
  // Missing names count as empty text and come first, and "ravi" comes last because lower-case
  // letters follow upper-case ones in code order.
  it('sorts contacts by given and middle name as text, upper case first', () => {
    const contact = (recordID: string, givenName?: string, middleName?: string): PhoneContact => ({
      recordID,
      givenName,
      middleName,
    });
    const sorted = sortContacts([
      contact('1', 'ravi'),
      contact('2', 'Ravi', 'K'),
      contact('3', 'Asha'),
      contact('4', 'Ravi'),
      contact('5'),
      contact('6', 'Ra', 'vi'),
    ]);
    expect(sorted.map((c) => (c.givenName ?? '') + (c.middleName ?? ''))).toEqual([
      '',
      'Asha',
      'Ravi',
      'Ravi',
      'RaviK',
      'ravi',
    ]);
  });

  it('stores the sorted contacts, and never saves them with the store', async () => {
    const storage = createMemoryStorage();
    // Builds its own store without `setUp`, because the test needs the storage object afterwards
    // to read what was saved.
    const app = createAppStore({ storage, secureStorage: null });
    await whenRestored(app.persistor);
    const service = makeTolvarAdminService(app.store);
    service.saveContacts([
      { recordID: '2', givenName: 'Ravi' },
      { recordID: '1', givenName: 'Asha' },
    ]);
    expect(app.store.getState().tolvarAdmin.contacts.map((c) => c.recordID)).toEqual(['1', '2']);
    // The persistor writes in the background, so pending writes are forced out before the storage
    // is read.
    await app.persistor.flush();
    const saved = JSON.parse((await storage.getItem('tolvarAdmin')) ?? '{}');
    // The slice was written, without the contacts.
    expect(saved.cart).toBeDefined();
    expect(saved.contacts).toBeUndefined();
    // Searches the whole saved text, so a contact's name stored under some other key would be
    // caught too.
    expect(JSON.stringify(saved)).not.toContain('Ravi');
  });
});

describe('orders', () => {
  // A shortened customer record, cast to the second parameter of `handlePlaceOrder` so the test
  // does not have to fill in each field.
  const info = {
    phone: '9876543210',
    billing: { first_name: 'Asha', last_name: 'Rao' },
    shipping: {},
  } as unknown as Parameters<ReturnType<typeof makeTolvarAdminService>['handlePlaceOrder']>[1];

  // The request says "CASH" while the event says "COD", so the two values must not be merged into
  // one. The refusal is queued to show that logging does not depend on success, and that placing
  // an order leaves the store alone.
  it('places a cash order for a customer and logs it whatever the answer', async () => {
    const { service, sent } = await setUp();
    authPost.mockResolvedValueOnce(written({ error: 'refused' }));
    await service.handlePlaceOrder('CASH', info);
    expect(asked(authPost)).toBe('/order');
    expect(authPost.mock.calls[0][2]).toBe(
      JSON.stringify({ device_OS: 'android', transaction_type: 'CASH', customer_info: info }),
    );
    expect(analyticsDouble.events).toEqual([
      {
        name: 'placeOrder',
        params: {
          placed_on: 'tolvar',
          placed_by: 'tolvar_admin',
          customer: 'Asha Rao',
          transaction_type: 'COD',
        },
      },
    ]);
    expect(sent).toEqual([]);
  });

  // The request was for page 1 but the answer says it is page "3", so the next request is for page
  // 4: the number comes from the answer held in the store, converted from text.
  it('refreshes page 1, pages on from a page held as text, and stops on an empty page', async () => {
    const { service, sent, admin } = await setUp();
    authGet.mockResolvedValueOnce({
      data: [{ order_id: 1, child_orders: [] }],
      current_page: '3',
      threshold_value: 30,
      eligible_status_values: ['processing'],
    });
    await service.handleRefreshOrders();
    expect(asked(authGet)).toBe('/order?page=1');
    authGet.mockResolvedValueOnce({ data: [] });
    await service.handleLoadMoreOrders();
    expect(asked(authGet, 1)).toBe('/order?page=4');
    expect(types(sent)).toEqual([
      'HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS',
      'HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS',
      'HANDLE_LOADING_TOLVAR_ADMIN_ORDERS',
      'HANDLE_STOP_LOADING_TOLVAR_ADMIN_ORDERS',
    ]);
    expect(admin().order).toMatchObject({ loading: false, refreshing: false });
    // A failed refresh lowers its spinner and keeps the order already listed.
    authGet.mockResolvedValueOnce(helperFailure('down'));
    await service.handleRefreshOrders();
    expect(admin().order).toMatchObject({ refreshing: false, data: [{ order_id: 1 }] });
  });

  // Only the 404 means the shop has no such order. A 500, or a 200 whose `data` is null, is
  // reported as failed, so a fault is not shown as a missing order.
  it.each([
    [
      'found',
      { httpStatus: 200, answer: { data: { order_id: 9 } } },
      { kind: 'found', record: { order_id: 9 } },
    ],
    [
      'not the shop’s',
      { httpStatus: 404, answer: { message: 'No such order' } },
      { kind: 'notFound' },
    ],
    ['not read', { httpStatus: 500, answer: { message: 'down' } }, { kind: 'failed' }],
    ['answered without it', { httpStatus: 200, answer: { data: null } }, { kind: 'failed' }],
  ])('asks one order by its id: %s', async (_case, reply, read) => {
    const { service } = await setUp();
    authGetReply.mockResolvedValueOnce(reply);
    await expect(service.handleGetOrder(9)).resolves.toEqual(read);
    expect(asked(authGetReply)).toBe('/order/9');
  });

  it('cancels a child order through the main order address; a refusal only stops the spinner', async () => {
    const { service, sent, admin } = await setUp();
    authGet.mockResolvedValueOnce({
      data: [
        {
          order_id: 1,
          child_orders: [
            { order_id: 2, status: 'wc-processing' },
            { order_id: 3, status: 'wc-processing' },
          ],
        },
      ],
      current_page: 1,
    });
    // Loads the parent with its two children first, so there are statuses in the store for the
    // cancellations to change or leave.
    await service.handleRefreshOrders();
    authPost.mockResolvedValueOnce(
      written({ error_message: 'This order can no longer be cancelled' }),
    );
    await service.cancelOrder(1, 2);
    // The full address is compared, without `asked`, because cancelling goes to the general order
    // address and not to the shop's administration root. The id in the path is the child's, not
    // the parent's.
    expect(authPost.mock.calls[0][0]).toBe(Endpoints.orderUrl + '/2/cancel');
    expect(admin().order).toMatchObject({ refreshing: false });
    expect(admin().order.data[0].child_orders.map((c) => c.status)).toEqual([
      'wc-processing',
      'wc-processing',
    ]);
    // The answer's `success_message` is what sets it apart from the refusal above. Just the second
    // child then changes status.
    authPost.mockResolvedValueOnce(written({ success_message: 'Order cancelled' }));
    await service.cancelOrder(1, 3);
    expect(admin().order.data[0].child_orders.map((c) => c.status)).toEqual([
      'wc-processing',
      'wc-cancelled',
    ]);
    // One action for two attempts: the refused cancellation of order 2 dispatched none.
    expect(sent.filter((a) => a.type === 'HANDLE_TOLVAR_ADMIN_CANCEL_ORDER')).toEqual([
      { type: 'HANDLE_TOLVAR_ADMIN_CANCEL_ORDER', parent_id: 1, order_id: 3 },
    ]);
  });

  it('offers no cancel before the first page of orders (threshold 0), then within the window only', async () => {
    const { service } = await setUp();
    // Order times are in seconds, while `Date.now()` gives milliseconds.
    const now = Date.now() / 1000;
    // Even an order placed this very moment is refused while no threshold has been loaded.
    expect(service.cancelOrderCondition('wc-processing', now)).toBe(false);
    authGet.mockResolvedValueOnce({
      data: [],
      current_page: 1,
      threshold_value: 30,
      eligible_status_values: ['processing'],
    });
    await service.handleRefreshOrders();
    // The threshold of 30 counts minutes, so the window is 1800 seconds. An order 60 seconds old
    // is inside it, and one of 31 * 60 = 1860 seconds is outside.
    expect(service.cancelOrderCondition('wc-processing', now - 60)).toBe(true);
    expect(service.checkThreshold(now - 60)).toBe(true);
    expect(service.cancelOrderCondition('wc-processing', now - 31 * 60)).toBe(false);
    expect(service.cancelOrderCondition('wc-completed', now - 60)).toBe(false);
    // The eligible list holds "processing" without a prefix, and the status matches it with or
    // without "wc-".
    expect(service.cancelOrderCondition('processing', now - 60)).toBe(true);
  });

  // Both cancelled forms, "wc-cancelled" and "wc-customer-cancel", count as nothing left to pay.
  // One child with another status is enough to make the balance pending.
  it('sees a balance to pay while a child order is not cancelled', async () => {
    const { service } = await setUp();
    expect(
      service.checkPendingCondition([{ status: 'wc-cancelled' }, { status: 'wc-customer-cancel' }]),
    ).toBe(false);
    expect(
      service.checkPendingCondition([{ status: 'wc-cancelled' }, { status: 'wc-pending' }]),
    ).toBe(true);
    // Just the leading "wc-" is removed; the hyphen inside "on-hold" stays.
    expect(service.checkStatus('wc-on-hold')).toBe('on-hold');
    expect(service.orderStatus('Delivered')).toEqual({ word: 'delivered', colour: '#64A54E' });
  });
});

describe('earnings and share reports', () => {
  // The caller passes the dates again when loading more, and they must be the same ones, or page 2
  // would belong to another range. The empty second page ends the loading and keeps the row
  // already held.
  it('asks earnings between two dates, page by page', async () => {
    const { service, admin } = await setUp();
    authGet.mockResolvedValueOnce({ data: [{ order_id: 1 }], current_page: 1 });
    await service.handleRefreshEarnings('2030-1-5', '2030-2-5');
    expect(asked(authGet)).toBe('/earning?page=1&from_date=2030-1-5&to_date=2030-2-5');
    authGet.mockResolvedValueOnce({ data: [] });
    await service.handleLoadMoreEarnings('2030-1-5', '2030-2-5');
    expect(asked(authGet, 1)).toBe('/earning?page=2&from_date=2030-1-5&to_date=2030-2-5');
    expect(admin().earnings).toMatchObject({ data: [{ order_id: 1 }], loading: false });
  });

  // The reports without an argument still post an empty object as their body. The other two name
  // their subject under different keys, `category_id` and `product_id`.
  it.each([
    ['handleOnSuccessfullTolvarShare', '/analytic/share-store', [], '{}'],
    ['handleOnSuccessfullTolvarCategoriesShare', '/analytic/share-categories', [], '{}'],
    [
      'handleOnSuccessfullTolvarCategoryShare',
      '/analytic/share-category',
      [5],
      '{"category_id":5}',
    ],
    [
      'handleOnSuccessfullTolvarProductShare',
      '/analytic/share-product',
      [1001],
      '{"product_id":1001}',
    ],
  ] as const)('%s posts %s', async (operation, url, args, body) => {
    const { service, sent } = await setUp();
    authPost.mockResolvedValueOnce(written({ success: true }));
    await (service[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(asked(authPost)).toBe(url);
    expect(authPost.mock.calls[0][1]).toBe(TOKEN);
    expect(authPost.mock.calls[0][2]).toBe(body);
    // A share is reported to the server alone and leaves no trace in the store.
    expect(sent).toEqual([]);
  });
});
