/*
 * Checks which actions the cart service dispatches, what the fetch helpers are asked to send, and
 * how answers change the two cart copies: data, the server's last cart, and data2, the local one
 * with unsent edits. The store is a working one; only the fetch helpers are mocked, and their
 * calls stay open until a test answers them through the pending list. That lets a test edit the
 * cart or log out between a request and its answer. The usual order is set up, bring the copies in
 * step if needed, act, answer, settle, then assert.
 */
import { helperFailure } from '../../api/transport';
import { written } from '../../api/outcomeTesting';
import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { PlainFetch } from '../../api/PlainFetch';
import { analyticsDouble } from '../../platform/analytics/double';
import { createMemoryStorage, whenRestored } from '../../store/persistTesting';
import { copiesInStep } from '../../store/reducers/cart';
import { createAppStore } from '../../store/store';
import type { AppAction } from '../../store/types';
import type { Product } from '../../types/catalogue';
import { makeCartService } from '../CartService';

// The factory builds its mocks inline because Jest hoists this call above the imports, so it runs
// before the constants of this module exist.
jest.mock('../../api/PlainFetch', () => ({
  PlainFetch: {
    getData: jest.fn(),
    postData: jest.fn(),
    putData: jest.fn(),
    deleteData: jest.fn(),
  },
}));
jest.mock('../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));

/**
 * The guest helper and the signed-in one are treated alike, so a test answers by position in the
 * pending list without caring which of them was called.
 */
const reads = [PlainFetch.getData, AuthFetch.getData] as jest.Mock[];
const writes = [PlainFetch.postData, AuthFetch.postData] as jest.Mock[];

/** Each helper call waits until the test answers it (a write with the answer's outcome). */
const pending: Array<(answer: unknown) => void> = [];
// The list is emptied in place, since the mocks push to this same array. Without it, index 0 could
// be a call left over from an earlier test.
beforeEach(() => {
  pending.length = 0;
  analyticsDouble.reset();
  // A read resolves with the bare answer, while a write below resolves with the outcome that wraps
  // it, so each side gets the shape its callers expect.
  for (const helper of reads) {
    helper.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  }
  for (const helper of writes) {
    helper.mockImplementation(
      () => new Promise((resolve) => pending.push((answer) => resolve(written(answer)))),
    );
  }
});
/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets the
 * handling of an answer, including a follow-up request, finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The product's own price (40) and its variation's price (120) differ on purpose: a line total
 * shows which of the two was used.
 */
const tomato: Product = {
  id: 1001,
  title: 'Organic Tomato',
  image_url: '',
  price: '40',
  regular_price: '50',
  stock: 25,
  vendor: 'Green Acres Farm',
  vendor_id: 201,
  pa_product_type: 'organic',
  delivery_days: ['Monday'],
  variations: [{ variation_id: 57, tag: '1 kg', price: '120', stock: 4 }],
  average_rating: '4.5',
};
/**
 * The key marks a line the server knows. Lines made by a local edit have none, and removal depends
 * on that difference.
 */
const serverGroups = [
  {
    delivery_day: 'Monday',
    items: [{ key: 'k-57', product_id: 1001, variation_id: 57, quantity: 1, price: '120' }],
  },
];
/**
 * The default data is a fresh deep copy at each call, so an answer never shares objects with the
 * constant it is compared to. The totals are fixed and do not follow the data passed in.
 */
const reply = (data: unknown = JSON.parse(JSON.stringify(serverGroups))) => ({
  data,
  line_total_amount: 120,
  line_tax_amount: 0,
  total_item: 1,
  line_shipping_amount: 0,
  available_coupons: [],
  balance: { balance: 0, refundable_balance: 0, non_refundable_balance: 0 },
});

/**
 * The seed is in storage before the store is created, and restoring is awaited before anything is
 * dispatched, so the tests start from the saved cart with the device id and token set on top.
 */
async function setUp({ token, seed = {} }: { token?: string; seed?: Record<string, string> } = {}) {
  const app = createAppStore({ storage: createMemoryStorage(seed), secureStorage: null });
  await whenRestored(app.persistor);
  const { store } = app;
  store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'dev-1' });
  if (token) store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: token });
  const sent: AppAction[] = [];
  // Only what the service dispatches through this wrapper is recorded; the set-up's and the tests'
  // own dispatches go straight to the store and stay out of the list. An action is noted before it
  // is passed on, so nested dispatches keep their order.
  const recording = {
    ...store,
    dispatch: (action: AppAction) => (sent.push(action), store.dispatch(action)),
  };
  const service = makeCartService(recording as typeof store, {
    analytics: analyticsDouble.analytics,
  });
  // Goes round the recording, so a test can start with equal copies and still expect an empty list
  // of actions.
  const inStep = () => {
    store.dispatch({ type: 'HANDLE_GET_CART', ...reply(), value: serverGroups });
  };
  return { store, service, sent, inStep, types: () => sent.map((action) => action.type) };
}

