import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flashColour } from '../../../components/flashMessageRecord';
import { alertDouble } from '../../../platform/alert/double';
import { toastDouble } from '../../../platform/toast/double';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { meeraInAdministration } from '../../tolvarAdmin/__tests__/adminHarness';
import { paymentDouble } from '../../../platform/payment/double';
import { CANCEL_OFFLINE_TOAST } from '../../orders/cancelFlow';
import { PAY_AGAIN_NOTHING_DUE, PAY_AGAIN_UNAVAILABLE } from '../../orders/payAgain';
import { ORDERS_READ_FAILED } from '../../orders/OrderList';
import { NO_ORDERS, ORDERS_LOADING, TolvarAdminOrderScreen } from '../TolvarAdminOrderScreen';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it is loaded. The factories use requireActual because they may not refer to the imported names.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const standIn = serveEndpointsFromStandIn();
const ORDERS = '/mobile-api/reseller-admin-api/v1/501/order';

// The doubles are shared by the whole file, so what one test recorded would otherwise count in the
// next one's exact comparisons, such as the empty list of opened checkouts.
beforeEach(() => {
  alertDouble.reset();
  toastDouble.reset();
  paymentDouble.reset();
});

/**
 * Returns only once order 95001 is on screen, so the first read is over and a fault set afterwards
 * meets a later request. The details screen is registered as well, since one test navigates to it.
 */
async function showOrders(reachable = true) {
  const app = recordingStore(meeraInAdministration(reachable));
  renderScreens(
    app.store,
    { TolvarAdminOrderScreen },
    { first: 'TolvarAdminOrderScreen', others: ['TolvarAdminOrderDetailsScreen'] },
  );
  await waitFor(() => expect(screen.getByTestId('order-95001')).toBeTruthy());
  return app;
}

/**
 * The async act lets promise work started by the press run before the test goes on. A missing
 * button throws here instead of being passed over.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looked up anew on each call, because an element kept from before a render could carry old
 * handlers. The cast only quiets the type that fireEvent expects.
 */
const list = () => screen.getByTestId('order-list').children[0] as never;
/** The user drags the list to its end. */
const endReached = () =>
  act(async () => {
    // The drag comes before the end is reached, as in a real gesture.
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
  });
/**
 * Counts only the requests for a further page. A refresh has a type of its own and does not add to
 * this number.
 */
const pagesAsked = (app: ReturnType<typeof recordingStore>) =>
  app.types().filter((type) => type === 'HANDLE_LOADING_TOLVAR_ADMIN_ORDERS').length;

