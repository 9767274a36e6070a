/*
 * Renders the payment page with a store holding only the connection slice, then presses through
 * the offers and two tabs, checking what appears and what goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testStore } from '../../../components/__tests__/testStore';
import { connectionReducer, initialState } from '../../../store/reducers/connection';
import { PaymentScreen } from '../PaymentScreen';

// Babel's Jest plugin lifts this call above the imports, so the screen gets the replaced hook and
// can render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// The offers panel fades its background for a second after each press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the static payment page opens its offers and switches between its method tabs', async () => {
  const { store } = testStore({ connection: connectionReducer }, { connection: initialState });
  render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
  expect(screen.getByTestId('payment-card-form')).toBeOnTheScreen();
  expect(screen.getByText('Pay Now $240.00')).toBeOnTheScreen();
  // The query form returns null for a missing text, where getByText would throw.
  expect(screen.queryByText(/Paytm Wallet/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('AvailableOffers')));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText(/Paytm Wallet/)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Net banking')));
  expect(screen.queryByTestId('payment-card-form')).toBeNull();
  // String matches are case sensitive, so this finds the panel's "Net Banking" and not the tab's
  // "Net banking".
  expect(screen.getByText('Net Banking')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Cash On Delivery')));
  expect(screen.getByText('Cash on Delivery')).toBeOnTheScreen();
  // Label and amount are joined without a space; "Sub Total$220.00" cannot satisfy the pattern.
  expect(screen.getByTestId('payment-summary')).toHaveTextContent(/Total\$240\.00/);
});