// Bodies are compared as the JSON text sent, so the keys' order is checked too.
describe('refresh and sync', () => {
  it('a guest whose copies are one list fetches the cart by device id, without a body', async () => {
    const { service, sent, inStep, types } = await setUp();
    inStep();
    service.refreshCart();
    // The loading flag comes first, which is why the request is at index 1 in the tests that look
    // at it.
    expect(types()).toEqual(['HANDLE_CART_LOADING', 'WATCH_GUEST_GET_CART']);
    expect(sent[1]).toMatchObject({ url: Endpoints.guestCartUrl + '?device_id=dev-1' });
    expect(sent[1].body).toBeUndefined();
    expect(sent[1].token).toBeUndefined();
    expect(PlainFetch.getData).toHaveBeenCalledWith(Endpoints.guestCartUrl + '?device_id=dev-1');
  });

  it('a signed-in fetch goes to the cart with the token', async () => {
    const { service, sent, inStep } = await setUp({ token: 'tok-1' });
    inStep();
    service.refreshCart();
    expect(sent[1]).toMatchObject({
      type: 'WATCH_GET_CART',
      url: Endpoints.cartUrl,
      token: 'tok-1',
    });
    expect(AuthFetch.getData).toHaveBeenCalledWith(Endpoints.cartUrl, 'tok-1');
  });

  // What a device saved, and what its first refresh after a start does with it: only edits the
  // server has not taken are posted; a copy that holds just the server's last cart (stale now
  // that another device or tab changed it, or empty) is replaced by a read.
  const edited = [{ ...serverGroups[0], items: [{ ...serverGroups[0].items[0], quantity: 3 }] }];
  // The rule is whether the two saved copies differ, not whether they hold anything: two equal
  // full copies are read over, while a local cart over an empty server copy is posted.
  it.each([
    ['stale copies holding one cart', { data: serverGroups, data2: serverGroups }, 'read'],
    ['empty copies', { data: [], data2: [] }, 'read'],
    ['an unsent edit', { data: serverGroups, data2: edited }, 'post'],
    ['an unsent cart over an empty one', { data: [], data2: serverGroups }, 'post'],
  ])('right after a start, a saved cart with %s is %s', async (_saved, stored, rule) => {
    const { service, sent, types, store } = await setUp({
      seed: { cart: JSON.stringify(stored) },
    });
    service.refreshCart();
    if (rule === 'post') {
      expect(types()).toEqual(['HANDLE_CART_LOADING', 'WATCH_GUEST_SYNC_CART']);
      // The post carries the local copy as it was saved, not the server's copy beside it.
      expect(sent[1].body).toBe(JSON.stringify({ cart: stored.data2, device_id: 'dev-1' }));
      return;
    }
    expect(types()).toEqual(['HANDLE_CART_LOADING', 'WATCH_GUEST_GET_CART']);
    const fromOtherTab = [{ delivery_day: 'Friday', items: [{ key: 'k-9', product_id: 9 }] }];
    pending[0](reply(fromOtherTab));
    await settle();
    expect(store.getState().cart.data2).toEqual(fromOtherTab);
    expect(copiesInStep(store.getState().cart)).toBe(true);
    // A single helper call in all: taking over the cart that was read does not count as an edit,
    // so no post follows.
    expect(pending).toHaveLength(1);
  });

  it('an edit made during the first read after a start is posted with the lines read', async () => {
    const stored = { data: serverGroups, data2: serverGroups };
    const { service, sent, store } = await setUp({ seed: { cart: JSON.stringify(stored) } });
    service.refreshCart();
    // The read is still open here, so this edit has to survive an answer that replaces the rest of
    // the local copy.
    service.updateLocalCart(tomato, 0, 2, 'Monday');
    const fromOtherTab = [
      { delivery_day: 'Monday', items: [{ key: 'k-9', product_id: 9, variation_id: 0 }] },
    ];
    pending[0](reply(fromOtherTab));
    await settle();
    const post = sent.find((action) => action.type === 'WATCH_GUEST_SYNC_CART');
    const posted = JSON.parse(post!.body as string).cart[0].items;
    // The line that was read comes first and the edit is added after it; the old saved line for
    // variation 57 is gone, as the server no longer has it. The edit's total is 2 x 40 = 80.
    expect(posted.map((line: { product_id: number }) => line.product_id)).toEqual([9, 1001]);
    expect(posted[1]).toMatchObject({ quantity: 2, line_total: 80 });
    expect(store.getState().cart.data2[0].items).toEqual(posted);
  });

  it('sync with the copies one list dispatches nothing, not even the loading flag', async () => {
    const { service, sent, inStep } = await setUp();
    inStep();
    service.syncLocalAndServerCart();
    expect(sent).toEqual([]);
  });

  it.each([
    ['guest', undefined, 'WATCH_GUEST_SYNC_CART', Endpoints.guestSyncCartUrl],
    ['signed in', 'tok-1', 'WATCH_SYNC_CART', Endpoints.syncCartUrl],
  ])('a %s sync posts the whole local copy and the device id', async (_who, token, type, url) => {
    const { service, sent, store } = await setUp({ token });
    service.updateLocalCart(tomato, 57, 2, 'Monday');
    service.syncLocalAndServerCart();
    const request = sent.find((action) => action.type === type)!;
    expect(request).toEqual(expect.objectContaining({ url }));
    // For a guest this compares with undefined, so the request must not carry a token at all.
    expect(request.token).toBe(token);
    expect(request.body).toBe(
      JSON.stringify({
        cart: store.getState().cart.data2,
        device_id: 'dev-1',
      }),
    );
  });
});

