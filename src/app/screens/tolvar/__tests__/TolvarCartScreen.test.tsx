/*
 * Draws the shop cart screen against a real store and checks what it shows, which client calls it
 * makes and what it tells the user. Cart data never comes from the mocked fetches, whose promises
 * stay pending; each test dispatches it as the action that cartAnswer builds. drawCart puts the
 * area, the shop and then the test's own actions in the store and returns that store, from which a
 * test gets the client to spy on. Messages are read back from the alert and toast doubles, which
 * are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { alertDouble } from '../../../platform/alert/double';
import { toastDouble } from '../../../platform/toast/double';
import { tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import type { AppStore } from '../../../store';
import type { AppAction } from '../../../store/types';
import { NOT_AVAILABLE_BANNER, TolvarCartScreen } from '../TolvarCartScreen';
import { drawShopScreen, inArea, SELLER, shopRecord } from './shopScreenHarness';

// Jest lifts these calls above the imports, so each factory loads what it needs through
// requireActual. The screen then writes to the same double that this file imports and reads.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: { getData: jest.fn(), postData: jest.fn() },
}));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn() },
}));

/**
 * A request that stays pending keeps the store as the test set it: no answer or error can replace
 * the dispatched cart halfway through.
 */
const never = () => new Promise(() => {});
beforeEach(() => {
  toastDouble.reset();
  alertDouble.reset();
  for (const mock of [
    PlainFetch.getData,
    PlainFetch.postData,
    AuthFetch.getData,
    AuthFetch.postData,
  ]) {
    // The reset has to come first, since it drops the implementation along with the recorded
    // calls.
    (mock as jest.Mock).mockReset().mockImplementation(never);
  }
});

/**
 * Key 'a' is the tomato with product 1001; any other key becomes the spinach with product 1002.
 * The line total follows the quantity, so 2 pieces at 40 give 80.
 */
const line = (key: string, quantity: number, stock: number) => ({
  key,
  product_id: key === 'a' ? 1001 : 1002,
  variation_id: 0,
  title: key === 'a' ? 'Organic Tomato' : 'Spinach',
  farmer: 'Ravi',
  price: 40,
  quantity,
  stock_quantity: stock,
  line_total: 40 * quantity,
});
/**
 * The day's amounts are fixed and do not follow its items, so they say nothing about the cart
 * total, which is checked against the amounts in cartAnswer.
 */
const group = (date: string, day: string, items: unknown[]) => ({
  delivery_day: day,
  delivery_date: date,
  items,
  subtotal: 80,
  taxes: 0,
  delivery_charges: { shipping_correction: 30 },
  discount_on_mrp: 0,
  total: 110,
  same_day_order: [],
});

/**
 * The three line amounts make the expected total: 120.1 + 0.2 + 30 = 150.3, shown as 150.30. They
 * stay the same whatever groups are passed, even for an empty list.
 */
const cartAnswer = (groups: unknown[]): AppAction => ({
  type: 'HANDLE_TOLVAR_GET_CART',
  tolvar_id: SELLER.seller_id,
  value: groups,
  line_total_amount: 120.1,
  line_tax_amount: 0.2,
  line_shipping_amount: 30,
  total_item: 3,
  available_coupons: [],
  balance: { balance: 0 },
});

const signedIn: AppAction = { type: 'HANDLE_SAVE_TOKEN', value: 'token-1' };
const offline: AppAction = {
  type: 'HANDLE_CONNECTIVITY',
  value: { isConnected: false, isInternetReachable: false },
};

/**
 * The test's actions go last, so that one like offline overrides the connection state set up
 * before it.
 */
async function drawCart(actions: AppAction[]): Promise<AppStore> {
  return drawShopScreen(TolvarCartScreen, { seller_name: 'meera' }, [
    ...inArea,
    shopRecord(),
    ...actions,
  ]);
}

/**
 * Looks the row up afresh at each call and searches only inside it, because the button ids do not
 * carry the line's key.
 */
const rowOf = (key: string) => within(screen.getByTestId(`cart-line-${key}`));

describe('the shop cart', () => {
  it('loads the guest cart once on mount, and the signed-in cart with the token', async () => {
    await drawCart([]);
    // Comparing the whole list of URLs also proves that the guest cart is asked for only once.
    expect((PlainFetch.getData as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/tolvar\/meera\/guest\/cart\?device_id=/),
    ]);
    await drawCart([signedIn]);
    expect(AuthFetch.getData).toHaveBeenCalledWith(
      expect.stringMatching(/\/tolvar\/meera\/user\/cart$/),
      'token-1',
    );
  });

  it('shows its days in date order with the total of the three amounts, two decimals', async () => {
    // The later day is passed first, so the expected order can only come from sorting by date.
    await drawCart([
      cartAnswer([
        group('2027-01-07', 'Thursday', [line('b', 1, 5)]),
        group('2027-01-04', 'Monday', [line('a', 2, 5)]),
      ]),
    ]);
    // The digit in the pattern limits the match to ids that go on with a date, leaving out other
    // ids that begin with cart-day-.
    const days = screen.getAllByTestId(/^cart-day-\d/).map((card) => card.props.testID);
    expect(days).toEqual(['cart-day-2027-01-04', 'cart-day-2027-01-07']);
    expect(screen.getByTestId('tolvar-cart-total').props.children).toBe('₹ 150.30');
    expect(screen.queryByTestId('tolvar-not-available')).toBeNull();
  });

  it('with no days shows the empty cart, without "Empty Cart" or the total bar', async () => {
    await drawCart([cartAnswer([])]);
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
    expect(screen.queryByTestId('tolvar-cart-empty-button')).toBeNull();
    expect(screen.queryByTestId('tolvar-total-bar')).toBeNull();
  });

  it('names the PIN code when the shop does not serve the area', async () => {
    // The null area_id is what makes this shop one that does not serve the area; the expected
    // banner ends with the user's PIN code.
    await drawShopScreen(TolvarCartScreen, { seller_name: 'kiran' }, [
      ...inArea,
      shopRecord({ ...SELLER, seller_id: 502, seller_name: 'kiran', area_id: null }),
    ]);
    expect(screen.getByTestId('tolvar-not-available').props.children).toBe(
      NOT_AVAILABLE_BANNER + '560038',
    );
  });
});

