import type { Fault } from '../../../dev-server/faults';
import { AuthFetch } from '../api/AuthFetch';
import { Endpoints } from '../api/Endpoints';
import { PlainFetch } from '../api/PlainFetch';
import { paymentDouble } from '../platform/payment/double';
import { analyticsDouble } from '../platform/analytics/double';
import { makeCartService } from '../services/CartService';
import { ReferralService } from '../services/ReferralService';
import { makeTolvarAdminService } from '../services/tolvarAdmin/TolvarAdminService';
import { cartBadgeCount } from '../navigation/cartBadge';
import { Store } from '../store';
import { createMemoryStorage, whenRestored } from '../store/persistTesting';
import { createAppStore, type AppStore } from '../store/store';
import { newSavedListRequest } from '../store/tasks/savedLists';
import { scratchCardSeenRequest, watchHandleScratchCardSeen } from '../store/tasks/rewards';
import { runStarters } from '../store/tasks/taskTesting';
import type { AppAction } from '../store/types';
import type { Product } from '../types/catalogue';
import { placeOrder, report } from '../screens/checkout-new/review/orderPlacement';
import { placeShopOrder } from '../screens/tolvar/checkout/shopOrderPlacement';
import { tolvarClientFor } from '../services/tolvar/TolvarClient';
import {
  createEntry,
  deleteEntry,
  setDefaultEntry,
} from '../screens/addressBook/addressBookRequests';
import { readSubmission } from '../screens/home/components/referral/referralEntry';
import { reviewSubmission, submitReview } from '../screens/orders/dayDetails/dayRequests';
import { saveOutcome } from '../screens/settings/personalInformation';
import { submitTopUp } from '../screens/wallet/topUpFlow';
import { serveEndpointsFromStandIn } from '../screens/signIn/__tests__/standInEndpoints';

// The address table is an empty object while the modules load, so no address can be read at that
// time. Code here reads Endpoints inside functions that run with the tests, which is why a
// family's path is a function and not a string. The rest of the module, makeEndpoints included,
// stays real.
jest.mock('../api/Endpoints', () => ({
  ...jest.requireActual('../api/Endpoints'),
  Endpoints: {},
}));

// Every write family of the app against the stand-in: whatever the server answers outside
// 200–299, with a page that is not JSON, with `ok` false or not at all, the app takes nothing
// for done. Each case first shows the same operation succeeding, so a check that could never
// fail proves nothing.

const standIn = serveEndpointsFromStandIn();
/**
 * The token goes both into stores, through shopper, and straight into the request functions that
 * take one as an argument.
 */
const ASHA = 'seed-token-asha';
const path = (url: string) => new URL(url).pathname;

/** The shapes of a failed write; `lookalike` is a body that reads like the write's success. */
function failures(lookalike: unknown): Array<[string, Fault]> {
  // The first string of each pair fills the %s of the test title and the second is the fault to
  // set. Only the first case uses the lookalike: it catches code that reads the body without
  // looking at the status. The ok-false case is the reverse, a good status whose body refuses.
  return [
    ['500 with a body that reads like success', { kind: 'status', status: 500, body: lookalike }],
    ['500 with an HTML page', { kind: 'html', status: 500 }],
    ['400 with an error', { kind: 'status', status: 400, body: { error: 'Refused' } }],
    ['200 with ok false', { kind: 'ok-false' }],
    ['a dropped connection', { kind: 'drop' }],
  ];
}

/**
 * Builds a new store on its own memory storage, so no case inherits another's cart or session. The
 * dispatches wait until restoring is over, so that restored state cannot land on top of them.
 * Without a token, or with an empty one, no token is saved.
 */
async function shopper(token?: string): Promise<AppStore> {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  await whenRestored(app.persistor);
  // The same device id is written into the bodies of the main cart requests below.
  app.store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'device-write-rule' });
  app.store.dispatch({
    type: 'HANDLE_CONNECTIVITY',
    value: { isConnected: true, isInternetReachable: true },
  });
  if (token) app.store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: token });
  return app.store;
}