describe('local lines', () => {
  // Variation 57 gives 2 x 120 = 240. Without a variation the product's own price counts: 2 x 40 =
  // 80 and 3 x 40 = 120. A missing variation is stored as 0, so both spellings mean the same line.
  it.each([
    ['a variation', 57, 2, 240],
    ['no variation', undefined, 2, 80],
    ['variation 0', 0, 3, 120],
  ])(
    'with %s the unit price times the quantity is the line total',
    async (_case, variation, quantity, total) => {
      const { service, store } = await setUp();
      service.updateLocalCart(tomato, variation, quantity, 'Tuesday');
      expect(store.getState().cart.data2).toEqual([
        {
          delivery_day: 'Tuesday',
          items: [{ product_id: 1001, variation_id: variation ?? 0, quantity, line_total: total }],
        },
      ]);
    },
  );

  it('sets 3 on a line that holds 2, logging nothing and sending nothing', async () => {
    const { service, store, types } = await setUp();
    service.updateLocalCart(tomato, 57, 2, 'Monday');
    // The quantity replaces the old one: 3 x 120 = 360, where adding would have given 5 and 600.
    // Sending is left to a later sync.
    service.updateLocalCart(tomato, 57, 3, 'Monday');
    expect(store.getState().cart.data2[0].items).toEqual([
      { product_id: 1001, variation_id: 57, quantity: 3, line_total: 360 },
    ]);
    expect(types()).toEqual(['UPDATE_CART_ITEM_PERSIST_NEW', 'UPDATE_CART_ITEM_PERSIST_NEW']);
    expect(analyticsDouble.events).toEqual([]);
  });

  it('removing a line that exists only locally sends nothing', async () => {
    const { service, types } = await setUp();
    service.updateLocalCart(tomato, 0, 1, 'Monday');
    // The line was never synced and so has no key to send; dropping it from the local copy is
    // enough.
    service.removeLocalCartItem(tomato, 0, 'Monday');
    expect(types()).toEqual(['UPDATE_CART_ITEM_PERSIST_NEW', 'REMOVE_CART_ITEM_PERSIST']);
  });

  it.each([
    ['guest', undefined, 'WATCH_GUEST_REMOVE_CART_ITEM', Endpoints.guestRemoveCartItemUrl],
    ['signed in', 'tok-1', 'WATCH_REMOVE_CART_ITEM', Endpoints.removeCartItemUrl],
  ])(
    'a %s removal of a server line sends its key, without a loading flag',
    async (_who, token, type, url) => {
      const { service, sent, inStep, store } = await setUp({ token });
      inStep();
      // The variation is passed as text here, yet it has to match the line whose variation_id is
      // the number 57.
      service.removeLocalCartItem(tomato, '57', 'Monday');
      expect(sent.map((action) => action.type)).toEqual(['REMOVE_CART_ITEM_PERSIST', type]);
      expect(sent[1]).toMatchObject({ url, key: 'k-57', delivery_day: 'Monday' });
      expect(sent[1].token).toBe(token);
      expect(sent[1].body).toBe(JSON.stringify({ key: 'k-57', device_id: 'dev-1' }));
      pending[0]({ message: 'Removed' });
      await settle();
      // Only after the answer does the line leave the server copy. Its day group stays behind with
      // no items, which is one way the copies can still differ.
      expect(store.getState().cart.data[0].items).toEqual([]);
      // Still different: the removal's answer has no totals; the next sync fetches them.
      expect(copiesInStep(store.getState().cart)).toBe(false);
    },
  );

  it('a removal that got no answer keeps the line in the server copy', async () => {
    const { service, store, inStep } = await setUp();
    inStep();
    const held = store.getState().cart.data;
    service.removeLocalCartItem(tomato, '57', 'Monday');
    pending[0](helperFailure('Network request failed'));
    await settle();
    // Compared by identity: a failed removal must leave the very same array in place. The line is
    // already gone from the local copy, so the copies differ and a later sync can still post the
    // removal.
    expect(store.getState().cart.data).toBe(held);
    expect(copiesInStep(store.getState().cart)).toBe(false);
  });
});

