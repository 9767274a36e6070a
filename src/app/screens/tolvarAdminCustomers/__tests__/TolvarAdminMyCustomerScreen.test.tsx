import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import {
  CUSTOMERS_NOT_LOADED,
  NO_CUSTOMERS,
  TolvarAdminMyCustomerScreen,
} from '../TolvarAdminMyCustomerScreen';

// Jest lifts this mock above the imports, so the screen's own modules also get the emptied
// `Endpoints`, while the module's other exports stay real.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();
const CUSTOMERS = '/mobile-api/reseller-admin-api/v1/501/customer';

function showCustomers() {
  const app = recordingStore(meeraInAdministration());
  renderScreens(
    app.store,
    { TolvarAdminMyCustomerScreen },
    { first: 'TolvarAdminMyCustomerScreen' },
  );
  return app;
}

/**
 * The event is fired on the first child of the element found by the test id; the cast only quiets
 * the type check.
 */
const list = () => screen.getByTestId('customer-list').children[0] as never;
const pagesAsked = (app: ReturnType<typeof recordingStore>) =>
  app.types().filter((type) => type === 'HANDLE_LOADING_TOLVAR_ADMIN_CUSTOMERS').length;

describe('the customers screen', () => {
  it('lists the shop’s customers and searches them', async () => {
    showCustomers();
    await waitFor(() => expect(screen.getByTestId('customer-9811122233')).toBeTruthy());
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('G M')).toBeTruthy();
    // Capitals that match the middle of a name show that case is ignored and that a part is
    // enough: "MEN" finds "Menon".
    act(() => fireEvent.changeText(screen.getByTestId('customer-search'), 'MEN'));
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getByText('Gopal Menon')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('customer-search'), 'nobody'));
    expect(screen.getByText(NO_CUSTOMERS)).toBeTruthy();
  });

  it('asks for one next page at a time and none after a page without customers', async () => {
    // Two answers are delayed, so the next page is still on its way while the end events below
    // fire.
    await standIn.fault({ path: CUSTOMERS, fault: { kind: 'delay', ms: 300 }, times: 2 });
    const app = showCustomers();
    await waitFor(() => expect(screen.getByTestId('customer-9811122233')).toBeTruthy());
    // The short list reaches its end at once, again and again while that page is on its way.
    await act(async () => {
      // Both events fire before a new render, which is why the screen reads `loading` straight
      // from the store.
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
    });
    await waitFor(() => expect(app.store.getState().tolvarAdmin.customers.loading).toBe(false));
    expect(pagesAsked(app)).toBe(1);
    await act(async () => fireEvent(list(), 'onEndReached'));
    // The page that was asked for brought no customers, so this third event is turned away and the
    // count stays at one.
    expect(pagesAsked(app)).toBe(1);
    expect(app.store.getState().tolvarAdmin.customers.data).toHaveLength(2);
  });

  it('lowers the spinner and says so when a refresh brings no customers', async () => {
    await standIn.fault({ path: CUSTOMERS, fault: { kind: 'ok-false' } });
    const app = showCustomers();
    // With no rows held, the failed refresh takes the place of the list's content instead of
    // showing a notice above it.
    await waitFor(() => expect(screen.getByText(CUSTOMERS_NOT_LOADED)).toBeTruthy());
    expect(app.store.getState().tolvarAdmin.customers.refreshing).toBe(false);
  });
});