/**
 * One kind of write, described so that the same six tests can run on it.
 */
interface Family {
  name: string;
  /** The path whose answers the fault replaces. */
  path(): string;
  /**
   * Goes into the body of a 500 answer. It should resemble what the success path reads, or the
   * case would pass without testing the status check.
   */
  lookalike: unknown;
  /** Runs the write as the app does; whether the app took it as done. */
  taken(): Promise<boolean>;
}

/**
 * Only these fields are given, hence the cast through unknown.
 */
const spinach = {
  id: 1002,
  title: 'Spinach Bunch',
  price: '1',
  variations: [],
} as unknown as Product;

/** A main cart holding spinach for Monday on the server, and its service. */
async function filledCart() {
  // The local cart changes first and the sync then carries it to the server. The sync call is not
  // awaited, so settle stands between it and the check of the store.
  const store = await shopper(ASHA);
  const service = makeCartService(store, { analytics: analyticsDouble.analytics });
  service.updateLocalCart(spinach, 0, 1, 'Monday');
  service.syncLocalAndServerCart();
  await standIn.settle();
  // This also runs with the family's fault already set. It proves that the filling got through, so
  // that an empty cart afterwards can only come from the write under test.
  expect(store.getState().cart.data).toHaveLength(1);
  return store;
}

/**
 * Signs in as the app does, by requesting a code and then verifying it, and marks the store as
 * administering shop 501. That number has to match the one in the path of the administration
 * family.
 */
async function signedInReseller(): Promise<AppStore> {
  const phone = '9000000103';
  await PlainFetch.postData(Endpoints.sendOTPUrl, JSON.stringify({ country_code: '+91', phone }));
  const verified = await PlainFetch.postData(
    Endpoints.verifyOTPUrl,
    JSON.stringify({ country_code: '+91', phone, otp: '1234' }),
  );
  // A refused verification gives an empty string, which shopper treats as no token. The helper
  // itself does not fail then; the missing session shows in the case that uses it.
  const token = verified.accepted ? String((verified.answer as { token: string }).token) : '';
  const store = await shopper(token);
  store.dispatch({
    type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN',
    tolvar_id: 501,
    tolvar: { seller_id: 501 },
  });
  store.dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: 'Monday' });
  return store;
}

/**
 * Types the one global that the order placement case sets and clears.
 */
type TimeHooks = { orchanaRequestTimeLimits?: unknown };

/**
 * Gives order placement a context that records instead of acting. Reads come from the real store,
 * but dispatched actions are only collected in sent, so the store's cart stays as it was and the
 * tests look at the actions. The arrays returned are the same ones the context fills, so they can
 * be read after the call.
 */
const placement = (store: AppStore) => {
  const shown: unknown[] = [];
  const sent: AppAction[] = [];
  return {
    shown,
    sent,
    context: {
      getState: store.getState,
      // The void drops the new length that push returns, so the callback returns nothing.
      dispatch: (action: AppAction) => void sent.push(action),
      showOutcome: (params: unknown) => void shown.push(params),
      setOrdering: () => undefined,
      setVerifying: () => undefined,
      flash: () => undefined,
      rereadCart: () => undefined,
    },
  };
};

/**
 * Used as the shop's seller_name, as the slug of the cart and order calls and in the faulted path;
 * these have to agree.
 */
const SHOP = 'meeras-organic-corner';

