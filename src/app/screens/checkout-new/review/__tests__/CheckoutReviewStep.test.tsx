/*
 * Mounts the whole review step over a store built from the app's own slices and checks what the
 * customer sees and what is sent. `AuthFetch.postData` is spied on, so a test that needs an answer
 * sets one, and `CartService.refreshCart` does nothing. Cart answers are played by dispatching
 * `HANDLE_…` actions by hand, and the actions `testStore` records show what the step asked for.
 * Tests begin with `drawStep`, press by test id, then read the screen, the requests or the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../../api/AuthFetch';
import { written } from '../../../../api/outcomeTesting';
import { testStore } from '../../../../components/__tests__/testStore';
import { alertDouble } from '../../../../platform/alert/double';
import { CartService } from '../../../../services/CartService';
import type { RootState } from '../../../../store';
import { slices, type SliceName } from '../../../../store/reducers';
import type { CartState } from '../../../../store/reducers/cart';
import { CheckoutReviewStep } from '../../steps/CheckoutReviewStep';
import type { CheckoutNavigation } from '../../types';
import { coupon, reviewState } from './reviewHarness';

// Jest hoists these calls above the imports, so the step loads the doubles. The factory returns
// the very module `alertDouble` is imported from, which lets a test read the alerts the step
// raised.
jest.mock('../../../../platform/alert', () =>
  jest.requireActual('../../../../platform/alert/double'),
);
jest.mock('../../../../platform/toast', () =>
  jest.requireActual('../../../../platform/toast/double'),
);

const post = jest.spyOn(AuthFetch, 'postData');
const refreshCart = jest.spyOn(CartService, 'refreshCart').mockImplementation(() => {});

beforeEach(() => {
  // `post` is reset so that one test's answer cannot serve the next. `refreshCart` is only
  // cleared, since a reset would also remove its empty implementation.
  post.mockReset();
  refreshCart.mockClear();
  alertDouble.reset();
});

/**
 * The coupon tests need these three kinds: FRESH10 can be applied, WELCOME50 is refused beside
 * another code, and the apply button of OLD5 is disabled.
 */
const offer = [coupon('FRESH10'), coupon('WELCOME50', true), coupon('OLD5', false, false)];
/**
 * With no tax, delivery or discount the total is 800, which the balance covers in full; its .9
 * shows that only whole rupees count.
 */
const amounts: Partial<CartState> = {
  line_total_amount: 800,
  line_tax_amount: 0,
  line_shipping_amount: 0,
  discount_total: 0,
  balance: { balance: 1234.9, refundable_balance: 0, non_refundable_balance: 0 },
  available_coupons: offer,
  user_email: 'asha@example.com',
};

/**
 * Fields in `cart` override `amounts` one by one, but the merge is shallow: a test that passes
 * `balance` has to give the whole record. `more` goes to `reviewState` for the other slices.
 */
function drawStep(cart: Partial<CartState> = {}, more: Partial<RootState> = {}) {
  const reducers = Object.fromEntries(
    (Object.keys(slices) as SliceName[]).map((name) => [name, slices[name].reducer]),
  );
  const { store, actions } = testStore(reducers, reviewState({ ...amounts, ...cart }, more));
  const navigation = { navigate: jest.fn() } as unknown as CheckoutNavigation;
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <CheckoutReviewStep navigation={navigation} onPress={onPress} onPressBack={jest.fn()} />
    </Provider>,
  );
  return { store, actions, navigation, onPress };
}

/**
 * A function rather than a stored element, so each check looks up the rows as they are after the
 * latest redraw. Their texts run together without spaces, hence patterns such as "Wallet Debit0
 * ₹Total to Pay:250.00 ₹".
 */
