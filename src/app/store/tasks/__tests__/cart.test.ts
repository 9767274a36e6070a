/*
 * Checks which actions the cart sagas put for a given request action and a given server answer.
 * The first group runs one starter at a time on a private channel and compares the list of puts.
 * The later groups send request actions through a real store, so that reducers and started tasks
 * act together. The network helpers are mocks shared by the whole file, and answerWith must load
 * them before an action is sent. In the fixtures, reply is what the server answers, while
 * guestFields and signedInFields are what a result action is expected to carry.
 */
import { helperFailure } from '../../../api/transport';
import { written } from '../../../api/outcomeTesting';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { createAppStore } from '../../store';
import type { AppAction } from '../../types';
import { HANDLE_USER_LOGOUT } from '../../types';
import * as cart from '../cart';

// Jest hoists these mock calls above the imports, so the cart tasks and this test hold the same
// mock functions. That sharing is what lets answerWith steer the requests the tasks make.
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: {
    getData: jest.fn(),
    postData: jest.fn(),
    putData: jest.fn(),
    deleteData: jest.fn(),
  },
}));
// Only getData and postData are given answers below. A task that turned to putData or deleteData
// would get undefined back at once, with no answer in it.
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));

/**
 * The imports keep the types of the real helpers, so the cast is needed to reach
 * mockResolvedValue; at run time these already are jest.fn.
 */
const reads = [PlainFetch.getData, AuthFetch.getData] as jest.Mock[];
const writes = [PlainFetch.postData, AuthFetch.postData] as jest.Mock[];
/** Every helper answers so: a read with the answer itself, a write with its outcome. */
const answerWith = (answer: unknown) => {
  // The answer stays in force until it is set again, so one call covers every request a test sends
  // afterwards, including the fifteen that the last group sends for each shape.
  reads.forEach((helper) => helper.mockResolvedValue(answer));
  writes.forEach((helper) => helper.mockResolvedValue(written(answer)));
};

/**
 * Runs one saga outside any store and returns what it put, in order. Puts are only collected and
 * never fed back into the channel, so one cannot set off another take, and a select would see an
 * empty state. Behaviour that depends on reducers has to be tested through createAppStore instead.
 */
async function putsFor(starter: Saga, action: AppAction): Promise<AppAction[]> {
  // A fresh channel for each call keeps actions of one case from reaching a saga of another.
  const channel = stdChannel<AppAction>();
  const put: AppAction[] = [];
  const task = runSaga(
    { channel, dispatch: (a: AppAction) => void put.push(a), getState: () => ({}) },
    starter,
  );
  // The starter must already be waiting when the action arrives. The channel keeps no backlog, so
  // an action put before runSaga would be lost and the result would be an empty list.
  channel.put(action);
  // Answers of the mocked helpers come through promise callbacks, which run before a zero timeout
  // fires. A task that waited on a longer timer of its own would not have finished here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Ends a starter that still waits for its next action, so nothing of this run lives on into the
  // next case.
  task.cancel();
  return put;
}

/**
 * One delivery day with one line of quantity 1, which agrees with total_item: 1 in reply. The same
 * array is later expected as the value of the result actions.
 */
const groups = [
  { delivery_day: 'Monday', items: [{ key: 'k1', product_id: 1, variation_id: 0, quantity: 1 }] },
];
const reply = {
  data: groups,
  line_total_amount: 40,
  line_tax_amount: 0,
  total_item: 1,
  line_shipping_amount: 30,
  available_coupons: [],
  balance: { balance: 0, refundable_balance: 0, non_refundable_balance: 0 },
  user_email: 'asha@example.com',
};
/**
 * A result action carries the groups under value, where the answer has them under data. Pulling
 * user_email out leaves the guest form: value, the totals (40, 0, 1 and 30), the coupons and the
 * balance.
 */
const { user_email: _email, ...guestFields } = { ...reply, value: groups };
// The spread above copied data as well, and toEqual would demand it in every expected action if it
// stayed.
delete (guestFields as Record<string, unknown>).data;
/**
 * Signed-in results differ from guest results in this one field, so a guest task that passed the
 * address on would fail its case.
 */