/** Asha in Meera's shop, with its record and her profile held, and two 500 g tomatoes in its cart. */
async function shopCartWithTomatoes(): Promise<AppStore> {
  // The shop record, the delivery day and the profile are put straight into the store; only the
  // cart goes through the client. Both addresses in the profile are the same object.
  const store = await shopper(ASHA);
  store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
  store.dispatch({
    type: 'HANDLE_SAVE_TOLVAR',
    tolvar: {
      seller_id: 501,
      seller_title: "Meera's Organic Corner",
      seller_name: SHOP,
      seller_phone: '9000000103',
      area_id: '11',
    },
  });
  const address = { first_name: 'Asha', last_name: 'Rao', address_1: '12 Lake Road' };
  store.dispatch({
    type: 'HANDLE_SHOW_PROFILE',
    value: { mobile: '9876543210', billing: address, shipping: address },
  });
  // Product 1001 in variation 10011, quantity 2. The call is not awaited, so settle follows before
  // the store is handed out.
  tolvarClientFor(store).addToCart(
    { id: 1001, title: 'Organic Tomato', price: '40', seller_amount: 44 },
    10011,
    2,
    SHOP,
  );
  await standIn.settle();
  return store;
}

/**
 * A new entry needs a path equal to the one its write requests, suffix included; otherwise the
 * fault hits nothing and the failure tests see a success. Its taken has to be repeatable, since it
 * runs six times.
 */
