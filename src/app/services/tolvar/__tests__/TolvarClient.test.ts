/*
 * Runs the client against an app store kept in memory, with both fetch helpers replaced by Jest
 * doubles. `setUp` seeds the store with a device, an area, a day and usually a shop, then hands
 * the client a copy of the store whose dispatch also records. Cart writes are checked through the
 * recorded actions, direct reads through the addresses the GET doubles received and the shop
 * record left in the store. By default the doubles return promises that never settle, so a test
 * must queue an answer before the call that consumes it.
 */
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { analyticsDouble } from '../../../platform/analytics/double';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { createAppStore } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import type { TolvarShop } from '../../../types/tolvar';
import { makeTolvarClient } from '../TolvarClient';

// Jest hoists these calls above the imports, so the client's modules already receive the doubles
// when they load. A factory therefore makes its own `jest.fn()` instances and cannot use constants
// declared further down.
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: {
    getData: jest.fn(),
    getReply: jest.fn(),
    postData: jest.fn(),
    putData: jest.fn(),
    deleteData: jest.fn(),
  },
}));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));

const plainGet = PlainFetch.getData as jest.Mock;
const authGet = AuthFetch.getData as jest.Mock;
/**
 * The slug is appended directly to this prefix, so it has to keep its trailing slash. Replacing
 * the last segment with nothing leaves an address that ends in `/tolvar/`.
 */
const API = Endpoints.tolvarUrl.replace('tolvar-seller', '');

const SLUG = 'green-basket';
/**
 * The store keeps these fields under other keys: `seller_id` is read back as `id`, `seller_title`
 * as `title` and `seller_name` as `name`, the one a slug is matched against.
 */
const seller = { seller_id: 7, seller_title: 'Green Basket', seller_name: SLUG, area_id: '11' };
const product = { id: 1001, title: 'Organic Tomato', price: '40', seller_amount: '44' };

beforeEach(() => {
  // The double is shared by the whole module, and the tests compare its events from index 0, so
  // events of an earlier test would shift them.
  analyticsDouble.reset();
  // `mockReset` also discards answers queued with `mockResolvedValueOnce` and the recorded calls,
  // which the address lists below count from the first one.
  plainGet.mockReset().mockReturnValue(new Promise(() => {}));
  // Reads whose status matters answer through the same double, as a 200.
  (PlainFetch.getReply as jest.Mock).mockImplementation(async (url: string) => ({
    httpStatus: 200,
    answer: await plainGet(url),
  }));
  authGet.mockReset().mockReturnValue(new Promise(() => {}));
  // With the POST doubles pending, no answer to a cart write can reach the store, so an add's
  // local copy can be compared as the merge left it.
  (PlainFetch.postData as jest.Mock).mockReturnValue(new Promise(() => {}));
  (AuthFetch.postData as jest.Mock).mockReturnValue(new Promise(() => {}));
});

/**
 * A token makes the user signed in; `known: false` leaves the store without a record for the slug,
 * so the client finds no shop id. The seeding goes through the plain store and never shows up in
 * `sent`.
 */
async function setUp({ token, known = true }: { token?: string; known?: boolean } = {}) {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  // State restored after the seeding could overwrite it, so the restore has to finish first.
  await whenRestored(app.persistor);
  const { store } = app;
  store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'dev-1' });
  store.dispatch({
    type: 'HANDLE_SAVE_AREA_PINCODE',
    value: { id: 1, area_id: 11, pincode: '560001', delivery_day: 'Monday,Thursday' },
  });
  store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
  if (token) store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: token });
  if (known) {
    // A second record with the same slug must never be the one the client finds.
    store.dispatch({ type: 'HANDLE_SAVE_TOLVAR', tolvar: seller });
    store.dispatch({ type: 'HANDLE_SAVE_TOLVAR', tolvar: { ...seller, seller_id: 8 } });
  }
  const sent: AppAction[] = [];
  // The spread keeps `getState` and the rest of the store; only dispatch is replaced. A test's own
  // `store.dispatch` bypasses the recording, so `sent` holds just what the client dispatched.
  const recording = {
    ...store,
    // The comma expression records first and then returns the store's own result, so `sent`
    // follows the order of the calls.
    dispatch: (action: AppAction) => (sent.push(action), store.dispatch(action)),
  };
  const client = makeTolvarClient(recording as typeof store, {
    analytics: analyticsDouble.analytics,
  });
  // Looks the record up anew on each call, because reducers replace records and a kept reference
  // would show old state. The cast hides that the result is undefined when the shop was not
  // seeded.
  const shop = () => store.getState().tolvar.data.find((record) => record.id === 7) as TolvarShop;
  // Keeps the actions that ask for a network request and drops the `HANDLE_` ones that only change
  // state.
  const requests = () => sent.filter((action) => action.type.startsWith('WATCH_'));
  return { store, client, sent, shop, requests };
}