describe('the administration orders', () => {
  it('names the customer, shows each part’s order value and cancels only inside the window', async () => {
    await showOrders();
    const parent = screen.getByTestId('order-95001');
    expect(within(parent).getByText('Gopal Menon')).toBeTruthy();
    // Narrowed to the one part, so that equal texts in other orders cannot satisfy the checks.
    const child = within(screen.getByTestId('child-order-95002'));
    expect(child.getByText('Order Value')).toBeTruthy();
    // Two spinach bunches at ₹33 and the day's ₹30 delivery.
    expect(child.getByText('96')).toBeTruthy();
    expect(screen.getByTestId('cancel-95002')).toBeTruthy();
    // The query form gives null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('cancel-90003')).toBeNull(); // processing, placed long ago
    expect(screen.queryByTestId('cancel-95011')).toBeNull(); // completed
    expect(screen.queryByTestId('talk-95002')).toBeNull();
  });

  it('says the orders are loading during the first refresh, then that there are none', async () => {
    // Set before the render because the screen reads its orders as soon as it is shown.
    await standIn.fault({
      path: ORDERS,
      fault: { kind: 'body', body: { data: [], current_page: 1 } },
    });
    const app = recordingStore(meeraInAdministration());
    renderScreens(app.store, { TolvarAdminOrderScreen }, { first: 'TolvarAdminOrderScreen' });
    // Checked with no wait after the render, while the answer is still out. Both texts appear
    // under the same test id, so only the content tells loading from empty.
    expect(screen.getByTestId('orders-empty-text')).toHaveTextContent(ORDERS_LOADING);
    await waitFor(() =>
      expect(screen.getByTestId('orders-empty-text')).toHaveTextContent(NO_ORDERS),
    );
  });

  it('says a first load failed in place of "you have no orders", and Try Again loads them', async () => {
    // With times at 1 only the first read fails, so the retry below gets the ordinary orders.
    await standIn.fault({ path: ORDERS, fault: { kind: 'status', status: 500 }, times: 1 });
    const app = recordingStore(meeraInAdministration());
    renderScreens(app.store, { TolvarAdminOrderScreen }, { first: 'TolvarAdminOrderScreen' });
    await waitFor(() => expect(screen.getByText(ORDERS_READ_FAILED)).toBeTruthy());
    // A failed read leaves the list as empty as a customer without orders would, so the two cases
    // must be told apart by text.
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    await press('orders-read-retry');
    await waitFor(() => expect(screen.getByTestId('order-95001')).toBeTruthy());
  });

  describe('Pay Again', () => {
    // An unpaid balance, one live delivery day, and the payment data the server sent with it.
    const unpaid = (extra_data: Record<string, unknown>) => ({
      order_id: 96001,
      status: 'wc-pending',
      total: 500,
      paid_amount: 200.5,
      extra_data,
      date: '2026-12-01',
      delivery_date: '2026-12-03',
      shipping_first_name: 'Gopal',
      shipping_last_name: 'Menon',
      child_orders: [
        { order_id: 96002, status: 'wc-processing', total: 500, paid_amount: 200.5, str_date: 0 },
      ],
    });
    // The amount is in paise, as the gateway counts rupees: 500 less the 200.5 paid leaves 299.5,
    // which is 29950. The gateway's own order id is left out here, and the rows that need it add
    // it.
    const payment = { amount: 29950, currency: 'INR', parent_order_id: 96001 };

    // Each row spoils one thing only. The first has an amount of 29950 but no gateway order, the
    // second has the gateway order but an amount of 0, so each message can be traced to its own
    // cause.
    it.each([
      ['without the gateway order', payment, PAY_AGAIN_UNAVAILABLE, 'Failed'],
      [
        'with no amount to pay',
        { ...payment, amount: 0, razorpay_order_id: 'order_96001' },
        PAY_AGAIN_NOTHING_DUE,
        'Info',
      ],
    ])('says so for payment data %s, and opens no checkout', async (_case, extra, text, type) => {
      await standIn.fault({
        path: ORDERS,
        fault: { kind: 'body', body: { data: [unpaid(extra)], current_page: 1 } },
      });
      const app = recordingStore(meeraInAdministration());
      renderScreens(app.store, { TolvarAdminOrderScreen }, { first: 'TolvarAdminOrderScreen' });
      await waitFor(() => expect(screen.getByTestId('pay-again-96001')).toBeTruthy());
      await press('pay-again-96001');
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      // The colour is the visible sign of the message type, so this tells a failure from mere
      // information.
      expect(screen.getByTestId('flash-message')).toHaveStyle({
        backgroundColor: flashColour(type),
      });
      // Read after the message has appeared, when the press has been dealt with, so an empty list
      // is not just a checkout that has yet to open.
      expect(paymentDouble.opened).toEqual([]);
    });

    it('opens the checkout for the balance with the gateway order', async () => {
      await standIn.fault({
        path: ORDERS,
        fault: {
          kind: 'body',
          body: { data: [unpaid({ ...payment, razorpay_order_id: 'order_96001' })] },
        },
      });
      const app = recordingStore(meeraInAdministration());
      renderScreens(app.store, { TolvarAdminOrderScreen }, { first: 'TolvarAdminOrderScreen' });
      await waitFor(() => expect(screen.getByTestId('pay-again-96001')).toBeTruthy());
      await press('pay-again-96001');
      // The array must hold exactly one entry, so a checkout opened twice fails too. Options other
      // than the order id and the amount are left open.
      await waitFor(() =>
        expect(paymentDouble.opened).toEqual([
          expect.objectContaining({ order_id: 'order_96001', amount: 29950 }),
        ]),
      );
      expect(screen.queryByText(PAY_AGAIN_UNAVAILABLE)).toBeNull();
    });
  });

  it('stops paging at the first empty page and asks nothing while a page is on its way', async () => {
    const app = await showOrders();
    // Set after the first load so that it holds back the page request and not the opening read.
    // The 200 ms keep that page on its way while the second drag happens.
    await standIn.fault({ path: ORDERS, fault: { kind: 'delay', ms: 200 }, times: 1 });
    await endReached();
    await endReached(); // the first page is still on its way
    expect(pagesAsked(app)).toBe(1);
    // The page has to be finished before the next drag, or that drag would be ignored for being
    // early and prove nothing about the empty page.
    await waitFor(() => expect(app.store.getState().tolvarAdmin.order.loading).toBe(false));
    expect(app.types()).toContain('HANDLE_STOP_LOADING_TOLVAR_ADMIN_ORDERS');
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    // Nothing is loading now, so only the remembered end of the list can keep the count at 1.
    await endReached();
    expect(pagesAsked(app)).toBe(1);

    // A pull to refresh pages again.
    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await waitFor(() => expect(app.store.getState().tolvarAdmin.order.refreshing).toBe(false));
    await endReached();
    // One page before the refresh and one after it: the refresh has lifted the stop left by the
    // empty page.
    expect(pagesAsked(app)).toBe(2);
  });

  it('cancels after "Yes", says so and reads the list anew', async () => {
    const app = await showOrders();
    await press('cancel-95002');
    expect(alertDouble.last()).toMatchObject({
      title: 'Cancel Order',
      message: 'Do you really want to Cancel Order# 95002',
    });
    // Counted before "Yes" because the first load has already recorded refreshes. The difference
    // of one is then the reading that follows the cancellation.
    const refreshes = app.types().filter((t) => t === 'HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS').length;
    await act(async () => alertDouble.press('Yes'));
    await waitFor(() => expect(screen.getByText('Order cancelled')).toBeTruthy());
    expect(screen.getByTestId('flash-message')).toHaveStyle({
      backgroundColor: flashColour('Failed'),
    });
    expect(within(screen.getByTestId('child-order-95002')).getByText('cancelled')).toBeTruthy();
    expect(app.types().filter((t) => t === 'HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS')).toHaveLength(
      refreshes + 1,
    );
    // The list must not be left showing its refresh indicator once the new reading is done.
    expect(app.store.getState().tolvarAdmin.order.refreshing).toBe(false);
  });

  // In the second row the answer holds both a success and an error text, and the error is the one
  // shown.
  it.each([
    [{ error_message: 'Too late' }, 'Too late', 'Info'],
    [
      { success_message: 'Done', error_message: 'But refunded later' },
      'But refunded later',
      'Info',
    ],
  ])(
    'after "Yes" shows the server’s text of %j; the list read anew shows its state',
    async (body, text, type) => {
      const app = await showOrders();
      await standIn.fault({
        path: '/mobile-api/api-v1.7/order/95002/cancel',
        fault: { kind: 'body', body },
      });
      await press('cancel-95002');
      await act(async () => alertDouble.press('Yes'));
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.getByTestId('flash-message')).toHaveStyle({
        backgroundColor: flashColour(type),
      });
      // The server did not cancel it: the list read anew says so.
      expect(within(screen.getByTestId('child-order-95002')).getByText('processing')).toBeTruthy();
      expect(app.store.getState().tolvarAdmin.order.refreshing).toBe(false);
    },
  );

  it('cancels nothing offline: the toast only', async () => {
    const app = await showOrders();
    // The connection goes only after the orders are on screen, since the cancel button has to be
    // there to press.
    act(() => {
      app.store.dispatch({ type: 'HANDLE_CONNECTIVITY', value: { isInternetReachable: false } });
    });
    await press('cancel-95002');
    expect(toastDouble.messages()).toEqual([CANCEL_OFFLINE_TOAST]);
    // Being offline is noticed before the question is asked, so not even the confirmation appears.
    expect(alertDouble.shown()).toEqual([]);
  });

  it('opens an order’s details with the part’s number', async () => {
    await showOrders();
    await press('details-95003');
    expect(screen.getByText('route:TolvarAdminOrderDetailsScreen')).toBeTruthy();
  });
});