const families: Family[] = [
  {
    name: 'main cart: emptying',
    path: () => path(Endpoints.removeCartUrl),
    lookalike: { data: [], line_total_amount: 0 },
    // The cart starts with one item, so a length of 0 means the emptying was applied. The
    // lookalike carries an empty data list, which would give the same length if the status were
    // ignored.
    async taken() {
      const store = await filledCart();
      store.dispatch({ type: 'HANDLE_CART_LOADING' });
      store.dispatch({
        type: 'WATCH_REMOVE_CART',
        url: Endpoints.removeCartUrl,
        token: ASHA,
        body: JSON.stringify({ remove_cart: true, device_id: 'device-write-rule' }),
      });
      await standIn.settle();
      // Holds for success and failure alike: a refused write must end the loading state too, or
      // the cart would stay busy.
      expect(store.getState().cart.loading).toBe(false);
      return store.getState().cart.data.length === 0;
    },
  },
  {
    name: 'main cart: a quantity change',
    path: () => path(Endpoints.updateCartItemUrl),
    lookalike: { data: [], line_total_amount: 0 },
    async taken() {
      const store = await filledCart();
      // Keeps the array itself, not a copy, because the result is judged by identity.
      const before = store.getState().cart.data;
      store.dispatch({ type: 'HANDLE_CART_LOADING' });
      store.dispatch({
        type: 'WATCH_UPDATE_CART_ITEM',
        url: Endpoints.updateCartItemUrl,
        token: ASHA,
        body: JSON.stringify({
          product_id: 1002,
          variation_id: 0,
          delivery_day: 'Monday',
          quantity: 2,
          device_id: 'device-write-rule',
        }),
      });
      await standIn.settle();
      expect(store.getState().cart.loading).toBe(false);
      // Any replacement of the array counts as taken, even by one with equal content. A failed
      // change must leave the very same array in the store, and the lookalike's empty list would
      // replace it.
      return store.getState().cart.data !== before;
    },
  },
  {
    name: 'administration cart: an add',
    path: () => path(Endpoints.tolvarAdminAddToCart(501)),
    lookalike: { data: [], total_item: 0 },
    async taken() {
      const store = await signedInReseller();
      const service = makeTolvarAdminService(store, { analytics: analyticsDouble.analytics });
      await service.addToCart({ id: 1002, title: 'Spinach Bunch' }, 0, 2);
      expect(store.getState().tolvarAdmin.cart.loading).toBe(false);
      // The badge has to show exactly the quantity of 2 that was added; a failed add must not
      // leave it in the locally kept cart.
      return cartBadgeCount(store.getState().tolvarAdmin.cart.local_persist_data) === 2;
    },
  },
  {
    name: 'order placement',
    path: () => path(Endpoints.orderUrl),
    lookalike: { transaction_type: 'CASH', data: [90999] },
    async taken() {
      const store = await filledCart();
      const { context, shown, sent } = placement(store);
      // An order request without an answer is followed by reads of the orders a little later.
      (globalThis as TimeHooks).orchanaRequestTimeLimits = { writeMs: 50 };
      // The finally block clears the short limit even when placement throws; the limit is global
      // and would otherwise reach the cases that follow.
      try {
        await placeOrder(context, 'CASH', false);
      } finally {
        (globalThis as TimeHooks).orchanaRequestTimeLimits = undefined;
      }
      const emptied = sent.some((action) => action.type === 'HANDLE_REMOVE_CART');
      // The two effects must go together: an outcome shown without the cart being emptied fails
      // here, and so does a cart emptied without an outcome.
      expect(emptied).toBe(shown.length > 0);
      return shown.length > 0;
    },
  },
  {
    // A success-looking body on a 500 must not place the order, empty the cart or send the
    // shop an order text it never got.
    name: "a Tolvar shop's cash order",
    path: () => path(Endpoints.tolvarOrderUrl(SHOP)),
    lookalike: { transaction_type: 'CASH', data: [90999], policy_result: [] },
    async taken() {
      const store = await shopCartWithTomatoes();
      const shown: Array<{ orderText?: unknown }> = [];
      const sent: AppAction[] = [];
      await placeShopOrder(
        {
          slug: SHOP,
          getState: store.getState,
          dispatch: (action) => void sent.push(action),
          showOutcome: (params) => void shown.push(params),
          setPlacing: () => undefined,
          flash: () => undefined,
        },
        'CASH',
        false,
      );
      const emptied = sent.some((action) => action.type === 'HANDLE_TOLVAR_REMOVE_CART');
      // As with the main order, emptying the cart and showing the outcome must both happen or both
      // be absent.
      expect(emptied).toBe(shown.length > 0);
      // The order text goes only with the card of an order the server placed.
      expect(shown.every((params) => params.orderText !== undefined)).toBe(true);
      return shown.length > 0;
    },
  },
  {
    name: 'payment report',
    path: () => path(Endpoints.failedRazorpayPaymentUrl),
    lookalike: { status: 'ok' },
    taken: () =>
      report(Endpoints.failedRazorpayPaymentUrl, ASHA, {
        order_id: 9012,
        razorpay_order_id: 'order_seed_9012',
      }),
  },
  {
    name: 'wallet top-up',
    path: () => path(Endpoints.walletUrl),
    lookalike: { razorpay_order_id: 'order_x', extra_data: { amount: 5000, parent_order_id: 1 } },
    // Done means here that the payment step opened, which needs an accepted answer from the wallet
    // address. The double is shared between cases, so it is reset first, or an earlier opening
    // would count.
    async taken() {
      paymentDouble.reset();
      const messages: unknown[] = [];
      // The promise is kept and not awaited yet: once the payment has opened, it has to be
      // dismissed before the top-up is waited for.
      const topUp = submitTopUp({
        amount: 50,
        online: true,
        token: ASHA,
        setBusy: () => undefined,
        showMessages: (shown) => void messages.push(...shown),
        addMessage: (message) => void messages.push(message),
        resetAmount: () => undefined,
        refreshWallet: () => undefined,
      });
      await standIn.settle();
      // Read before dismissing, so the answer does not depend on what dismissing does to the
      // record.
      const opened = paymentDouble.opened.length > 0;
      if (opened) paymentDouble.dismiss();
      await topUp;
      return opened;
    },
  },
  {
    name: 'address book: a new entry',
    path: () => path(Endpoints.addressUrl),
    lookalike: { billing_address: { billing_first_name: 'Asha' }, billing_addresses: [] },
    async taken() {
      const created = await createEntry(ASHA, 'billing', {
        type: 'billing',
        reference_field: 'Home2',
        billing_first_name: 'Asha',
        billing_address_1: 'HAL',
        billing_postcode: '560038',
        billing_state: 'KA',
        billing_country: 'IN',
        billing_phone: '9876543210',
      });
      return created.saved;
    },
  },
  {
    name: 'address book: the default',
    // The default is set at a path below the address book, so the fault needs the suffix as well.
    path: () => path(Endpoints.addressBookUrl) + '/setAsDefault',
    lookalike: { data: [] },
    // A null result stands for a default that was not set; any other value counts as done.
    taken: async () => (await setDefaultEntry(ASHA, 312, 'shipping')) !== null,
  },
  {
    name: 'address book: a delete',
    // The id in the path has to be the id passed to the delete, 312.
    path: () => path(Endpoints.addressBookUrl) + '/312',
    lookalike: { success: true },
    taken: () => deleteEntry(ASHA, 312),
  },
  {
    name: 'saved lists: a new list',
    path: () => path(Endpoints.savedListUrl),
    lookalike: { data: [{ id: 9, title: 'Weekly', items: [] }] },
    async taken() {
      const store = await shopper(ASHA);
      store.dispatch({ type: 'HANDLE_LOADING_SAVED_LISTS' });
      store.dispatch(newSavedListRequest('Weekly', ASHA));
      await standIn.settle();
      expect(store.getState().savedList.loading).toBe(false);
      // The lookalike also holds a list titled Weekly, so code that took the body of a 500 would
      // be caught by this title check.
      return store.getState().savedList.data.some((list) => list.title === 'Weekly');
    },
  },
  {
    name: 'review',
    path: () => path(Endpoints.commentUrl),
    lookalike: { data: { comment_id: 1 } },
    taken: async () =>
      (
        await submitReview(
          ASHA,
          reviewSubmission({ id: 1001, title: 'Organic Tomato', vendor_id: 201 }, 4, 'Fresh'),
        )
      ).accepted,
  },
  {
    name: 'profile',
    path: () => path(Endpoints.profileUrl),
    lookalike: { data: { first_name: 'Asha' } },
    async taken() {
      const body = JSON.stringify({
        first_name: 'Asha',
        last_name: 'Rao',
        email: 'asha@example.com',
      });
      return (
        saveOutcome(await AuthFetch.postData(Endpoints.profileUrl, ASHA, body)).kind === 'saved'
      );
    },
  },
  {
    name: 'referral code',
    path: () => path(Endpoints.referralUrl),
    lookalike: { your_earning: 50, friends_earning: 25 },
    async taken() {
      // The referral call takes only the code, so the token goes into the app-wide Store and not
      // into one made by shopper. It stays there after the case.
      Store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-vikram' });
      const submission = readSubmission(await ReferralService.onSubmitReferal('ASHA50'));
      return submission.kind === 'earned';
    },
  },
  {
    name: 'rewards: a card seen',
    path: () => path(Endpoints.rewardUrl) + '/1',
    lookalike: { rewards: [] },
    async taken() {
      // Runs this one watcher without a store and looks at the actions it put. Card 1 matches the
      // suffix of the faulted path.
      const run = runStarters(watchHandleScratchCardSeen);
      run.dispatch(scratchCardSeenRequest(1, ASHA)!);
      await standIn.settle();
      run.stop();
      return run.put.some((action) => action.type === 'HANDLE_SCRATCH_CARD_SEEN');
    },
  },
];

// Fifteen families with one success and five failures each give 90 tests.
describe.each(families)('$name', (family) => {
  it('is taken for done when the server takes it', async () => {
    expect(await family.taken()).toBe(true);
  });

  it.each(failures(family.lookalike))('is not taken for done after %s', async (_shape, fault) => {
    // The fault must be in place before taken runs, because taken both prepares its data and sends
    // the write. The shape's name serves only the title.
    await standIn.fault({ path: family.path(), fault });
    expect(await family.taken()).toBe(false);
  });
});