const rowText = () => screen.getByTestId('payment-summary-rows');
/**
 * The async `act` lets promises started by the press, and the redraws they cause, run before the
 * next check.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the payment summary', () => {
  it('shows the whole rupees of the wallet and what it pays of the total', () => {
    drawStep();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('WalletBalance ₹1234');
    // The wallet holds 1234 whole rupees but pays no more than the total: 800 is debited and 800 -
    // 800 leaves 0.00.
    expect(rowText()).toHaveTextContent(/Wallet Debit800\.00 ₹Total to Pay:0\.00 ₹/);
  });

  it('with the wallet tick off shows a bare 0 and the full total, and places the order without the wallet', async () => {
    const { actions } = drawStep({
      line_total_amount: 250,
      balance: { balance: 99.99, refundable_balance: 0, non_refundable_balance: 0 },
    });
    // 99.99 counts as 99 whole rupees, and 250 - 99 = 151.
    expect(rowText()).toHaveTextContent(/Wallet Debit99\.00 ₹Total to Pay:151\.00 ₹/);
    await press('debit-from-wallet');
    expect(rowText()).toHaveTextContent(/Wallet Debit0 ₹Total to Pay:250\.00 ₹/);
    // An error answer ends the placement before any gateway opens, and it must leave the cart
    // alone, as the last check confirms.
    post.mockResolvedValue(written({ error: 'stop here' }));
    await press('place-order');
    // The third argument of `postData` is the request body as JSON text.
    expect(JSON.parse(post.mock.calls[0][2] as string)).toMatchObject({
      transaction_type: 'BANK',
      debit_from_wallet: false,
    });
    expect(actions.some((a) => a.type === 'HANDLE_REMOVE_CART')).toBe(false);
  });

  it('refuses an unticked terms box with the red line and a flash message, sending nothing', async () => {
    drawStep();
    await press('accept-terms');
    await press('place-order');
    expect(screen.getByTestId('payment-error')).toHaveTextContent(
      'Please check Terms and Condition',
    );
    // One match is the panel's red line, the other the flash message.
    expect(screen.getAllByText('Please check Terms and Condition')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
    await press('accept-terms');
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });

  it('opens the terms from the link', async () => {
    const { navigation } = drawStep();
    await press('terms-link');
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditionScreen');
  });

  it('holds the step under the order overlay until the answer', async () => {
    // Keeps the promise's resolver outside, so the test decides when the answer arrives and can
    // look at the overlay before that.
    let answer: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = (value) => resolve(written(value)))));
    const { navigation } = drawStep();
    await press('place-order');
    expect(screen.getByText('Please wait order is getting ready...')).toBeOnTheScreen();
    // The panel asked for a bank order, yet a CASH answer ends as paid: the answer's type decides
    // the path, not the request's. Without `policy_result` the scratch cards are undefined.
    await act(async () => answer({ transaction_type: 'CASH', data: [7] }));
    expect(screen.queryByText('Please wait order is getting ready...')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderPlacedMessageScreen', {
      checkoutData: [7],
      scratchCards: undefined,
      paymentStatus: { info: 'Succesfully paid', type: 'success' },
    });
  });
});

describe('coupons on the review step', () => {
  // Boils the recorded actions down to coupon changes: one with a body yields its codes, one
  // without yields its type. Applying a code and then removing it reads as [['FRESH10'],
  // 'WATCH_GET_CART'].
  const sent = (actions: Array<{ type: string; body?: string }>) =>
    actions
      .filter((a) => a.type === 'WATCH_APPLY_COUPON_TO_CART' || a.type === 'WATCH_GET_CART')
      .map((a) => (a.body ? JSON.parse(a.body).coupon_codes : a.type));

  it('applies, refuses by the individual-use rule, and fetches the cart when the last code goes', async () => {
    const { store, actions } = drawStep();
    expect(screen.queryByTestId('coupon-list')).toBeNull();
    await press('coupon-toggle');
    expect(screen.getByText('Hide Coupons')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-apply-OLD5')).toBeDisabled();
    await press('coupon-apply-FRESH10');
    expect(sent(actions)).toEqual([['FRESH10']]);
    expect(store.getState().cart.loading).toBe(true);
    expect(screen.getByText('Please wait Applying Changes...')).toBeOnTheScreen();

    // Plays the server's answer. `discount_total` has to come after the spread, or the 0 in
    // `amounts` would overwrite the 80.
    await act(async () =>
      store.dispatch({
        type: 'HANDLE_APPLY_COUPON_TO_CART',
        value: [],
        ...amounts,
        applied_coupons: ['FRESH10'],
        discount_total: 80,
      }),
    );
    expect(screen.getByText('FRESH10 X')).toBeOnTheScreen();
    expect(rowText()).toHaveTextContent(/Coupon discount80\.00 ₹/);
    // The individual-use rule is applied before anything is sent: an alert appears and the count
    // of coupon actions stays at one.
    await press('coupon-apply-WELCOME50');
    expect(alertDouble.last()?.title).toBe('You cannot use this coupon with other coupon');
    expect(sent(actions)).toHaveLength(1);

    // Removing the only code leaves none to apply, so the step asks for the plain cart instead of
    // sending an empty list.
    await press('coupon-chip-FRESH10');
    expect(sent(actions)).toEqual([['FRESH10'], 'WATCH_GET_CART']);
  });

  it('says so when a change fails, keeping the coupons the server applied', async () => {
    const { store } = drawStep({ applied_coupons: ['FRESH10'], discount_total: 80 });
    await press('coupon-toggle');
    await press('coupon-remove-FRESH10');
    // The failure brings no new cart, so the chip and the discount of 80.00 have to survive it
    // while the overlay goes.
    await act(async () => store.dispatch({ type: 'HANDLE_ERROR_GET_CART' }));
    expect(screen.getByText('Coupons not changed, please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait Applying Changes...')).toBeNull();
    expect(screen.getByText('FRESH10 X')).toBeOnTheScreen();
    expect(rowText()).toHaveTextContent(/Coupon discount80\.00 ₹/);
  });
});

describe('the e-mail prompt', () => {
  it('shows only without an e-mail; a refusal shows under the input until the customer types', async () => {
    post.mockResolvedValue(
      written({ error: { user_email: 'Please enter a valid email address' } }),
    );
    const { store } = drawStep({ user_email: '' });
    // The half-typed address is sent as it stands; the refusal shown below comes from the server's
    // answer.
    fireEvent.changeText(screen.getByTestId('add-email-input'), 'asha@');
    await press('add-email-submit');
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/profile\/update-email$/),
      'seed-token-asha',
      '{"user_email":"asha@"}',
    );
    expect(screen.getByTestId('add-email-error')).toHaveTextContent(
      'Please enter a valid email address',
    );
    expect(store.getState().cart.loading).toBe(false);
    fireEvent.changeText(screen.getByTestId('add-email-input'), 'asha@orchana.in');
    expect(screen.queryByTestId('add-email-error')).toBeNull();

    post.mockResolvedValue(written({ user_email: 'asha@orchana.in' }));
    await press('add-email-submit');
    // A count of one also proves that the refused attempt before it did not read the cart again.
    expect(refreshCart).toHaveBeenCalledTimes(1);
    // `refreshCart` does nothing here, so the new cart is dispatched by hand; the prompt goes once
    // the cart holds an e-mail.
    await act(async () =>
      store.dispatch({ type: 'HANDLE_GET_CART', value: [], user_email: 'asha@orchana.in' }),
    );
    expect(screen.queryByTestId('add-email-prompt')).toBeNull();
  });

  // In the second case `user_email` is a list, not text, so it must not be shown as a message
  // under the input; both cases fall back to the general wording.
  it.each([
    ['an answer of neither kind', {}],
    [
      'an error record without a message for the e-mail',
      { error: { user_email: [3], phone: 'x' } },
    ],
  ])('%s lowers the overlay and says so', async (_case, answer) => {
    post.mockResolvedValue(written(answer));
    const { store } = drawStep({ user_email: '' });
    await press('add-email-submit');
    expect(store.getState().cart.loading).toBe(false);
    expect(screen.getByText(/could not be saved/)).toBeOnTheScreen();
    expect(screen.queryByTestId('add-email-error')).toBeNull();
  });
});

describe('the addresses', () => {
  it("fill missing contacts from the profile, and 'Change' asks for the delivery address step", async () => {
    // Read first so that the default address book can be spread and only its two addresses
    // replaced.
    const state = reviewState();
    const { onPress } = drawStep(
      {},
      {
        addressBook: {
          ...state.addressBook,
          billing_address: {
            billing_first_name: 'Asha',
            billing_last_name: 'Rao',
            billing_address_1: '12 MG Road',
            billing_city: 'Bengaluru',
            billing_postcode: '560038',
            phone: '',
            email: 'asha@example.com',
          },
          shipping_address: { shipping_first_name: 'Asha', shipping_last_name: 'Rao' },
        },
      },
    );
    const billing = screen.getByTestId('billing-address-card');
    expect(billing).toHaveTextContent(/12 MG Road, Bengaluru, 560038/);
    // The billing address has an empty phone and the shipping address has none at all; both count
    // as missing, and both cards show the profile's number.
    expect(billing).toHaveTextContent(/Mobile: 9876543210/);
    expect(screen.getByTestId('shipping-address-card')).toHaveTextContent(/Mobile 9876543210/);
    await press('change-delivery-address');
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