const signedInFields = { ...guestFields, user_email: 'asha@example.com' };

const ERROR = { type: 'HANDLE_ERROR_GET_CART' };
/**
 * Used where the wording is not fixed by the test: any string will do, but a missing message
 * fails.
 */
const ERROR_WITH_MESSAGE = { type: 'HANDLE_ERROR_GET_CART', message: expect.any(String) };
// A failed read is marked so the cart screen does not draw it as an empty cart.
const READ_ERROR = { ...ERROR, request: 'GET_CART' };
const READ_ERROR_WITH_MESSAGE = { ...ERROR_WITH_MESSAGE, request: 'GET_CART' };
const LOGOUT = { type: HANDLE_USER_LOGOUT };

describe('the cart tasks', () => {
  // Each row gives a name, the starter, the request, the answer and the full list of puts in
  // order. A truthy status does not end a cart read: 401 with data gives the log-out and then the
  // cart, 401 without data the log-out and then the read error. An empty list still counts as a
  // cart, while a missing data field is an error. A removal by key succeeds on a plain message and
  // reports the key and day taken from the request, because the answer holds no cart.
  it.each<[string, Saga, AppAction, unknown, unknown[]]>([
    [
      'a signed-in fetch with status and data',
      cart.watchGetCart,
      { type: 'WATCH_GET_CART', url: 'u', token: 't' },
      { ...reply, status: 401 },
      [LOGOUT, { type: 'HANDLE_GET_CART', ...signedInFields }],
    ],
    [
      'a signed-in fetch with status only',
      cart.watchGetCart,
      { type: 'WATCH_GET_CART', url: 'u', token: 't' },
      { status: 401, message: 'Unauthorized' },
      [LOGOUT, READ_ERROR],
    ],
    [
      'a fetch refused by the bearer helper',
      cart.watchGetCart,
      { type: 'WATCH_GET_CART', url: 'u', token: 't' },
      { ok: false },
      [READ_ERROR],
    ],
    [
      'a guest sync answered ok false',
      cart.watchGuestSyncCart,
      { type: 'WATCH_GUEST_SYNC_CART', url: 'u', body: '{}' },
      { ok: false },
      [{ ...ERROR, request: 'SYNC_CART' }],
    ],
    [
      'a sync answered with an empty cart',
      cart.watchSyncCart,
      { type: 'WATCH_SYNC_CART', url: 'u', token: 't', body: '{}' },
      { ...reply, data: [] },
      [{ type: 'HANDLE_GET_CART', ...signedInFields, value: [] }],
    ],
    [
      'a guest sync',
      cart.watchGuestSyncCart,
      { type: 'WATCH_GUEST_SYNC_CART', url: 'u', body: '{}' },
      reply,
      [{ type: 'HANDLE_GET_CART', ...guestFields }],
    ],
    [
      'an update without data',
      cart.watchGuestUpdateCartItem,
      { type: 'WATCH_GUEST_UPDATE_CART_ITEM', url: 'u', body: '{}' },
      { total_item: 0 },
      [{ ...ERROR, request: 'UPDATE_CART_ITEM' }],
    ],
    [
      'an update with no answer',
      cart.watchGuestUpdateCartItem,
      { type: 'WATCH_GUEST_UPDATE_CART_ITEM', url: 'u', body: '{}' },
      helperFailure('Network request failed'),
      [{ ...ERROR, request: 'UPDATE_CART_ITEM', message: 'Network request failed' }],
    ],
    [
      'an update',
      cart.watchUpdateCartItem,
      { type: 'WATCH_UPDATE_CART_ITEM', url: 'u', token: 't', body: '{}' },
      reply,
      [{ type: 'HANDLE_UPDATE_CART_ITEM', ...signedInFields }],
    ],
    [
      'a removal by key',
      cart.watchGuestRemoveCartItem,
      {
        type: 'WATCH_GUEST_REMOVE_CART_ITEM',
        url: 'u',
        body: '{}',
        key: 'k1',
        delivery_day: 'Monday',
      },
      { message: 'Removed' },
      [{ type: 'HANDLE_REMOVE_SERVER_CART_ITEM', key: 'k1', delivery_day: 'Monday' }],
    ],
    [
      'a removal by key with no answer',
      cart.watchGuestRemoveCartItem,
      {
        type: 'WATCH_GUEST_REMOVE_CART_ITEM',
        url: 'u',
        body: '{}',
        key: 'k1',
        delivery_day: 'Monday',
      },
      helperFailure('Network request failed'),
      [{ ...ERROR, request: 'REMOVE_CART_ITEM', message: 'Network request failed' }],
    ],
    [
      'a removal from the cart screen',
      cart.watchRemoveCartItem,
      { type: 'WATCH_REMOVE_CART_ITEM', url: 'u', token: 't', body: '{}' },
      reply,
      [{ type: 'HANDLE_REMOVE_CART_ITEM', ...signedInFields }],
    ],
    [
      'a removal from the cart screen without data',
      cart.watchRemoveCartItem,
      { type: 'WATCH_REMOVE_CART_ITEM', url: 'u', token: 't', body: '{}' },
      {},
      [{ ...ERROR, request: 'REMOVE_CART_ITEM' }],
    ],
    [
      'emptying the guest cart',
      cart.watchGuestRemoveCart,
      { type: 'WATCH_GUEST_REMOVE_CART', url: 'u', body: '{}' },
      { ...reply, data: [] },
      [{ type: 'HANDLE_REMOVE_CART' }],
    ],
    [
      'emptying the cart answered without a cart',
      cart.watchRemoveCart,
      { type: 'WATCH_REMOVE_CART', url: 'u', token: 't', body: '{}' },
      { success: true },
      [ERROR],
    ],
    [
      'emptying the cart answered with an error body',
      cart.watchRemoveCart,
      { type: 'WATCH_REMOVE_CART', url: 'u', token: 't', body: '{}' },
      { message: 'Internal Server Error', code: 500 },
      [ERROR],
    ],
    [
      'emptying the guest cart with no answer',
      cart.watchGuestRemoveCart,
      { type: 'WATCH_GUEST_REMOVE_CART', url: 'u', body: '{}' },
      helperFailure('Network request failed'),
      [{ type: 'HANDLE_ERROR_GET_CART', message: 'Network request failed' }],
    ],
    [
      'emptying the cart with no answer',
      cart.watchRemoveCart,
      { type: 'WATCH_REMOVE_CART', url: 'u', token: 't', body: '{}' },
      helperFailure('Unexpected token <', 'SyntaxError'),
      [{ type: 'HANDLE_ERROR_GET_CART', message: 'Unexpected token <' }],
    ],
    [
      'a saved-list add failing',
      cart.watchSavedListAddToCart,
      { type: 'WATCH_SAVED_LIST_ADD_TO_CART', url: 'u', token: 't', body: '{}' },
      null,
      [{ type: 'HANDLE_ERROR_SAVED_LIST_ADD_TO_CART', message: expect.any(String) }],
    ],
    [
      'a saved-list add',
      cart.watchSavedListAddToCart,
      { type: 'WATCH_SAVED_LIST_ADD_TO_CART', url: 'u', token: 't', body: '{}' },
      reply,
      [{ type: 'HANDLE_SAVED_LIST_ADD_TO_CART', ...signedInFields }],
    ],
    [
      'a coupon',
      cart.watchApplyCouponToCart,
      { type: 'WATCH_APPLY_COUPON_TO_CART', url: 'u', token: 't', body: '{}' },
      {
        ...reply,
        applied_coupons: ['FRESH10'],
        coupon_discount_totals: { FRESH10: 4 },
        discount_total: 4,
      },
      [
        {
          type: 'HANDLE_APPLY_COUPON_TO_CART',
          ...signedInFields,
          applied_coupons: ['FRESH10'],
          coupon_discount_totals: { FRESH10: 4 },
          discount_total: 4,
        },
      ],
    ],
    [
      'the unused guest add',
      cart.watchGuestAddToCart,
      { type: 'WATCH_GUEST_ADD_TO_CART', url: 'u', body: '{}' },
      reply,
      [{ type: 'HANDLE_ADD_TO_CART', ...guestFields }],
    ],
    [
      'a cart that is a text',
      cart.watchGuestGetCart,
      { type: 'WATCH_GUEST_GET_CART', url: 'u' },
      { ...reply, data: 'none' },
      [READ_ERROR_WITH_MESSAGE],
    ],
    [
      'a cart holding a non-group',
      cart.watchGuestGetCart,
      { type: 'WATCH_GUEST_GET_CART', url: 'u' },
      { ...reply, data: [null] },
      [READ_ERROR_WITH_MESSAGE],
    ],
  ])('%s', async (_case, starter, action, answer, expected) => {
    answerWith(answer);
    // The whole list is compared, so a surplus, missing or reordered put fails. Keys whose value
    // is undefined are passed over by toEqual, so a task may copy an optional field the request
    // did not have.
    expect(await putsFor(starter, action)).toEqual(expected);
  });

  it('copies the local copy a request was built from into its result', async () => {
    answerWith(reply);
    const basis = [{ delivery_day: 'Monday', items: [] }];
    const put = await putsFor(cart.watchGuestGetCart, {
      type: 'WATCH_GUEST_GET_CART',
      url: 'u',
      localBasis: basis,
    });
    // toBe asks for the very same array, so a task that cloned the basis would fail here although
    // the contents were equal.
    expect(put[0].localBasis).toBe(basis);
  });

  // Each run uses its own url, so every assertion below can be met by one of the four requests
  // only. The guest calls are matched without a token argument, and an extra argument would fail
  // them.
  it('guest tasks call the plain helper, signed-in tasks the bearer helper with the token', async () => {
    answerWith(reply);
    await putsFor(cart.watchGuestGetCart, { type: 'WATCH_GUEST_GET_CART', url: 'guest-url' });
    await putsFor(cart.watchGuestSyncCart, {
      type: 'WATCH_GUEST_SYNC_CART',
      url: 'sync-url',
      body: '{"cart":[]}',
    });
    await putsFor(cart.watchGetCart, { type: 'WATCH_GET_CART', url: 'cart-url', token: 'tok' });
    await putsFor(cart.watchRemoveCart, {
      type: 'WATCH_REMOVE_CART',
      url: 'remove-url',
      token: 'tok',
      body: '{"remove_cart":true}',
    });
    expect(PlainFetch.getData).toHaveBeenCalledWith('guest-url');
    expect(PlainFetch.postData).toHaveBeenCalledWith('sync-url', '{"cart":[]}');
    expect(AuthFetch.getData).toHaveBeenCalledWith('cart-url', 'tok');
    expect(AuthFetch.postData).toHaveBeenCalledWith('remove-url', 'tok', '{"remove_cart":true}');
  });
});

