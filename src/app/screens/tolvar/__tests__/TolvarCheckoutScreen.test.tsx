/*
 * Draws the shop checkout against a real store and checks its loading order, the split between
 * wallet and payment, the payment options and the coupon rules. Fetches stay pending, so profile
 * and cart enter the store as dispatched actions. What the screen asks for is read from the
 * actions it dispatches: drawCheckout wraps the store's dispatch and records each one in the array
 * a test passes as seen. The coupon tests empty that array after opening the sheet, so they
 * compare only what the taps on coupons send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { alertDouble } from '../../../platform/alert/double';
import type { AppStore } from '../../../store';
import type { AppAction } from '../../../store/types';
import { TolvarCheckoutScreen } from '../TolvarCheckoutScreen';
import { drawShopScreen, inArea, SELLER, shopRecord } from './shopScreenHarness';

// Puts the double in place of the alert module, so a refused coupon can be read back by its title.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: { getData: jest.fn(), postData: jest.fn() },
}));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn() },
}));

const never = () => new Promise(() => {});
beforeEach(() => {
  alertDouble.reset();
  for (const mock of [
    PlainFetch.getData,
    PlainFetch.postData,
    AuthFetch.getData,
    AuthFetch.postData,
  ]) {
    (mock as jest.Mock).mockReset().mockImplementation(never);
  }
});

const signedIn: AppAction = { type: 'HANDLE_SAVE_TOKEN', value: 'token-1' };
/**
 * Only the first name varies. The last name is always Rao, so even an empty first name leaves an
 * address that has a name.
 */
const address = (first: string) => ({
  first_name: first,
  last_name: 'Rao',
  address_1: '12 Lake Road',
  city: 'Bengaluru',
  state: 'KA',
  postcode: '560038',
  country: 'IN',
});
const withProfile = (billing = 'Asha', shipping = 'Asha'): AppAction => ({
  type: 'HANDLE_SHOW_PROFILE',
  value: { mobile: '9876543210', billing: address(billing), shipping: address(shipping) },
});
/**
 * SOLO is the only coupon marked for individual use; the other two may be combined with each
 * other.
 */
const coupons = [
  { id: 1, code: 'MEERA10', active: true, individual_use: false, message: ['10% off'] },
  { id: 2, code: 'SOLO', active: true, individual_use: true, message: ['alone'] },
  { id: 3, code: 'MORE5', active: true, individual_use: false, message: ['5% off'] },
];
/**
 * The amounts add up to 90 + 0 + 10 = 100, the total that the wallet cases split. The balance is
 * untyped because an emptied cart leaves an empty list where an object with a balance is otherwise
 * found.
 */
const cartOf = (balance: unknown): AppAction => ({
  type: 'HANDLE_TOLVAR_GET_CART',
  tolvar_id: SELLER.seller_id,
  value: [
    {
      delivery_day: 'Monday',
      delivery_date: '2027-01-04',
      items: [
        {
          key: 'a',
          product_id: 1001,
          variation_id: 0,
          title: 'Tomato',
          price: 45,
          quantity: 2,
          line_total: 90,
        },
      ],
      subtotal: 90,
      total: 100,
      same_day_order: [],
    },
  ],
  line_total_amount: 90,
  line_tax_amount: 0,
  line_shipping_amount: 10,
  total_item: 2,
  available_coupons: coupons,
  balance,
});

async function drawCheckout(actions: AppAction[], seen: AppAction[] = []): Promise<AppStore> {
  return drawShopScreen(
    TolvarCheckoutScreen,
    { seller_name: 'meera' },
    [...inArea, shopRecord(), ...actions],
    (store) => {
      // Keeps the real dispatch and records each action before passing it on. Only callers that
      // read store.dispatch after this swap are seen. The guest test expects an empty record right
      // after drawing, so the swap must happen after the setup actions and before the screen is
      // drawn.
      const dispatch = store.dispatch;
      store.dispatch = ((action: AppAction) => {
        seen.push(action);
        return dispatch(action);
      }) as typeof store.dispatch;
    },
  );
}

