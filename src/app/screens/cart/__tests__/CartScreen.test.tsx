/*
 * Runs the cart screen against a real store inside a small navigator, with the request helpers and
 * the cart service mocked. A test seeds the store through renderCart, presses controls, and reads
 * the waiting requests from a shared array that is emptied before each test. A request stays open
 * until the test answers it, so the state under the overlay can be checked apart from the state
 * after the answer. Outcomes are read from the screen, the store and the recorded toasts, alerts
 * and events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { refusedWrite } from '../../../api/outcome';
import { written } from '../../../api/outcomeTesting';
import { helperFailure } from '../../../api/transport';
import { ITEM_NOT_REMOVED, QUANTITY_NOT_CHANGED } from '../../../store/tasks/failureNotices';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { alertDouble } from '../../../platform/alert/double';
import { analyticsDouble } from '../../../platform/analytics/double';
import { toastDouble } from '../../../platform/toast/double';
import { CartService } from '../../../services/CartService';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import type { CartGroup } from '../../../types/cart';
import { CartScreen } from '../CartScreen';

// Jest hoists these mock calls above the imports, so the screen already gets the recording doubles
// when its modules load.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
// With the service mocked, the refresh on creation leaves the seeded cart alone and can be
// counted.
jest.mock('../../../services/CartService', () => ({
  CartService: { refreshCart: jest.fn(), syncLocalAndServerCart: jest.fn() },
}));
// These are bare mocks at first; beforeEach gives postData its waiting behaviour, while getData
// simply returns undefined.
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: { getData: jest.fn(), postData: jest.fn() },
}));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn() },
}));

// Every request the screen sends waits for the test's answer.
const sent: Array<{ url: string; token?: string; body: string; answer(value: unknown): void }> = [];
beforeEach(() => {
  // Emptied in place, because the helpers below push into this same array.
  sent.length = 0;
  toastDouble.reset();
  alertDouble.reset();
  analyticsDouble.reset();
  // The promise is only ever resolved, so a failure also arrives as a value and not as a
  // rejection. The entry has no token, which is how a guest request is told from a signed-in one.
  (PlainFetch.postData as jest.Mock).mockImplementation(
    (url: string, body: string) =>
      new Promise((resolve) =>
        sent.push({ url, body, answer: (value) => resolve(written(value)) }),
      ),
  );
  // The signed-in helper takes the token between the address and the body, so the two mocks cannot
  // share one parameter list.
  (AuthFetch.postData as jest.Mock).mockImplementation(
    (url: string, token: string, body: string) =>
      new Promise((resolve) =>
        sent.push({ url, token, body, answer: (value) => resolve(written(value)) }),
      ),
  );
});

/**
 * The defaults leave room both ways: 2 of a stock of 10 can go up to 3 or down to 1. Overrides are
 * spread last and therefore win.
 */
const line = (key: string, fields: Record<string, unknown> = {}) => ({
  key,
  product_id: 1001,
  variation_id: 0,
  quantity: 2,
  price: 40,
  line_total: 80,
  title: 'Tomato',
  image_url: '',
  farmer: 'Green Acres',
  stock_status: 'instock',
  stock_quantity: 10,
  delivery_date: '2027-01-04',
  ...fields,
});
/**
 * The amounts are fixed and do not follow the items: 80 plus a delivery charge of 30 gives 110 for
 * any list passed in.
 */
const group = (delivery_day: string, delivery_date: string, items: unknown[]): CartGroup =>
  ({
    delivery_day,
    delivery_date,
    items,
    subtotal: 80,
    taxes: 0,
    delivery_charges: { shipping_correction: 30 },
    discount_on_mrp: 5,
    total: 110,
    same_day_order: [],
  }) as CartGroup;
/**
 * These totals belong to the whole cart and are separate from those of each day. Passing other
 * totals replaces both amounts together, so a caller has to give the pair.
 */
const reply = (
  data: CartGroup[],
  totals = { line_total_amount: 80, line_shipping_amount: 30 },
) => ({
  data,
  line_tax_amount: 0,
  total_item: 2,
  available_coupons: [],
  balance: { balance: 0, refundable_balance: 0, non_refundable_balance: 0 },
  ...totals,
});

const Stack = createNativeStackNavigator();
/**
 * Registered under the route name the cart screen navigates to, so finding its text proves that
 * the checkout was opened.
 */
function CheckoutStandIn() {
  return <Text testID="checkout-stand-in">checkout</Text>;
}

/**
 * Seeds the store completely before rendering, so the first draw already shows the wanted cart,
 * connectivity and sign-in state.
 */