describe('through the real store', () => {
  it('one request action sends one request and yields one result', async () => {
    answerWith(reply);
    const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
    // Restoring must be over before the subscription below starts, or its own state changes would
    // be recorded in seen as well.
    await whenRestored(app.persistor);
    const seen: string[] = [];
    // Runs after every dispatch and notes the address the cart holds at that moment. The request
    // action adds the address from before the answer, the result action adds the new one.
    app.store.subscribe(() => seen.push(app.store.getState().cart.user_email));
    app.store.dispatch({ type: 'WATCH_GET_CART', url: 'cart-url', token: 'tok' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Earlier tests call this same mock, so a count of one relies on call records being cleared
    // between tests.
    expect(AuthFetch.getData).toHaveBeenCalledTimes(1);
    // Once stored, the address would be noted again on any further dispatch. A length of one
    // therefore shows that one result arrived and that no other action followed it.
    expect(seen.filter((email) => email === 'asha@example.com')).toHaveLength(1);
  });
});

describe('answers of every shape through the real store', () => {
  // The guest removal appears twice, without and with a key, because the two forms end in
  // different result actions. A new cart request belongs in this list to be covered by every
  // answer shape.
  const requests: AppAction[] = [
    { type: 'WATCH_GUEST_SYNC_CART', url: 'u', body: '{}' },
    { type: 'WATCH_GUEST_GET_CART', url: 'u' },
    { type: 'WATCH_GUEST_ADD_TO_CART', url: 'u', body: '{}' },
    { type: 'WATCH_GUEST_UPDATE_CART_ITEM', url: 'u', body: '{}' },
    { type: 'WATCH_GUEST_REMOVE_CART_ITEM', url: 'u', body: '{}' },
    {
      type: 'WATCH_GUEST_REMOVE_CART_ITEM',
      url: 'u',
      body: '{}',
      key: 'k1',
      delivery_day: 'Monday',
    },
    { type: 'WATCH_GUEST_REMOVE_CART', url: 'u', body: '{}' },
    { type: 'WATCH_SYNC_CART', url: 'u', token: 't', body: '{}' },
    { type: 'WATCH_GET_CART', url: 'u', token: 't' },
    { type: 'WATCH_ADD_TO_CART', url: 'u', token: 't', body: '{}' },
    { type: 'WATCH_UPDATE_CART_ITEM', url: 'u', token: 't', body: '{}' },
    { type: 'WATCH_REMOVE_CART_ITEM', url: 'u', token: 't', body: '{}' },
    { type: 'WATCH_SAVED_LIST_ADD_TO_CART', url: 'u', token: 't', body: '{}' },
    { type: 'WATCH_REMOVE_CART', url: 'u', token: 't', body: '{}' },
    { type: 'WATCH_APPLY_COUPON_TO_CART', url: 'u', token: 't', body: '{}' },
  ];
  // [shape, answer, whether the unconfirmed local edit survives every request]
  const shapes: Array<[string, unknown, boolean]> = [
    ['null', null, true],
    [
      'an HTML failure record',
      helperFailure("JSON Parse error: Unrecognized token '<'", 'SyntaxError'),
      true,
    ],
    ['ok false', { ok: false }, true],
    ['a list', [1, 2], true],
    ['a text', 'Service Unavailable', true],
    ['data that is a record', { data: { Monday: [] } }, true],
    // A truthy status signs the user out, which empties the cart.
    ['a truthy status', { status: 403, message: 'Forbidden' }, false],
  ];

  it.each(shapes)(
    '%s leaves both cart copies lists and clears loading',
    async (_shape, answer, survives) => {
      answerWith(answer);
      // A new store with empty storage for each shape keeps a log-out or an edit in one row from
      // leaking into the next.
      const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
      await whenRestored(app.persistor);
      // Fills the cart first, so that the requests run against a cart with something to lose.
      app.store.dispatch({ type: 'HANDLE_GET_CART', value: groups, ...reply });
      app.store.dispatch({
        type: 'UPDATE_CART_ITEM_PERSIST_NEW',
        delivery_day: 'Friday',
        value: { product_id: 2, variation_id: 0, quantity: 1, line_total: 30 },
      });
      // Taken after the Friday edit, as the reference that the unconfirmed edit is measured
      // against at the end.
      const edited = app.store.getState().cart.data2;
      const stillLoading: string[] = [];
      // The requests run one after another on the same store, so each meets whatever state the
      // earlier ones left behind.
      for (const request of requests) {
        // The cart service's removal by key raises no spinner.
        if (request.key === undefined) app.store.dispatch({ type: 'HANDLE_CART_LOADING' });
        app.store.dispatch(request);
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Each request on its own must bring the spinner down, not only the last one.
        if (app.store.getState().cart.loading) stillLoading.push(request.type);
      }
      const { cart: held } = app.store.getState();
      expect(Array.isArray(held.data)).toBe(true);
      expect(Array.isArray(held.data2)).toBe(true);
      // Collecting the types instead of a flag makes a failure name the requests that left the
      // spinner up.
      expect(stillLoading).toEqual([]);
      // Identity is stricter than equal contents: a reducer that rebuilt the list on a failed
      // answer would fail here, even if the Friday line were still in it.
      if (survives) expect(held.data2).toBe(edited);
    },
  );
});
