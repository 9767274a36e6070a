import { startStandIn, type RunningStandIn } from '../../../../../jest/standIn';
import { makeEndpoints, type EndpointTable } from '../../../api/Endpoints';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { hasMoreProducts } from '../../reducers/product';
import { createAppStore, type AppStore, type RootState } from '../../store';
import { HANDLE_USER_LOGOUT } from '../../types';
import { logoutRequest } from '../logout';
import { customerViewedRequest, pagedListRequest } from '../products';

let server: RunningStandIn;
let endpoints: EndpointTable;
let store: AppStore;

beforeAll(async () => {
  server = await startStandIn();
  // The table can only be made here, because the server's base address is known once it has
  // started.
  endpoints = makeEndpoints({
    serverBase: server.base,
    postalApiRoot: server.base + '/outside/postal',
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await server.reset();
  // Clearing the faults keeps one set by an earlier test from answering the requests of the next.
  await fetch(server.base + '/__control/faults', { method: 'DELETE' });
  // New memory storage for each test means that nothing saved by one store is restored into
  // another.
  const app = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
    writePauseMs: 5,
  });
  await whenRestored(app.persistor);
  store = app.store;
});

// Puts the real fetch back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/** Resolves once the store's state passes the test. */
function until(test: (state: RootState) => boolean): Promise<RootState> {
  return new Promise((resolve, reject) => {
    // Without this limit a state that is not reached would leave the test hanging with no hint of
    // the cause.
    const timer = setTimeout(() => reject(new Error('the store never got there')), 3000);
    const check = () => {
      const state = store.getState();
      if (!test(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    };
    const unsubscribe = store.subscribe(check);
    // The state may pass already, with no further change to wake the subscriber, so it is checked
    // once by hand. This has to come after the subscription, since check uses unsubscribe when the
    // test passes.
    check();
  });
}

const ids = (state: RootState) => state.product.new_arrivals.data.map((p) => p.id);

describe('new arrivals through the real store and the stand-in', () => {
  it('a refresh replaces the list and each further page appends until the list is complete', async () => {
    // Raising the flag first matters: until waits for refreshing to fall, and with the flag still
    // down it would resolve at once on the old state.
    store.dispatch({ type: 'REFRESHING_NEW_ARRIVALS' });
    store.dispatch(pagedListRequest('newArrivalProductsUrl', 'Tuesday', undefined, endpoints));
    let state = await until((s) => !s.product.new_arrivals.refreshing);
    // Products delivered on Tuesday, newest first: 21 of the 25.
    expect(state.product.new_arrivals).toMatchObject({
      current_page: 1,
      total: 21,
      loading: false,
    });
    expect(ids(state)).toHaveLength(10);
    expect(ids(state)[0]).toBe(1025);

    const pages: number[] = [];
    // Each page holds up to 10 products, so 21 of them take three pages: 10 from the refresh, 10
    // from page 2 and 1 from page 3. After that hasMoreProducts is false and the loop ends with
    // pages at [2, 3].
    while (hasMoreProducts(state.product.new_arrivals)) {
      const next = state.product.new_arrivals.current_page + 1;
      pages.push(next);
      store.dispatch({ type: 'LOADING_NEW_ARRIVALS' });
      store.dispatch(pagedListRequest('newArrivalProductsUrl', 'Tuesday', next, endpoints));
      state = await until((s) => !s.product.new_arrivals.loading);
    }
    expect(pages).toEqual([2, 3]);
    expect(state.product.new_arrivals.current_page).toBe(3);
    // The set shows that no id appears twice, and the length below shows that the list has no
    // extra rows.
    expect(new Set(ids(state)).size).toBe(21);
    expect(ids(state)).toHaveLength(21);

    // Asking for page 3 again (a repeated end of list) adds no row twice.
    store.dispatch({ type: 'LOADING_NEW_ARRIVALS' });
    store.dispatch(pagedListRequest('newArrivalProductsUrl', 'Tuesday', 3, endpoints));
    state = await until((s) => !s.product.new_arrivals.loading);
    expect(ids(state)).toHaveLength(21);

    store.dispatch({ type: 'REFRESHING_NEW_ARRIVALS' });
    store.dispatch(pagedListRequest('newArrivalProductsUrl', 'Tuesday', undefined, endpoints));
    state = await until((s) => !s.product.new_arrivals.refreshing);
    // Back from 21 rows to the 10 of the first page: a refresh replaces what the further pages had
    // added.
    expect(ids(state)).toHaveLength(10);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['an ok false answer', { kind: 'ok-false' }],
    ['an HTML error page', { kind: 'html', status: 502 }],
  ] as const)(
    'a refresh met by %s keeps the pages held and lowers refreshing',
    async (_name, fault) => {
      store.dispatch(pagedListRequest('newArrivalProductsUrl', 'Tuesday', undefined, endpoints));
      // No refreshing flag was raised for this first request, so the wait is on the ten rows. The
      // fault is set only afterwards, so that it meets the second request.
      const held = await until((s) => s.product.new_arrivals.data.length === 10);
      await server.fault({ path: '/mobile-api/api-v1.7/new-arrival-products', fault });

      store.dispatch({ type: 'REFRESHING_NEW_ARRIVALS' });
      store.dispatch(pagedListRequest('newArrivalProductsUrl', 'Tuesday', undefined, endpoints));
      const state = await until((s) => !s.product.new_arrivals.refreshing);
      // Compares identity, not content: the failed refresh must leave the very same array in the
      // state, so the rows were not even copied.
      expect(state.product.new_arrivals.data).toBe(held.product.new_arrivals.data);
    },
  );
});

describe('one request action', () => {
  it('sends exactly one request and changes its list once', async () => {
    // A spy without a stub still calls the real fetch, so the request reaches the server and is
    // merely recorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const lists: unknown[] = [store.getState().product.customer_viewed_products];
    const unsubscribe = store.subscribe(() => {
      const list = store.getState().product.customer_viewed_products;
      // Subscribers are also told of changes elsewhere in the store, so a list is added only when
      // its reference differs from the last one seen.
      if (lists[lists.length - 1] !== list) lists.push(list);
    });
    const request = customerViewedRequest(
      { areaId: 11, deliveryDay: 'Monday' },
      'seed-token-asha',
      endpoints,
    );
    store.dispatch(request!);
    await until((s) => s.product.customer_viewed_products.length > 0);
    // The first answer has arrived by now; the short pause gives an unwanted second request or
    // list change time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    unsubscribe();
    // Other requests may pass through fetch too, so only those to the product path with a query
    // are counted.
    const toProducts = fetchSpy.mock.calls.filter(([url]) => String(url).includes('/product?'));
    expect(toProducts).toHaveLength(1);
    // The list held before, then the one answer.
    expect(lists).toHaveLength(2);
  });
});

describe('log-out', () => {
  it('returns the catalogue and account slices to their first values', async () => {
    const page = { data: [{ id: 1 }], current_page: 2, total: 30 };
    // These actions fill the slices directly, without the server, so that the log-out has values
    // to clear.
    for (const action of [
      { type: 'HANDLE_REFRESH_NEW_ARRIVALS', value: page },
      { type: 'HANDLE_REFRESH_RECOMMENDED', value: page },
      { type: 'GET_HOME_NEW_ARRIVALS', value: page },
      { type: 'HANDLE_SHOW_PROFILE', value: { first_name: 'Asha' } },
      { type: 'GET_ADDRESS', response: { billing_address: { phone: '1' }, shipping_address: {} } },
      { type: 'HANDLE_REFRESH_WALLET', value: { balance: { balance: '5' }, transactions: [] } },
      { type: 'HANDLE_REFRESH_REFERRALS', referral_key: 'ASHA50', referal_key_used: false },
      {
        type: 'HANDLE_REFRESH_ORDERS',
        value: [],
        threshold_value: 10,
        eligible_status_values: ['pending'],
      },
    ]) {
      store.dispatch(action);
    }
    // The first value of this flag is true, so it has to be false beforehand, or the check after
    // the log-out would prove nothing.
    expect(store.getState().referral.referal_key_used).toBe(false);
    store.dispatch({ type: HANDLE_USER_LOGOUT });
    const state = store.getState();
    for (const list of [state.product.new_arrivals, state.product.recommended]) {
      expect(list).toEqual({
        data: [],
        current_page: 1,
        total: null,
        refreshing: false,
        loading: false,
        deliveryDay: null,
        refreshFailed: false,
        moreFailed: false,
      });
    }
    expect(state.product.home_new_arrivals).toEqual([]);
    expect(state.profile.data).toBeNull();
    expect(state.addressBook).toMatchObject({ billing_address: null, shipping_address: null });
    expect(state.wallet.balance).toEqual({
      balance: null,
      refundable_balance: null,
      non_refundable_balance: null,
    });
    expect(state.referral).toMatchObject({ referal_key_used: true, referral_key: null });
    // The threshold goes back to its first value of 2000 and does not keep the 10 set above.
    expect(state.order).toMatchObject({ threshold_value: 2000, eligible_status_values: [] });
  });

  it.each([
    ['the reset first (account menu)', true],
    ['the request first (administration settings)', false],
  ])('with %s sends the tokens read before the reset', async (_name, resetFirst) => {
    store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' });
    store.dispatch({ type: 'HANDLE_SAVE_FCM_TOKEN', value: 'push-1' });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    // The request copies the tokens out of the state at this point, so both orders below send the
    // same ones. Built after the reset, it would find them null.
    const request = logoutRequest(store.getState().user, endpoints);
    if (resetFirst) store.dispatch({ type: HANDLE_USER_LOGOUT });
    store.dispatch(request);
    if (!resetFirst) store.dispatch({ type: HANDLE_USER_LOGOUT });

    expect(store.getState().user).toMatchObject({
      token: null,
      fcmToken: null,
      loginStatus: false,
    });
    // Nothing has been awaited since the dispatch, so this also shows that the request goes out at
    // once and is not held back or dropped by the reset.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(server.base + '/mobile-api/api/logout');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer seed-token-asha' },
      body: '{"fcm_token":"push-1"}',
    });
    // The spy keeps the promise of the real call. Waiting for it ensures the server has answered
    // the log-out before the old token is tried again.
    await fetchSpy.mock.results[0].value;
    // The server took it: the old bearer token no longer signs in.
    const after = await fetch(server.base + '/mobile-api/api-v1.7/profile', {
      headers: { Authorization: 'Bearer seed-token-asha' },
    });
    expect(after.status).toBe(401);
  });
});