const rows = () => screen.getByTestId('payment-summary-rows');

describe('the shop checkout', () => {
  it('shows a guest the login prompt and loads in order once a token arrives', async () => {
    const seen: AppAction[] = [];
    const store = await drawCheckout([], seen);
    expect(screen.getByText('Your not a logged in user, please login')).toBeTruthy();
    // Without a token the screen must not ask for anything, not even set a loading flag.
    expect(seen).toEqual([]);
    await act(async () => {
      store.dispatch(signedIn);
    });
    // The first recorded action is the test's own sign-in, which passes through the same wrapped
    // dispatch, so it is cut off. Loading actions carry no URL and show up as undefined.
    const asked = seen.slice(1).map((action) => [action.type, action.url]);
    // Used twice in the expected order, because the address lists are asked for once by the
    // pickers and once more by the screen.
    const lists = [
      ['HANDLE_LOADING_BILLING_ADDRESS', undefined],
      ['WATCH_GET_ALL_BILLING_ADDRESS', expect.stringMatching(/\?type=billing$/)],
      ['HANDLE_LOADING_SHIPPING_ADDRESS', undefined],
      ['WATCH_GET_ALL_SHIPPING_ADDRESS', expect.stringMatching(/\?type=shipping$/)],
    ];
    // The two pickers ask for their lists as they are made, then the screen in its order.
    expect(asked).toEqual([
      ...lists,
      ['HANDLE_LOADING_TOLVAR_CART', undefined],
      [
        'WATCH_TOLVAR_GET_CART',
        expect.stringMatching(/\/tolvar\/meera\/user\/cart\?tolvar_id=501$/),
      ],
      ['HANDLE_LOADING_PROFILE', undefined],
      ['WATCH_SHOW_PROFILE', expect.stringMatching(/\/profile$/)],
      ...lists,
    ]);
  });

  // The wallet counts in whole rupees and pays no more than the total of 100. A balance of 250.75
  // shows as 250, debits 100 and leaves 0; 40.9 shows as 40, debits 40 and leaves 60. An empty
  // list in place of the balance counts as 0, leaving the full 100.
  it.each([
    [
      'a balance above the total',
      { balance: 250.75 },
      '250',
      'Wallet Debit100.00 ₹Total to Pay:0.00 ₹',
    ],
    ['a balance below it', { balance: 40.9 }, '40', 'Wallet Debit40.00 ₹Total to Pay:60.00 ₹'],
    ['the list an emptied cart leaves', [], '0', 'Wallet Debit0.00 ₹Total to Pay:100.00 ₹'],
  ])('splits the total with %s', async (_name, balance, whole, split) => {
    await drawCheckout([signedIn, withProfile(), cartOf(balance)]);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('WalletBalance ₹' + whole);
    // The escaping makes each dot match only a dot. As a pattern, the text may stand among other
    // rows of the summary.
    expect(rows()).toHaveTextContent(new RegExp(split.replace(/[.$]/g, '\\$&')));
    // The debit is on from the start, so this press turns it off: the whole 100 is due again and
    // the debit reads a plain 0 without decimals.
    fireEvent.press(screen.getByTestId('debit-from-wallet'));
    expect(rows()).toHaveTextContent(/Wallet Debit0 ₹Total to Pay:100\.00 ₹/);
  });

  it('offers cash on delivery, bank payment first', async () => {
    await drawCheckout([signedIn, withProfile(), cartOf({ balance: 0 })]);
    // Reads the state anew at each call, since a press redraws both options. Comparing them as a
    // pair shows that choosing one clears the other.
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
    expect([checked('payment-option-cash'), checked('payment-option-bank')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('payment-option-cash'));
    expect([checked('payment-option-cash'), checked('payment-option-bank')]).toEqual([true, false]);
  });

  it('hides the coupon bar while an address has neither name, and offers to add one', async () => {
    // The billing address has a city but no first or last name, while shipping is complete, so one
    // nameless address is enough to hide the bar.
    const noBillingName: AppAction = {
      type: 'HANDLE_SHOW_PROFILE',
      value: { mobile: '9876543210', billing: { city: 'Bengaluru' }, shipping: address('Asha') },
    };
    await drawCheckout([signedIn, noBillingName, cartOf({ balance: 0 })]);
    expect(screen.queryByTestId('tolvar-coupon-bar')).toBeNull();
    expect(screen.getByTestId('tolvar-billing-card-add')).toBeTruthy();
    // A last name alone names an address for the coupons.
    await drawCheckout([signedIn, withProfile('', 'Asha'), cartOf({ balance: 0 })]);
    expect(screen.getByTestId('tolvar-coupon-bar')).toBeTruthy();
  });
});

describe('coupons at the shop checkout', () => {
  async function openSheet(seen: AppAction[]) {
    const store = await drawCheckout([signedIn, withProfile(), cartOf({ balance: 0 })], seen);
    fireEvent.press(screen.getByTestId('available-coupons'));
    // Empties the array in place, because the wrapped dispatch keeps writing to this same array.
    // The actions from loading and opening the sheet are dropped here.
    seen.length = 0;
    return store;
  }
  // Keeps only the request actions, showing the body where there is one and the URL otherwise, so
  // coupon changes and cart reads fit in one ordered list.
  const sent = (seen: AppAction[]) =>
    seen
      .filter((action) => action.type.startsWith('WATCH_'))
      .map((action) => [action.type, action.body ?? action.url]);

  // SOLO is accepted because nothing is chosen yet. MEERA10 is then refused with an alert and
  // sends no request, and SOLO stays chosen.
  it('takes the first coupon even for individual use, and refuses any other beside it', async () => {
    const seen: AppAction[] = [];
    await openSheet(seen);
    fireEvent.press(screen.getByTestId('coupon-apply-SOLO'));
    fireEvent.press(screen.getByTestId('coupon-apply-MEERA10'));
    expect(alertDouble.shown().map((shown) => shown.title)).toEqual([
      'There contains coupon with individual use',
    ]);
    expect(sent(seen)).toEqual([
      [
        'WATCH_TOLVAR_APPLY_COUPON_TO_CART',
        JSON.stringify({ coupon_codes: ['SOLO'], tolvar_id: 501 }),
      ],
    ]);
    expect(screen.getByTestId('coupon-remove-SOLO')).toBeTruthy();
  });

  // Each change sends the whole list as it then stands, not the difference: MEERA10, then both
  // codes, then MORE5 alone. The refused SOLO sends nothing. Once the last code is gone no empty
  // list is sent; the cart is read again instead, through a URL that ends without the tolvar_id
  // query used on loading.
  it('refuses an individual-use coupon once any is chosen; the last removal reads a fresh cart', async () => {
    const seen: AppAction[] = [];
    await openSheet(seen);
    fireEvent.press(screen.getByTestId('coupon-apply-MEERA10'));
    fireEvent.press(screen.getByTestId('coupon-apply-MORE5'));
    fireEvent.press(screen.getByTestId('coupon-apply-SOLO'));
    expect(alertDouble.last()?.title).toBe('You cannot use this coupon with other coupon');
    fireEvent.press(screen.getByTestId('coupon-remove-MEERA10'));
    fireEvent.press(screen.getByTestId('coupon-remove-MORE5'));
    expect(sent(seen)).toEqual([
      [
        'WATCH_TOLVAR_APPLY_COUPON_TO_CART',
        JSON.stringify({ coupon_codes: ['MEERA10'], tolvar_id: 501 }),
      ],
      [
        'WATCH_TOLVAR_APPLY_COUPON_TO_CART',
        JSON.stringify({ coupon_codes: ['MEERA10', 'MORE5'], tolvar_id: 501 }),
      ],
      [
        'WATCH_TOLVAR_APPLY_COUPON_TO_CART',
        JSON.stringify({ coupon_codes: ['MORE5'], tolvar_id: 501 }),
      ],
      ['WATCH_TOLVAR_GET_CART', expect.stringMatching(/\/user\/cart$/)],
    ]);
  });
});
