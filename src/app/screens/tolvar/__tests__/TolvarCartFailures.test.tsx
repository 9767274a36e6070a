import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Fault } from '../../../../../dev-server/faults';
import { cartBadgeCount } from '../../../navigation/cartBadge';
import { toastDouble } from '../../../platform/toast/double';
import { tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import type { AppStore } from '../../../store';
import {
  ITEM_NOT_ADDED,
  ITEM_NOT_REMOVED,
  QUANTITY_NOT_CHANGED,
} from '../../../store/tasks/failureNotices';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { EMPTY_FAILED_TOAST, TolvarCartScreen } from '../TolvarCartScreen';
import { drawShopScreen, inArea, SELLER, shopRecord } from './shopScreenHarness';

// Keeps the module's other exports but starts Endpoints as an empty object, so no real address is
// in place. Jest hoists these mocks above the imports, and so the screen and client load with
// them.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
// The same double is imported above, so the tests read the very messages the app code sends.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

// A shop's cart against the stand-in, for a guest and a signed-in customer: every write the
// server does not take leaves the cart as the server holds it, and the customer is told.

const standIn = serveEndpointsFromStandIn();
/**
 * Used for the route, the shop's record and the request paths alike; if they differed, the faults
 * would be set on paths the screen never calls.
 */
const SLUG = 'meeras-organic-corner';
const SHOP = { ...SELLER, seller_name: SLUG };
const CART = `/mobile-api/api-v1.7/tolvar/${SLUG}`;
/**
 * Price and seller_amount differ on purpose of nothing the tests check: they compare counts and
 * messages, not sums.
 */
const tomato = { id: 1001, title: 'Organic Tomato', price: '40', seller_amount: 44 };
// The tomato is sold by pack: two of its 500 g pack.
const HALF_KILO = 10011;

// The double keeps its messages between tests, and the checks compare the whole list, so it must
// start empty.
beforeEach(() => toastDouble.reset());

// The write failures a shop's server can answer with.
const failures: Array<[string, Fault]> = [
  ['a server fault', { kind: 'status', status: 500, body: { data: [], message: 'Cart emptied' } }],
  ['a server fault page', { kind: 'html', status: 500 }],
  ['a refusal', { kind: 'status', status: 400, body: { error: 'Not allowed' } }],
  ['an answer with ok false', { kind: 'ok-false' }],
  ['a dropped connection', { kind: 'drop' }],
];

// kind is the path segment of the customer's cart requests, and token decides which client method
// adds to the cart. The two must agree within a row.
describe.each([
  ['a guest', undefined, 'guest'],
  ['a signed-in customer', 'seed-token-asha', 'user'],
])('%s', (_who, token, kind) => {
  // Looks the shop up afresh on each call, since the store replaces its state; a record held from
  // before an action would show old values.
  const shop = (store: AppStore) => store.getState().tolvar.data.find((s) => s.id === 501);
  const badge = (store: AppStore) => cartBadgeCount(shop(store)?.cart);

  // The cart holds the one line the tests put there.
  const count = () => screen.getByTestId('cart-line-count');
  // Awaiting act lets the updates that follow the press finish before the test goes on.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  /** The shop's cart screen, the server holding two tomatoes for Monday. */
  async function cartWithTomatoes(): Promise<AppStore> {
    // The setup actions are passed to the harness with the screen. The device id is stored for
    // both customers, the token only for the signed-in one.
    const store = await drawShopScreen(TolvarCartScreen, { seller_name: SLUG }, [
      ...inArea,
      { type: 'STORE_DEVICE_UNIQUE_ID', value: 'device-shop-failures' },
      ...(token ? [{ type: 'HANDLE_SAVE_TOKEN', value: token }] : []),
      shopRecord(SHOP),
    ]);
    const client = tolvarClientFor(store);
    await act(async () => {
      // Adds through the client and not the screen, because the cart screen under test starts
      // without lines. Both calls ask for two of the same pack.
      if (token) client.addToCart(tomato, HALF_KILO, 2, SLUG);
      else client.guestAddToCart(tomato, HALF_KILO, 2, SLUG);
    });
    await standIn.settle();
    // Refreshing makes the screen show the server's cart, so the 2 checked below is the server's
    // count and a sound starting point for the fault.
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-cart-refresh')));
    await standIn.settle();
    expect(count()).toHaveTextContent('2');
    // Drops what the setup may have announced, so a test's list holds only the messages of its own
    // action.
    toastDouble.reset();
    return store;
  }

  it.each(failures)(
    'an emptying refused with %s keeps the lines and says so',
    async (_c, fault) => {
      const store = await cartWithTomatoes();
      // Set after the cart is filled, so that only the emptying meets the fault.
      await standIn.fault({ path: `${CART}/${kind}/cart/remove-cart`, fault });
      fireEvent.press(screen.getByTestId('tolvar-cart-empty-button'));
      // The first press opens a question; the request goes out on this confirming press.
      await act(async () => fireEvent.press(screen.getByText('EMPTY')));
      await standIn.settle();
      // The same text is expected for all five failures, even where the answer has its own
      // message, such as 'Cart emptied' on status 500.
      expect(toastDouble.messages()).toEqual([EMPTY_FAILED_TOAST]);
      expect(screen.queryByText('Your Cart is Empty')).toBeNull();
      expect(badge(store)).toBe(2);
      // A failed emptying must also end the loading state, or the shop would go on looking busy.
      expect(shop(store)?.loading).toBe(false);
    },
  );

  it.each(failures)(
    'a change refused with %s puts the count back and says so',
    async (_c, fault) => {
      await cartWithTomatoes();
      await standIn.fault({ path: `${CART}/${kind}/cart/update-cart-item`, fault });
      await press('cart-line-plus');
      await standIn.settle();
      expect(count()).toHaveTextContent('2');
      // Only the status 400 case shows the server's words, 'Not allowed'. The status 500 body also
      // has a message, yet the customer gets the general text, as with the dropped connection.
      expect(toastDouble.messages()).toEqual([
        fault.kind === 'status' && fault.status === 400 ? 'Not allowed' : QUANTITY_NOT_CHANGED,
      ]);
    },
  );

  it('a removal refused keeps the line and says so', async () => {
    await cartWithTomatoes();
    await standIn.fault({
      path: `${CART}/${kind}/cart/remove-cart-item`,
      fault: { kind: 'status', status: 500 },
    });
    // The press alone sends the removal, without the confirmation that emptying asks for.
    await press('cart-line-remove');
    await standIn.settle();
    expect(count()).toHaveTextContent('2');
    expect(toastDouble.messages()).toEqual([ITEM_NOT_REMOVED]);
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal in the server’s words',
      {
        kind: 'status',
        status: 400,
        body: { message: 'Organic Tomato is not delivered on that day' },
      },
      'Organic Tomato is not delivered on that day',
    ],
    ['a server fault', { kind: 'status', status: 500, body: { data: [] } }, ITEM_NOT_ADDED],
  ])('an add refused with %s comes off the badge and says so', async (_c, fault, told) => {
    const store = await cartWithTomatoes();
    await standIn.fault({ path: `${CART}/${kind}/cart/add-to-cart`, fault });
    const client = tolvarClientFor(store);
    await act(async () => {
      // Three tomatoes are added with 0 in place of the pack id used in the setup.
      if (token) client.addToCart(tomato, 0, 3, SLUG);
      else client.guestAddToCart(tomato, 0, 3, SLUG);
    });
    // Checked before the requests settle: the badge already counts the new items, 2 + 3 = 5. Once
    // the refusal arrives it must fall back to 2, so moving the settle above this line would miss
    // the early count.
    expect(badge(store)).toBe(5);
    await standIn.settle();
    expect(badge(store)).toBe(2);
    expect(toastDouble.messages()).toEqual([told]);
  });

  it('a refresh that gets no cart says so and keeps the lines shown and counted', async () => {
    const store = await cartWithTomatoes();
    // times: 1 spends the fault on the first refresh, which leaves the retry below to reach the
    // server normally.
    await standIn.fault({ path: `${CART}/${kind}/cart`, fault: { kind: 'drop' }, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-cart-refresh')));
    await standIn.settle();
    expect(screen.getByTestId('tolvar-cart-refresh-failed')).toBeTruthy();
    expect(count()).toHaveTextContent('2');
    expect(badge(store)).toBe(2);

    // The retry on the notice reads the cart again; success has to remove the notice and leave the
    // count at 2.
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-cart-refresh-failed-retry')));
    await standIn.settle();
    expect(screen.queryByTestId('tolvar-cart-refresh-failed')).toBeNull();
    expect(count()).toHaveTextContent('2');
  });

  it('a first read that fails is never shown as an empty cart, and Try Again reads it', async () => {
    // The fault has to be in place before the screen is drawn, since drawing it starts the first
    // read. Unlike the helper above, this test puts nothing in the cart.
    await standIn.fault({
      path: `${CART}/${kind}/cart`,
      method: 'GET',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    const store = await drawShopScreen(TolvarCartScreen, { seller_name: SLUG }, [
      ...inArea,
      { type: 'STORE_DEVICE_UNIQUE_ID', value: 'device-shop-failures' },
      ...(token ? [{ type: 'HANDLE_SAVE_TOKEN', value: token }] : []),
      shopRecord(SHOP),
    ]);
    await standIn.settle();
    // Failure and emptiness are told apart here: the failed read shows its own view, and the empty
    // text stays away although no lines are held.
    expect(screen.getByTestId('tolvar-cart-read-failed')).toBeTruthy();
    expect(screen.queryByText('Your Cart is Empty')).toBeNull();
    expect(shop(store)?.loading).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('tolvar-cart-read-retry')));
    await standIn.settle();
    expect(screen.queryByTestId('tolvar-cart-read-failed')).toBeNull();
    // Now the text is right, because a read has succeeded and the server's cart really has no
    // lines.
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
  });
});