describe('the stepper of a shop cart line', () => {
  // The last column decides the check: a number is the quantity sent to the client, a string is
  // the one message told, and null means neither a request nor a message. The first and third
  // cases each meet two conditions at once to fix which wins: at 5 of 5 the stock alert comes
  // before the offline toast, and at quantity 1 the offline toast comes before the silent stop.
  const stepperCases: Array<[string, AppAction[], number, number, string, unknown]> = [
    // name, extra actions, quantity, stock, button, what follows
    ['"+" at the stock alerts, even offline', [offline], 5, 5, 'plus', 'Limit Exceeded!'],
    ['"+" offline tells so', [offline], 2, 5, 'plus', 'Slow internet, items not incrememented.'],
    [
      '"-" offline tells so, whatever the count',
      [offline],
      1,
      5,
      'minus',
      'Slow internet, items not reduced.',
    ],
    ['"-" at 1 sends nothing', [], 1, 5, 'minus', null],
    ['"+" sends the count above', [], 2, 5, 'plus', 3],
    ['"-" sends the count below', [], 2, 5, 'minus', 1],
  ];

  it.each(stepperCases)('%s', async (_name, actions, quantity, stock, button, follows) => {
    const store = await drawCart([
      cartAnswer([group('2027-01-04', 'Monday', [line('a', quantity, stock)])]),
      ...actions,
    ]);
    // The spy sits on the client belonging to this very store and still calls through. With no
    // token the guest method is the one expected.
    const update = jest.spyOn(tolvarClientFor(store), 'guestUpdateCartItem');
    fireEvent.press(rowOf('a').getByTestId(`cart-line-${button}`));
    // Alerts and toasts are joined into one list, so a message through the wrong channel or a
    // second one beside it fails the comparison.
    const told = [...alertDouble.shown().map((shown) => shown.title), ...toastDouble.messages()];
    if (typeof follows === 'number') {
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ key: 'a' }),
        follows,
        'Monday',
        'meera',
      );
      expect(told).toEqual([]);
    } else {
      expect(update).not.toHaveBeenCalled();
      expect(told).toEqual(follows === null ? [] : [follows]);
    }
    // The middle shows the cart's quantity until the server answers.
    expect(rowOf('a').getByTestId('cart-line-count').props.children).toBe(quantity);
  });

  it('starts again from a quantity the store changed', async () => {
    const store = await drawCart([cartAnswer([group('2027-01-04', 'Monday', [line('a', 2, 9)])])]);
    const update = jest.spyOn(tolvarClientFor(store), 'guestUpdateCartItem');
    // Stands in for a cart that changed elsewhere. The next press must count from the new 6 and
    // send 7; a stepper that kept its first quantity would send 3.
    await act(async () => {
      store.dispatch(cartAnswer([group('2027-01-04', 'Monday', [line('a', 6, 9)])]));
    });
    fireEvent.press(rowOf('a').getByTestId('cart-line-plus'));
    expect(update).toHaveBeenCalledWith(expect.anything(), 7, 'Monday', 'meera');
  });
});

describe('removing and emptying a shop cart', () => {
  it('removes a line by its key, signed in', async () => {
    const store = await drawCart([
      signedIn,
      cartAnswer([group('2027-01-04', 'Monday', [line('a', 2, 5)])]),
    ]);
    const remove = jest.spyOn(tolvarClientFor(store), 'removeCartItem');
    fireEvent.press(rowOf('a').getByTestId('cart-line-remove'));
    expect(remove).toHaveBeenCalledWith('a', 'meera');
  });

  it('empties only online and after the confirmation', async () => {
    const store = await drawCart([
      cartAnswer([group('2027-01-04', 'Monday', [line('a', 2, 5)])]),
      offline,
    ]);
    const empty = jest.spyOn(tolvarClientFor(store), 'guestRemoveCart');
    fireEvent.press(screen.getByTestId('tolvar-cart-empty-button'));
    expect(toastDouble.messages()).toEqual([
      'Cart items not deleted, check your internet connection.',
    ]);
    // The third entry of inArea is expected to be the action that brings the connection back, so
    // its position in that list matters here.
    await act(async () => {
      store.dispatch(inArea[2]);
    });
    fireEvent.press(screen.getByTestId('tolvar-cart-empty-button'));
    // Covers both presses so far: the offline one ended in a toast, and the online one has only
    // opened the confirmation. The call must wait for EMPTY.
    expect(empty).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('EMPTY'));
    expect(empty).toHaveBeenCalledWith('meera');
  });
});