/**
 * Parsing makes two cases distinct: a field that was undefined is missing from the JSON text,
 * while a null one is still there.
 */
const bodyOf = (action: AppAction) => JSON.parse(action.body as string) as Record<string, unknown>;
/**
 * A zero timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cart operations', () => {
  it.each([
    ['guest', undefined],
    ['signed-in', 'tok-1'],
  ])('each %s operation posts to its address with its body in order', async (_who, token) => {
    const { client, requests } = await setUp({ token });
    // The test picks the method family, as a screen would; the client itself does not switch
    // between the forms by token.
    const guest = token === undefined;
    if (guest) {
      client.guestAddToCart(product, 0, 2, SLUG);
      client.guestUpdateCartItem({ product_id: 1001 }, 3, 'Thursday', SLUG);
      client.guestRemoveCartItem('k-1', SLUG);
      client.guestRemoveCart(SLUG);
    } else {
      client.addToCart(product, 0, 2, SLUG);
      client.updateCartItem({ product_id: 1001 }, 3, 'Thursday', SLUG);
      client.removeCartItem('k-1', SLUG);
      client.removeCart(SLUG);
    }
    const tail = guest ? 'guest/cart' : 'user/cart';
    // The four endings are in the order of the calls above. For a guest the actions have no token,
    // which reads as undefined and so equals the row's own value.
    expect(requests().map((action) => [action.url, action.token, action.tolvar_id])).toEqual(
      [`/add-to-cart`, `/update-cart-item`, `/remove-cart-item`, `/remove-cart`].map((end) => [
        `${API}${SLUG}/${tail}${end}`,
        token,
        7,
      ]),
    );
    // Comparing JSON text rather than objects also fixes the order of the fields. The update names
    // variation 0 although its line gave none, and `device_id` is missing only from the signed-in
    // emptying.
    expect(requests().map((action) => action.body)).toEqual([
      JSON.stringify({
        product_id: 1001,
        quantity: 2,
        price: '40',
        seller_amount: '44',
        variation_id: 0,
        delivery_day: 'Monday',
        device_id: 'dev-1',
        tolvar_id: 7,
      }),
      JSON.stringify({
        product_id: 1001,
        variation_id: 0,
        delivery_day: 'Thursday',
        quantity: 3,
        device_id: 'dev-1',
        tolvar_id: 7,
      }),
      JSON.stringify({ key: 'k-1', device_id: 'dev-1', tolvar_id: 7 }),
      JSON.stringify(
        guest
          ? { remove_cart: true, device_id: 'dev-1', tolvar_id: 7 }
          : { remove_cart: true, tolvar_id: 7 },
      ),
    ]);
  });

  it('an add merges its line into the local copy before the request and logs its events', async () => {
    const { client, sent, shop } = await setUp({ token: 'tok-1' });
    client.addToCart(product, 0, 2, SLUG);
    client.addToCart(product, 0, 1, SLUG);
    // The first three entries belong to the first add alone; the second add repeats the same
    // sequence after them.
    expect(sent.slice(0, 3).map((action) => action.type)).toEqual([
      'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
      'HANDLE_LOADING_TOLVAR_CART',
      'WATCH_TOLVAR_ADD_TO_CART',
    ]);
    // The adds of 2 and 1 share product 1001, variation 0 and Monday, so they end as one line of 3
    // rather than two lines.
    expect(shop().cart).toEqual([
      {
        delivery_day: 'Monday',
        items: [{ product_id: 1001, variation_id: 0, quantity: 3, delivery_day: 'Monday' }],
      },
    ]);
    // The event carries the quantity of its own add, 2, not the merged 3. The slice leaves out the
    // two events of the second add.
    const params = { id: '1001', item: 'Organic Tomato', quantity: 2, delivery_day: 'Monday' };
    expect(analyticsDouble.events.slice(0, 2)).toEqual([
      { name: 'addToCart', params },
      { name: 'addToCartTolvarCustomer', params },
    ]);
  });

  it('a guest add keeps the day out of the local line and logs the guest events', async () => {
    const { client, shop } = await setUp();
    client.guestAddToCart(product, 0, 2, SLUG);
    // The group still has its day, because the action passes the day beside the line and not only
    // inside it.
    expect(shop().cart).toEqual([
      { delivery_day: 'Monday', items: [{ product_id: 1001, variation_id: 0, quantity: 2 }] },
    ]);
    const params = { id: '1001', item: 'Organic Tomato', delivery_day: 'Monday' };
    expect(analyticsDouble.events).toEqual(
      ['addToCart', 'addToGuestCart', 'addToGuestCartTolvarCustomer'].map((name) => ({
        name,
        params,
      })),
    );
  });

  it('a slug the store does not know still sends the add, without the shop id anywhere', async () => {
    const { client, store, sent } = await setUp({ known: false });
    client.guestAddToCart(product, 0, 1, SLUG);
    const request = sent.find((action) => action.type === 'WATCH_TOLVAR_GUEST_ADD_TO_CART')!;
    // `toHaveProperty` looks at the key itself, so a `tolvar_id` present with the value undefined
    // would fail here too.
    expect(request).not.toHaveProperty('tolvar_id');
    expect(bodyOf(request)).not.toHaveProperty('tolvar_id');
    expect(sent.every((action) => !('tolvar_id' in action))).toBe(true);
    expect(store.getState().tolvar.data).toEqual([]);
  });

  it('with no day chosen the add body names a null day', async () => {
    const { client, store, requests } = await setUp();
    // `setUp` has already chosen Monday, so the day must be cleared before the add.
    store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: null });
    client.guestAddToCart(product, 0, 1, SLUG);
    expect(bodyOf(requests()[0]).delivery_day).toBeNull();
  });
});

describe('direct reads', () => {
  // The `tolvar` record matters most: its `seller_id` of 7 is the id under which the answer is
  // stored.
  const cartReply = {
    data: [{ delivery_day: 'Monday', items: [{ key: 'k', product_id: 1001, quantity: 2 }] }],
    line_total_amount: 88,
    line_tax_amount: 0,
    total_item: 2,
    line_shipping_amount: 30,
    available_coupons: [],
    balance: { balance: 5 },
    tolvar: seller,
  };

  it('a guest cart read goes by device id; the answer fills both copies', async () => {
    const { client, shop } = await setUp();
    plainGet.mockResolvedValueOnce(cartReply);
    await client.getGuestCart(SLUG);
    expect(plainGet).toHaveBeenCalledWith(`${API}${SLUG}/guest/cart?device_id=dev-1`);
    expect(shop()).toMatchObject({
      cart: cartReply.data,
      server_cart: cartReply.data,
      total_item: 2,
      loading: false,
    });
  });

  // The TypeError is what the helper resolves with, not a rejection. Like `{ ok: false }` it has
  // no `data`, and that absence is what leads the read to lower the flag.
  it.each([
    ['a refusal', { ok: false }],
    ['no answer at all', new TypeError('Network request failed')],
  ])('a signed-in cart read that meets %s lowers the busy flag', async (_name, answer) => {
    const { client, shop } = await setUp({ token: 'tok-1' });
    authGet.mockResolvedValueOnce(answer);
    // Left unawaited on purpose: the read raises the flag synchronously, before its first await,
    // so the next line can see it raised.
    const reading = client.getCart(SLUG);
    expect(shop().loading).toBe(true);
    await reading;
    expect(authGet).toHaveBeenCalledWith(`${API}${SLUG}/user/cart`, 'tok-1');
    expect(shop().loading).toBe(false);
  });

  it('catalogue reads carry the area (and the day, "null" when none is chosen)', async () => {
    const { client, store } = await setUp();
    store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: null });
    // These reads never finish, as their answers stay pending. Each one still calls the double
    // synchronously, so the addresses are recorded in call order without any await.
    void client.getTolvarCategory(SLUG);
    void client.handleRefreshNewArrivalProducts(SLUG);
    void client.handleRefreshRecommendedProducts(SLUG);
    void client.getTolvarBanners(SLUG);
    void client.handleRefreshTestimonials(SLUG);
    expect(plainGet.mock.calls.map(([url]) => url)).toEqual([
      `${API}${SLUG}/tolvar-category?area_id=11`,
      `${API}${SLUG}/tolvar-new-arrival?area_id=11&delivery_days=null`,
      `${API}${SLUG}/tolvar-recommended?area_id=11&delivery_days=null`,
      `${API}${SLUG}/tolvar-banner`,
      `${API}${SLUG}/tolvar-review`,
    ]);
  });

  it('banners are stored only when the list is not empty', async () => {
    const { client, sent } = await setUp();
    plainGet.mockResolvedValueOnce({ banner_images: [], tolvar: seller });
    await client.getTolvarBanners(SLUG);
    plainGet.mockResolvedValueOnce({ banner_images: [{ image_url: 'b.png' }], tolvar: seller });
    await client.getTolvarBanners(SLUG);
    // An empty array is truthy, so the client has to test the length; the first answer leaves no
    // action and only the second is recorded.
    expect(sent.filter((action) => action.type === 'HANDLE_GET_TOLVAR_BANNER')).toEqual([
      { type: 'HANDLE_GET_TOLVAR_BANNER', banner_images: [{ image_url: 'b.png' }], tolvar_id: 7 },
    ]);
  });

  it('a categories answer never changes the seller fields of a record already built', async () => {
    const { client, shop } = await setUp();
    plainGet.mockResolvedValueOnce({
      data: [{ id: 3, title: 'Fruits' }],
      tolvar: { ...seller, area_id: null, seller_title: 'Renamed' },
    });
    await client.getTolvarCategory(SLUG);
    expect(shop()).toMatchObject({ area_id: '11', title: 'Green Basket' });
    // The answer holds one category, yet the record has two: the store puts "All Products" in
    // front, so "Fruits" is found at index 1 in the next test.
    expect(shop().categories!.map((category) => category.title)).toEqual([
      'All Products',
      'Fruits',
    ]);
  });

  it('a first page without products lowers the category flag; a stale one is dropped', async () => {
    const { client, shop } = await setUp();
    plainGet.mockResolvedValueOnce({ data: [{ id: 3, title: 'Fruits' }], tolvar: seller });
    await client.getTolvarCategory(SLUG);
    plainGet.mockResolvedValueOnce({ message: 'no' });
    await client.handleRefreshProducts([['category', 3]], SLUG, 3);
    expect(shop().categories![1].refreshing).toBe(false);

    plainGet.mockResolvedValueOnce({ products: [product], category: { id: 3 }, tolvar: seller });
    // The answer does contain products, but `stale` is asked once it has arrived and the client
    // returns before dispatching them.
    await client.handleRefreshProducts([['category', 3]], SLUG, 3, { stale: () => true });
    expect(shop().categories![1].products).toBeUndefined();
  });
});

describe('orders', () => {
  const page = (rows: unknown[], current: number) => ({
    data: rows,
    current_page: current,
    threshold_value: 30,
    eligible_status_values: ['pending'],
  });

  it('the first page is page 1; a further one the stored page plus one; an empty one changes no page', async () => {
    const { client, shop } = await setUp({ token: 'tok-1' });
    authGet.mockResolvedValueOnce(page([{ order_id: 1 }], 1));
    await client.handleRefreshOrders(SLUG);
    authGet.mockResolvedValueOnce(page([{ order_id: 2 }], 2));
    await client.handleLoadMoreOrders(SLUG);
    authGet.mockResolvedValueOnce(page([], 3));
    await client.handleLoadMoreOrders(SLUG);
    authGet.mockResolvedValueOnce({ ok: false });
    await client.handleLoadMoreOrders(SLUG);
    // The stored page goes 1, then 2, and stays 2 after the empty answer, so the next call asks
    // for page 3 again. The refusal leaves it at 2 as well.
    expect(authGet.mock.calls.map(([url, token]) => [url, token])).toEqual(
      [1, 2, 3, 3].map((n) => [`${API}${SLUG}/order?tolvar_id=7&page=${n}`, 'tok-1']),
    );
    expect(shop().order).toMatchObject({
      data: [{ order_id: 1 }, { order_id: 2 }],
      current_page: 2,
      loading: false,
    });
  });

  it('a refused first page lowers the refreshing flag', async () => {
    const { client, shop } = await setUp({ token: 'tok-1' });
    authGet.mockResolvedValueOnce({ ok: false });
    await client.handleRefreshOrders(SLUG);
    await settle();
    // The record holds the lowered flag and nothing else: a refusal creates neither an order list
    // nor a page number.
    expect(shop().order).toEqual({ refreshing: false });
  });
});