describe('edits made while a sync is under way', () => {
  it('are posted again once the answer lands, and the next answer makes the copies one list', async () => {
    const { service, store, sent } = await setUp();
    service.updateLocalCart(tomato, 57, 1, 'Monday');
    service.syncLocalAndServerCart();
    // Made after the first post was built, so that request cannot contain it and its answer knows
    // nothing of Friday.
    service.updateLocalCart(tomato, 0, 2, 'Friday');
    pending[0](reply());
    await settle();
    const withEdit = store.getState().cart.data2;
    expect(withEdit.map((group) => group.delivery_day)).toEqual(['Monday', 'Friday']);
    // Monday's line now comes from the answer, key included, and only the later edit is carried
    // over on top of it.
    expect(withEdit[0]).toEqual(serverGroups[0]);
    const syncs = sent.filter((action) => action.type === 'WATCH_GUEST_SYNC_CART');
    expect(syncs).toHaveLength(2);
    expect(JSON.parse(syncs[1].body as string).cart).toEqual(withEdit);
    // Nothing was edited during the second post, so its answer is taken whole, even with Friday
    // empty, and no third request follows.
    pending[1](reply([...serverGroups, { delivery_day: 'Friday', items: [] }]));
    await settle();
    expect(copiesInStep(store.getState().cart)).toBe(true);
    expect(pending).toHaveLength(2);
  });

  it('are posted again after a fetch too', async () => {
    const { service, sent, inStep } = await setUp({ token: 'tok-1' });
    inStep();
    service.refreshCart();
    service.updateLocalCart(tomato, 0, 1, 'Friday');
    // The answer has no Friday group. Had it simply overwritten the local copy, the edit would be
    // lost; instead it leads to one sync.
    pending[0](reply());
    await settle();
    expect(sent.filter((action) => action.type === 'WATCH_SYNC_CART')).toHaveLength(1);
  });

  it("an account's log-out while the sync is under way drops the re-post, and nothing goes out", async () => {
    const { service, store, sent, inStep } = await setUp({ token: 'tok-1' });
    // Makes this a registered account before the log-out, unlike the guest in the next test, whose
    // cart is kept.
    store.dispatch({ type: 'HANDLE_USER_REGISTERED', value: { ID: 7 } });
    inStep();
    service.updateLocalCart(tomato, 57, 2, 'Monday');
    service.syncLocalAndServerCart();
    service.updateLocalCart(tomato, 0, 2, 'Friday');
    store.dispatch({ type: 'HANDLE_USER_LOGOUT' });
    pending[0](reply());
    await settle();
    // The ending matches both the guest and the signed-in sync, so this also rules out a re-post
    // sent as a guest. The one match is the sync made before the log-out.
    expect(sent.filter((action) => action.type.endsWith('SYNC_CART'))).toHaveLength(1);
    expect(store.getState().cart.loading).toBe(false);
  });

  it("a guest's cart outlives the phone-number screen's log-out: edits made meanwhile go again", async () => {
    const { service, store, sent, inStep } = await setUp();
    inStep();
    service.updateLocalCart(tomato, 57, 2, 'Monday');
    service.syncLocalAndServerCart();
    service.updateLocalCart(tomato, 0, 2, 'Friday');
    // No account was registered, so this log-out leaves the cart and the device id alone, and the
    // Friday edit still goes out as a guest's.
    store.dispatch({ type: 'HANDLE_USER_LOGOUT' });
    pending[0](reply());
    await settle();
    const syncs = sent.filter((action) => action.type === 'WATCH_GUEST_SYNC_CART');
    expect(syncs).toHaveLength(2);
    expect(JSON.stringify(JSON.parse(syncs[1].body as string))).toContain('"Friday"');
    expect(syncs[1].body).toContain('"device_id":"dev-1"');
  });

  it('an answer that logs out and carries a cart fills both copies from it', async () => {
    const { service, store } = await setUp({ token: 'tok-1' });
    service.updateLocalCart(tomato, 57, 1, 'Monday');
    service.syncLocalAndServerCart();
    // The status is added to a full cart answer: signing out must not discard the cart that came
    // with it.
    pending[0]({ ...reply(), status: 401 });
    await settle();
    const { cart } = store.getState();
    expect(cart.data).toEqual(serverGroups);
    expect(copiesInStep(cart)).toBe(true);
  });

  it('a failed sync is not repeated by itself', async () => {
    const { service, store } = await setUp();
    service.updateLocalCart(tomato, 57, 1, 'Monday');
    service.syncLocalAndServerCart();
    service.updateLocalCart(tomato, 0, 2, 'Friday');
    pending[0](helperFailure('Network request failed'));
    await settle();
    // The Friday edit is still unsent, but a failure starts no new request, so being offline
    // cannot turn into a loop of retries. The loading flag must drop all the same.
    expect(pending).toHaveLength(1);
    expect(store.getState().cart.loading).toBe(false);
  });
});