async function renderCart(
  data: CartGroup[],
  {
    online = true,
    signedIn = false,
    totals,
  }: { online?: boolean; signedIn?: boolean; totals?: Parameters<typeof reply>[1] } = {},
) {
  // A new store over new memory storage for each call keeps one test's cart or token from reaching
  // the next.
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // Restoring has to be over before the dispatches below, so that it cannot interfere with the
  // seeded state.
  await whenRestored(persistor);
  store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'device-1' });
  store.dispatch({
    type: 'HANDLE_CONNECTIVITY',
    value: { isConnected: online, isInternetReachable: online },
  });
  // The token and the phone serve different checks: the first shows up on signed-in requests, the
  // second in the checkout event.
  if (signedIn) {
    store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'bearer-1' });
    store.dispatch({ type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' });
  }
  // The reply has no type or value key, so spreading it last adds the totals without overwriting
  // the action's own fields.
  store.dispatch({ type: 'HANDLE_GET_CART', value: data, ...reply(data, totals) });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CartScreen" component={CartScreen} />
          <Stack.Screen name="CheckoutScreen" component={CheckoutStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets effects and settled promises run before the test looks at the screen.
  await act(async () => {});
  return store;
}

/**
 * The async act also flushes promise callbacks started by the press, so a request is already in
 * the array when this returns.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Settles the latest request; with none waiting the index is -1 and the call throws, which fails
 * the test.
 */
const answer = (value: unknown) => act(async () => sent[sent.length - 1].answer(value));
/**
 * The stepper's test ids repeat on every line, so queries are narrowed to the line with this key.
 */
const lineView = (key: string) => within(screen.getByTestId(`cart-line-${key}`));

describe('the cart screen', () => {
  it('refreshes once when created and draws the days in calendar order with their totals', async () => {
    // The later day is given first. Sorting as text would also put "11-" before "7-", so only an
    // order by date passes.
    await renderCart([
      group('Monday', '11-Jan-2027', [line('late')]),
      group('Thursday', '7-Jan-2027', [line('early', { title: 'Spinach' })]),
    ]);
    expect(CartService.refreshCart).toHaveBeenCalledTimes(1);
    // The pattern requires a digit after the prefix, which keeps other ids beginning with
    // "cart-day-" out of the list.
    expect(screen.getAllByTestId(/^cart-day-\d/).map((card) => card.props.testID)).toEqual([
      'cart-day-7-Jan-2027',
      'cart-day-11-Jan-2027',
    ]);
    expect(screen.getAllByText('Thursday, 7-Jan-2027', { exact: false })).toHaveLength(1);
    // One delivery charge of 30 for each of the two days.
    expect(screen.getAllByText('30.00 ₹')).toHaveLength(2);
    // The bar uses the cart-wide amounts, 80 + 30 = 110; adding up the two days' totals would give
    // 220.
    expect(screen.getByTestId('cart-total').props.children).toBe('₹ 110.00');
  });

  it('shows an empty cart without the emptying button or the checkout bar', async () => {
    await renderCart([]);
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-empty-button')).toBeNull();
    expect(screen.queryByTestId('cart-checkout-bar')).toBeNull();
  });

  it('shows the bar total with two decimals, free of floating-point noise', async () => {
    // In binary floating point 0.1 + 0.2 is 0.30000000000000004, while the bar must read 0.30.
    await renderCart([group('Monday', '2027-01-04', [line('a')])], {
      totals: { line_total_amount: 0.1, line_shipping_amount: 0.2 },
    });
    expect(screen.getByTestId('cart-total').props.children).toBe('₹ 0.30');
  });

  it('holds back the checkout while the stock cannot serve the same product over two days', async () => {
    // Each line fits the stock of 4 alone, but 2 + 3 = 5 does not, so both days get a notice.
    await renderCart(
      [
        group('Monday', '2027-01-04', [line('mon', { quantity: 2, stock_quantity: 4 })]),
        group('Thursday', '2027-01-07', [
          line('thu', { quantity: 3, stock_quantity: 4, delivery_date: '2027-01-07' }),
        ]),
      ],
      { signedIn: true },
    );
    expect(
      screen
        .getAllByTestId('out-of-stock-notice')
        .map((n) => within(n).getByText(/./).props.children),
    ).toEqual([
      'Tomato will not be available on 2027-01-04, please reduce the quantity or else remove item from cart to continue',
      'Tomato will not be available on 2027-01-07, please reduce the quantity or else remove item from cart to continue',
    ]);
    // Pressed twice to show that every blocked press adds its own message.
    await press(screen.getByTestId('cart-checkout'));
    await press(screen.getByTestId('cart-checkout'));
    expect(screen.getAllByText('Please remove out of stock items from Cart')).toHaveLength(2);
    expect(screen.queryByTestId('checkout-stand-in')).toBeNull();
    // A blocked press takes the other callback, so the code that logs and navigates is never
    // reached.
    expect(analyticsDouble.events).toEqual([]);
  });

  it('refuses the checkout offline', async () => {
    // The line is in stock, so the press gets past the stock check and it is the connectivity
    // check that stops it.
    await renderCart([group('Monday', '2027-01-04', [line('a')])], {
      signedIn: true,
      online: false,
    });
    await press(screen.getByTestId('cart-checkout'));
    expect(toastDouble.messages()).toEqual(['slow internet, you cannot go to checkout screen.']);
    expect(screen.queryByTestId('checkout-stand-in')).toBeNull();
  });

  it('logs the checkout with the phone and opens it', async () => {
    await renderCart([group('Monday', '2027-01-04', [line('a')])], { signedIn: true });
    await press(screen.getByTestId('cart-checkout'));
    // The event carries the phone without its country code.
    expect(analyticsDouble.events).toEqual([
      { name: 'navigatedToCheckoutScreen', params: { phone: '9876543210' } },
    ]);
    expect(screen.getByTestId('checkout-stand-in')).toBeTruthy();
  });
});

describe('the stepper', () => {
  it('refuses "+" at the stock limit even offline, and toasts below it offline', async () => {
    // The first line is at its limit, 3 of 3, and the second has 2 of 10. The second has another
    // product id so that their quantities are not added together.
    await renderCart(
      [
        group('Monday', '2027-01-04', [
          line('full', { quantity: 3, stock_quantity: 3 }),
          line('room', { product_id: 2 }),
        ]),
      ],
      { online: false },
    );
    // The alert appears though the store is offline, which shows that the limit is checked before
    // connectivity.
    await press(lineView('full').getByTestId('cart-line-plus'));
    expect(alertDouble.last()?.title).toBe('Limit Exceeded!');
    await press(lineView('room').getByTestId('cart-line-plus'));
    await press(lineView('room').getByTestId('cart-line-minus'));
    expect(toastDouble.messages()).toEqual([
      'Slow internet, items not incrememented.',
      'Slow internet, items not reduced.',
    ]);
    expect(sent).toEqual([]);
  });

  it('sends nothing for "-" at 1', async () => {
    // A count of 1 is the lowest the stepper goes; taking the line out has its own control.
    await renderCart([group('Monday', '2027-01-04', [line('one', { quantity: 1 })])]);
    await press(lineView('one').getByTestId('cart-line-minus'));
    expect(sent).toEqual([]);
    expect(lineView('one').getByTestId('cart-line-count').props.children).toBe(1);
  });

  it('sends the new count under the overlay; the answer sets the server quantity', async () => {
    const store = await renderCart([group('Monday', '2027-01-04', [line('a')])]);
    await press(lineView('a').getByTestId('cart-line-plus'));
    // The answer function is dropped from each entry so that the rest can be compared as plain
    // values.
    expect(sent.map(({ url, token, body }) => ({ url, token, body }))).toEqual([
      {
        url: expect.stringMatching(/\/guest\/cart\/update-cart-item$/),
        token: undefined,
        body: '{"product_id":1001,"variation_id":0,"delivery_day":"Monday","quantity":3,"device_id":"device-1"}',
      },
    ]);
    expect(screen.getByText('Refreshing Cart...')).toBeTruthy();
    // The press asked for 3 but the answer says 5, so a 5 on screen can only come from the server.
    await answer(reply([group('Monday', '2027-01-04', [line('a', { quantity: 5 })])]));
    expect(screen.queryByText('Refreshing Cart...')).toBeNull();
    expect(lineView('a').getByTestId('cart-line-count').props.children).toBe(5);
    // Compared by identity: after an accepted change both copies are the very same array.
    expect(store.getState().cart.data2).toBe(store.getState().cart.data);
  });

  // Each row gives a name, the answer and the expected toast. The message of a 500 is replaced by
  // the general notice, while that of a 400 is shown as sent.
  it.each([
    [
      'a server fault',
      refusedWrite(500, { message: 'Network request failed' }, 'HTTP 500'),
      QUANTITY_NOT_CHANGED,
    ],
    [
      'a refusal for the stock',
      refusedWrite(400, { message: 'Only 3 of Alphonso Mango left' }, 'HTTP 400'),
      'Only 3 of Alphonso Mango left',
    ],
    ['an answer without a cart', { ok: false }, QUANTITY_NOT_CHANGED],
    ['no answer', helperFailure('Network request failed'), QUANTITY_NOT_CHANGED],
  ])(
    'after %s, the stepper goes back to the quantity the cart holds and says so',
    async (_case, reply, told) => {
      const store = await renderCart([group('Monday', '2027-01-04', [line('a')])], {
        signedIn: true,
      });
      // Kept as a reference, so the later check proves that the failure left the held cart
      // untouched and did not rebuild an equal one.
      const before = store.getState().cart.data;
      await press(lineView('a').getByTestId('cart-line-plus'));
      // The stepper already shows 3 while the request is still open.
      expect(lineView('a').getByTestId('cart-line-count').props.children).toBe(3);
      expect(sent[0].token).toBe('bearer-1');
      await answer(reply);
      expect(screen.queryByText('Refreshing Cart...')).toBeNull();
      expect(lineView('a').getByTestId('cart-line-count').props.children).toBe(2);
      expect(store.getState().cart.data).toBe(before);
      expect(toastDouble.messages()).toEqual([told]);
      // The next press starts from the cart's quantity, not from the count that failed.
      await press(lineView('a').getByTestId('cart-line-plus'));
      // From the kept 2 one more is 3; starting from the failed 3 would have sent 4.
      expect(JSON.parse(sent[1].body).quantity).toBe(3);
    },
  );

  // The 500 comes with an empty cart as its body, so the line would vanish if the body were taken
  // in spite of the status.
  it.each([
    ['a server fault', refusedWrite(500, reply([]), 'HTTP 500'), ITEM_NOT_REMOVED],
    [
      'a refusal',
      refusedWrite(400, { message: 'Name the line by its key' }, 'HTTP 400'),
      'Name the line by its key',
    ],
  ])('a removal refused with %s keeps the line and says so', async (_case, refusal, told) => {
    await renderCart([group('Monday', '2027-01-04', [line('a')])]);
    await press(lineView('a').getByTestId('cart-line-remove'));
    await answer(refusal);
    expect(lineView('a')).toBeTruthy();
    expect(toastDouble.messages()).toEqual([told]);
  });
});

describe('removing and emptying', () => {
  it('removes a line by its key and takes the answer as the whole cart', async () => {
    const store = await renderCart([
      group('Monday', '2027-01-04', [line('a'), line('b', { product_id: 2 })]),
    ]);
    await press(lineView('b').getByTestId('cart-line-remove'));
    // The key alone names the line; no product, variation or day is sent with it.
    expect(sent[0].body).toBe('{"key":"b","device_id":"device-1"}');
    // The answer lists just the first line, and the other disappears because the held days are
    // replaced, not merged.
    await answer(reply([group('Monday', '2027-01-04', [line('a')])]));
    expect(screen.queryByTestId('cart-line-b')).toBeNull();
    expect(store.getState().cart.data2).toBe(store.getState().cart.data);
  });

  it('asks before emptying, and an emptied cart shows as empty', async () => {
    await renderCart([group('Monday', '2027-01-04', [line('a')])], { signedIn: true });
    await press(screen.getByTestId('cart-empty-button'));
    // Cancelling comes first, to show that the question by itself sends nothing and can be asked
    // again.
    await press(screen.getByText('CANCEL'));
    expect(sent).toEqual([]);
    await press(screen.getByTestId('cart-empty-button'));
    await press(screen.getByText('EMPTY'));
    // A partial match, since the entry also holds the answer function.
    expect(sent[0]).toMatchObject({
      url: expect.stringMatching(/\/user\/cart\/remove-cart$/),
      token: 'bearer-1',
      body: '{"remove_cart":true,"device_id":"device-1"}',
    });
    await answer(reply([]));
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
  });

  // None of these bodies carries a list of days, so none may be taken for an emptied cart.
  it.each([
    ['an error body', { message: 'Injected 500', code: 500 }],
    ['a failed transfer', { message: 'Network request failed' }],
    ['an answer without a cart', { success: true }],
  ])('keeps the cart and says so after %s', async (_name, refusal) => {
    await renderCart([group('Monday', '2027-01-04', [line('a')])]);
    await press(screen.getByTestId('cart-empty-button'));
    await press(screen.getByText('EMPTY'));
    await answer(refusal);
    expect(screen.queryByText('Refreshing Cart...')).toBeNull();
    expect(screen.getByTestId('cart-line-a')).toBeTruthy();
    // Comes from the screen's effect: loading has dropped and one day is still held.
    expect(screen.getByText('Cart items not deleted, please try again.')).toBeTruthy();
  });

  it('offline, toasts in place of removing, emptying and refreshing', async () => {
    await renderCart([group('Monday', '2027-01-04', [line('a')])], { online: false });
    await press(lineView('a').getByTestId('cart-line-remove'));
    await press(screen.getByTestId('cart-empty-button'));
    await press(screen.getByTestId('cart-refresh'));
    expect(toastDouble.messages()).toEqual([
      'slow internet, unable to remove from cart.',
      'Cart items not deleted, check your internet connection.',
      'unable To refresh slow internet connection.',
    ]);
    // The single call is the one made on creation; the offline press of refresh added none.
    expect(CartService.refreshCart).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
