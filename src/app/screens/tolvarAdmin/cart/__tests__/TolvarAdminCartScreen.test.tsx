/*
 * Exercises the administration cart screen with a recording store and navigation harness,
 * replacing just the network layer, so presses run through the service and reducers to the drawn
 * result. Each case calls show first, which signs in a reseller for shop 7, queues the cart answer
 * and renders. Later answers are queued on the mocks before the press that uses them. Checks cover
 * both ends: the request that went out and what the screen or store holds afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthFetch } from '../../../../api/AuthFetch';
import { written } from '../../../../api/outcomeTesting';
import {
  online,
  recordingStore,
  renderScreens,
  type RecordingStore,
} from '../../../signIn/__tests__/harness';
import { TolvarAdminCartScreen } from '../TolvarAdminCartScreen';

// Jest lifts this call above the imports, so the screen's modules receive these mocks as well.
jest.mock('../../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));

const get = jest.mocked(AuthFetch.getData);
const post = jest.mocked(AuthFetch.postData);

const line = (key: string, product_id: number) => ({
  key,
  product_id,
  variation_id: 0,
  title: `Product ${product_id}`,
  farmer: 'Ravi',
  price: 40,
  quantity: 2,
  stock_quantity: 9,
  line_total: 80,
});
/**
 * The items are a parameter and the amounts are fixed, so a group's totals do not follow from its
 * lines.
 */
const group = (delivery_day: string, delivery_date: string, items: unknown[]) => ({
  delivery_day,
  delivery_date,
  items,
  subtotal: 80,
  taxes: 0,
  delivery_charges: { shipping_correction: 0 },
  discount_on_mrp: 0,
  total: 80,
  same_day_order: [],
});
/**
 * The two groups come to 160 together, while the cart's own amounts add up to 125, so a total of
 * 125.00 shows that the screen used the cart's amounts.
 */
const CART = {
  data: [
    group('Thursday', '2027-01-07', [line('k2', 2)]),
    group('Monday', '2027-01-04', [line('k1', 1)]),
  ],
  line_total_amount: 100,
  line_tax_amount: 5,
  line_shipping_amount: 20,
};
const EMPTY = {
  ...CART,
  data: [],
  line_total_amount: 0,
  line_tax_amount: 0,
  line_shipping_amount: 0,
};

let app: RecordingStore;

async function show(first: unknown = CART) {
  app = recordingStore(online());
  app.store.dispatch({
    type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN',
    tolvar_id: 7,
    tolvar: { seller_id: 7, seller_title: 'Green Acres' },
  });
  // The day chosen in the header is another day than the lines' own.
  app.store.dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: 'Friday' });
  // Queued before rendering because the screen asks for its cart as soon as it mounts.
  get.mockResolvedValueOnce(first);
  renderScreens(
    app.store,
    { TolvarAdminCartScreen },
    { first: 'TolvarAdminCartScreen', others: ['TolvarAdminCheckoutScreen'] },
  );
  // An empty async act lets the pending answer settle and the screen redraw before a test looks at
  // it.
  await act(async () => undefined);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Resetting also drops queued answers that a test left unused, which clearing the calls alone
// would not do, and it keeps the call counts per test.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('the administration cart', () => {
  it('loads once and shows the days with the total of items, taxes and delivery in two decimals', async () => {
    await show();
    // The whole list of calls is compared, so a second load on mount would fail here too.
    expect(get.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/\/reseller-admin-api\/v1\/7\/cart$/),
    ]);
    const days = screen.getAllByText(/^Delivery On: /, { exact: false });
    expect(days.length).toBeGreaterThan(0);
    expect(screen.getByTestId('tolvar-cart-total')).toHaveTextContent('₹ 125.00');
    expect(screen.getByTestId('admin-cart-empty-button')).toBeTruthy();
    await press('tolvar-total-bar-button');
    expect(screen.getByText('route:TolvarAdminCheckoutScreen')).toBeTruthy();
  });

  it('an empty cart shows the empty state without "Empty Cart" or the total bar', async () => {
    await show(EMPTY);
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
    expect(screen.queryByTestId('admin-cart-empty-button')).toBeNull();
    expect(screen.queryByTestId('tolvar-total-bar')).toBeNull();
  });

  it("a quantity change sends variation 0 and the line's own day; the bar shows while it runs", async () => {
    await show();
    // The promise's executor runs at once and replaces this placeholder, so the test decides when
    // the server answers and can look at the screen in between.
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(
      new Promise((resolve) => (answer = (value) => resolve(written(value)))),
    );
    // The lookup is narrowed to one line, since the plus button's id is the same on both cart
    // lines.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('cart-line-k2')).getByTestId('cart-line-plus')),
    );
    expect(String(post.mock.calls[0][0])).toMatch(/\/7\/cart\/update-cart-item$/);
    // Line k2 holds 2, so one press on plus sends 3. The day is the line's Thursday although the
    // header was set to Friday.
    expect(JSON.parse(String(post.mock.calls[0][2]))).toEqual({
      product_id: 2,
      variation_id: 0,
      delivery_day: 'Thursday',
      quantity: 3,
      tolvar_id: 7,
    });
    // The request is still open at this point, so the bar reflects the slice's loading flag.
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    await act(async () => answer(CART));
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('removes a line by its key, and reloads on "Refresh"', async () => {
    await show();
    post.mockResolvedValueOnce(written(CART));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('cart-line-k1')).getByTestId('cart-line-remove')),
    );
    expect(post.mock.calls[0][2]).toBe('{"key":"k1"}');
    get.mockResolvedValueOnce(CART);
    await press('admin-cart-refresh');
    // One load from mounting and one from the refresh; the removal itself did not fetch the cart
    // again.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('"CANCEL" closes the confirmation without a request; "EMPTY" empties on the server\'s success', async () => {
    await show();
    await press('admin-cart-empty-button');
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(post).not.toHaveBeenCalled();
    // Cancelling closed the confirmation, so it has to be opened again before "EMPTY" can be
    // pressed.
    await press('admin-cart-empty-button');
    post.mockResolvedValueOnce(written(EMPTY));
    await act(async () => fireEvent.press(screen.getByText('EMPTY')));
    expect(post.mock.calls).toEqual([
      [expect.stringMatching(/\/7\/cart\/remove-cart$/), expect.anything(), '{"remove_cart":true}'],
    ]);
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
  });

  it('a refused "EMPTY" keeps the cart and says so', async () => {
    await show();
    await press('admin-cart-empty-button');
    // The request itself resolves, but with an error body in place of a cart, so the refusal must
    // be recognised from the content.
    post.mockResolvedValueOnce(written({ code: 'rest_error', message: 'No' }));
    await act(async () => fireEvent.press(screen.getByText('EMPTY')));
    // Both day groups are still in the slice, which is the condition the screen tests before it
    // shows its message.
    expect(app.store.getState().tolvarAdmin.cart.data).toHaveLength(2);
    expect(screen.getByText('Cart items not deleted, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });
});