describe('the operations nothing calls', () => {
  it.each([
    [
      'guest',
      undefined,
      'WATCH_GUEST_ADD_TO_CART',
      Endpoints.guestAddToCartUrl,
      'addToGuestCartOrchana',
    ],
    ['signed in', 'tok-1', 'WATCH_ADD_TO_CART', Endpoints.addToCartUrl, 'addToCartOrchana'],
  ])(
    'a %s add merges the line, sends the add at once and logs two events',
    async (_who, token, type, url, event) => {
      const { service, sent, store } = await setUp({ token });
      service.updateLocalCart(tomato, 57, 1, 'Monday');
      service.addToCart(tomato, 57, 2, 'Monday');
      // Unlike a local update, an add sums with the line already there: 1 + 2 = 3, and 3 x 120 =
      // 360. The request below carries only the 2 being added, not the merged 3.
      expect(store.getState().cart.data2[0].items[0]).toMatchObject({
        quantity: 3,
        line_total: 360,
      });
      const request = sent.find((action) => action.type === type)!;
      expect(request).toEqual(expect.objectContaining({ url }));
      expect(request.token).toBe(token);
      expect(request.body).toBe(
        JSON.stringify({
          product_id: 1001,
          variation_id: 57,
          delivery_day: 'Monday',
          quantity: 2,
          device_id: 'dev-1',
        }),
      );
      // The product id is a number in the request body but text in the event parameters. Both
      // events share these parameters, and the one specific to the kind of user is logged first.
      const params = { id: '1001', item: 'Organic Tomato', delivery_day: 'Monday' };
      expect(analyticsDouble.events).toEqual([
        { name: event, params },
        { name: 'addToCart', params },
      ]);
    },
  );
});
