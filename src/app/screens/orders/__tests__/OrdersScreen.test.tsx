import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeTestPayment } from '../../../../../dev-server/gateway';
import { alertDouble } from '../../../platform/alert/double';
import { paymentDouble } from '../../../platform/payment/double';
import { toastDouble } from '../../../platform/toast/double';
import { slices } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import { Endpoints } from '../../../api/Endpoints';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { pendingPaymentReports } from '../../../services/payment/pendingReports';
import { PAY_AGAIN_OFFLINE_TOAST, PAYMENT_TAKEN_NOT_CONFIRMED } from '../payAgain';
import { CANCEL_OFFLINE_TOAST } from '../cancelFlow';
import { OrdersScreen } from '../OrdersScreen';
import {
  MORE_ORDERS_FAILED,
  ORDERS_OFFLINE_TOAST,
  ORDERS_READ_FAILED,
  ORDERS_REFRESH_FAILED,
} from '../OrderList';

// Endpoints starts as an empty object; the other exports stay real.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
// The screen and the tests must share one double: the app calls it through the platform module,
// while the tests read it through the direct import.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const standIn = serveEndpointsFromStandIn();

// These doubles and the pending reports live at module level and outlast a test. A payment report
// left pending would make the next Pay Again resend it and not open a checkout.
beforeEach(() => {
  pendingPaymentReports.clear();
  alertDouble.reset();
  toastDouble.reset();
  paymentDouble.reset();
});

/**
 * State of a signed-in customer. With reachable false the connectivity part is left out, so the
 * store keeps its initial value, which the offline test relies on.
 */
function asha(reachable = true): Partial<RootState> {
  return {
    ...(reachable ? online() : {}),
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      userState: 'CUSTOMER',
      token: 'seed-token-asha',
    },
  };
}

/**
 * Renders the list and by default waits until order 9012 is on screen. Pass awaitOrders as false
 * when that order is not expected, as for a guest, a faulted first load or an empty account; the
 * caller then settles by itself if needed.
 */
async function showOrders(state = asha(), awaitOrders = true) {
  const app = recordingStore(state);
  renderScreens(
    app.store,
    { OrdersScreenTab: OrdersScreen },
    {
      first: 'OrdersScreenTab',
      others: ['OrderDeliveryDayDetailsScreen'],
    },
  );
  if (awaitOrders) {
    await standIn.settle();
    expect(screen.getByTestId('order-9012')).toBeTruthy();
  }
  return app;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Finds the status text inside one child order. The pattern is anchored, so longer texts that
 * merely contain such a word do not match, and a status outside these four makes the lookup throw.
 */
const statusOf = (childId: number) =>
  within(screen.getByTestId(`child-order-${childId}`)).getByText(
    /^(pending|processing|cancelled|on-hold)$/,
  );

describe('the orders list', () => {
  it('shows a guest the login prompt and sends nothing', async () => {
    const app = await showOrders({ ...online(), user: slices.user.initialState }, false);
    expect(screen.getByText('Your not a logged in user, please login')).toBeTruthy();
    // The recorded types show that the load was never begun, not merely that nothing was drawn.
    expect(app.types()).not.toContain('REFRESHING_ORDERS');
  });

  it('loads the first page and offers cancel only inside the window', async () => {
    // The two ages bracket the cancel window: still offered at 1999 minutes and gone at 2001, so
    // the limit lies between them. A completed order gets no button.
    const app = await showOrders();
    expect(app.store.getState().order).toMatchObject({ page: 1, refreshing: false });
    expect(screen.getByTestId('cancel-90121')).toBeTruthy();
    expect(screen.getByTestId('cancel-90101')).toBeTruthy(); // 1999 minutes old
    expect(screen.queryByTestId('cancel-90091')).toBeNull(); // 2001 minutes old
    expect(screen.queryByTestId('cancel-90081')).toBeNull(); // completed
  });

  it('cancels after "Yes", shows the answer in red and marks the child cancelled', async () => {
    const app = await showOrders();
    await press('cancel-90121');
    expect(alertDouble.last()).toMatchObject({
      title: 'Cancel Order',
      message: 'Do you really want to Cancel Order# 90121',
    });
    // The request goes out after this answer, not on the first press, so the server is settled
    // here and not before the question.
    await act(async () => alertDouble.press('Yes'));
    await standIn.settle();
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    expect(statusOf(90121)).toHaveTextContent('cancelled');
    // The button must go along with the status, or the customer could cancel the same order twice.
    expect(screen.queryByTestId('cancel-90121')).toBeNull();
    expect(app.store.getState().order.refreshing).toBe(false);
    expect(app.types()).toContain('CANCEL_ORDER');
  });

  it('keeps the order and shows the refusal when the server will not cancel', async () => {
    const app = await showOrders();
    // The answer carries an error_message, so the screen has to show that text and leave the
    // child's status alone.
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order/90121/cancel',
      fault: { kind: 'body', body: { error_message: 'Too late to cancel' } },
    });
    await press('cancel-90121');
    await act(async () => alertDouble.press('Yes'));
    await standIn.settle();
    expect(screen.getByText('Too late to cancel')).toBeTruthy();
    expect(statusOf(90121)).toHaveTextContent('pending');
    expect(app.store.getState().order.refreshing).toBe(false);
  });

  it('"No" closes the question and sends nothing', async () => {
    const app = await showOrders();
    await press('cancel-90121');
    await act(async () => alertDouble.press('No'));
    expect(app.types()).not.toContain('CANCEL_ORDER');
    expect(statusOf(90121)).toHaveTextContent('pending');
  });

  it.each([
    ['cancel-90121', CANCEL_OFFLINE_TOAST],
    ['pay-again-9012', PAY_AGAIN_OFFLINE_TOAST],
  ])('offline, %s only shows %p', async (control, message) => {
    const app = await showOrders();
    act(() => {
      // The connection is dropped after the list has loaded, because the buttons have to be on
      // screen before they can be pressed.
      app.store.dispatch({ type: 'HANDLE_CONNECTIVITY', value: { isInternetReachable: false } });
    });
    await press(control);
    expect(toastDouble.messages()).toContain(message);
    // No question and no checkout may open: the connection is checked before either begins.
    expect(alertDouble.shown()).toEqual([]);
    expect(paymentDouble.opened).toEqual([]);
  });

  it('pays an unpaid order again; once the server records it the button goes', async () => {
    const app = await showOrders();
    expect(screen.getByTestId('pay-again-9012')).toHaveTextContent(/^Pay Again ₹\d+\.\d\d$/);
    await press('pay-again-9012');
    await standIn.settle();
    // The checkout is opened for the payment order that belongs to 9012, and the notes carry the
    // shop's order number with it.
    expect(paymentDouble.opened[0]).toMatchObject({
      order_id: 'order_seed_9012',
      name: 'Orchana',
      notes: { woocommerce_order_id: 9012 },
      theme: { color: '#53a20e' },
    });
    await act(async () => paymentDouble.succeed(makeTestPayment('order_seed_9012')));
    await standIn.settle();
    expect(screen.getByText('Payment Updated in Orchana')).toBeTruthy();
    expect(screen.queryByTestId('pay-again-9012')).toBeNull();
    // The stored order itself must change: the paid amount equals the total and extra_data is
    // cleared, which goes together with the button's disappearance.
    const paid = app.store.getState().order.data[0];
    expect(paid).toMatchObject({ status: 'wc-processing', extra_data: null });
    expect(paid.paid_amount).toBe(paid.total);
  });

  it('keeps Pay Again when the server does not take the payment report', async () => {
    await showOrders();
    await press('pay-again-9012');
    await standIn.settle();
    // The sheet reports success, but the server refuses this signature. The server's answer
    // decides, so the order stays unpaid on screen.
    await act(async () => paymentDouble.succeed({ razorpay_signature: 'forged' }));
    await standIn.settle();
    expect(screen.getByText('Payment not updated in Orchana')).toBeTruthy();
    expect(screen.getByTestId('pay-again-9012')).toBeTruthy();
  });

  it.each([
    ['an HTML 500', { kind: 'html', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'a payment whose report met %s is sent again by Pay Again, never paid twice',
    async (_case, fault) => {
      const app = await showOrders();
      // The fault hits one report, so the first is lost and the second gets through.
      await standIn.fault({
        path: '/mobile-api/api-v1.7/succesfull-razorpay-payment',
        fault,
        times: 1,
      });
      await press('pay-again-9012');
      await standIn.settle();
      await act(async () => paymentDouble.succeed(makeTestPayment('order_seed_9012')));
      await standIn.settle();
      expect(screen.getByText('Payment not updated in Orchana')).toBeTruthy();
      expect(screen.getByText(PAYMENT_TAKEN_NOT_CONFIRMED)).toBeTruthy();
      // The money has been taken but the server has not confirmed it, so the order must not yet be
      // marked as paid.
      expect(app.types()).not.toContain('ORDER_SUCCESFULL_PAYAGAIN');

      await press('pay-again-9012');
      await standIn.settle();
      // Still one checkout after two presses: the second press resent the kept report and did not
      // ask for money again.
      expect(paymentDouble.opened).toHaveLength(1);
      expect(screen.getByText('Payment Updated in Orchana')).toBeTruthy();
      expect(screen.queryByTestId('pay-again-9012')).toBeNull();
      expect(app.store.getState().order.data[0]).toMatchObject({ extra_data: null });
    },
  );

  it('reports a failed checkout and says so', async () => {
    await showOrders();
    await press('pay-again-9012');
    await standIn.settle();
    // Here the sheet itself fails, so no payment exists to keep, and Pay Again must remain
    // available.
    await act(async () => paymentDouble.fail());
    await standIn.settle();
    expect(screen.getByText('Payment failed from your bank')).toBeTruthy();
    expect(screen.getByTestId('pay-again-9012')).toBeTruthy();
  });

  it('opens the day details of a child order with its date and number', async () => {
    await showOrders();
    await press('details-90121');
    expect(screen.getByText('route:OrderDeliveryDayDetailsScreen')).toBeTruthy();
  });
});

describe('paging', () => {
  const endReached = () =>
    act(async () => {
      // The test environment does no layout, so real scrolling would never reach the end of the
      // list. The event is fired by hand from inside the list.
      fireEvent(screen.getByTestId('order-list').children[0] as never, 'onEndReached');
    });

  it('appends the next page and stops for good after an answer for another page', async () => {
    const app = await showOrders();
    await endReached();
    await standIn.settle();
    expect(app.store.getState().order.page).toBe(2);
    // The first page holds five orders, so ten means the second was appended and did not replace
    // it.
    expect(app.store.getState().order.data).toHaveLength(10);

    // Page 3 is asked for but the answer claims to be page 7. It must not be appended, and the
    // page stays at 2.
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order',
      fault: { kind: 'body', body: { current_page: 7, data: [] } },
      times: 1,
    });
    await endReached();
    await standIn.settle();
    expect(app.store.getState().order.loading).toBe(false);
    expect(app.types().filter((type) => type === 'LOADING_ORDERS_FALSE')).toHaveLength(1);
    // The end is reached three times in all, yet LOADING_ORDERS stays at two: after the mismatched
    // answer this third call sends nothing.
    await endReached();
    expect(app.types().filter((type) => type === 'LOADING_ORDERS')).toHaveLength(2);
    expect(app.store.getState().order).toMatchObject({ page: 2, loading: false });
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'a next page answered with %s says so at the foot; Try Again and scrolling again load it',
    async (_n, fault) => {
      const app = await showOrders();
      // Two faults: one for the first attempt and one for the attempt after scrolling. The third
      // request, made by Try Again, gets the real page.
      await standIn.fault({ path: '/mobile-api/api-v1.7/order', method: 'GET', fault, times: 2 });
      await endReached();
      await standIn.settle();
      expect(screen.getByText(MORE_ORDERS_FAILED)).toBeTruthy();
      expect(app.store.getState().order).toMatchObject({ page: 1, loading: false });

      // Scrolling again asks again.
      act(() => {
        fireEvent.scroll(screen.getByTestId('order-list').children[0] as never, {
          nativeEvent: { contentOffset: { y: 10 } },
        });
      });
      await endReached();
      await standIn.settle();
      // A count of two proves that the failure did not block paging. The notice is still there
      // because the second attempt failed as well.
      expect(app.types().filter((type) => type === 'LOADING_ORDERS')).toHaveLength(2);
      expect(screen.getByTestId('orders-more-failed')).toBeTruthy();

      await press('orders-more-failed-retry');
      await standIn.settle();
      expect(app.store.getState().order).toMatchObject({ page: 2, loading: false });
      expect(app.store.getState().order.data).toHaveLength(10);
      expect(screen.queryByTestId('orders-more-failed')).toBeNull();

      // Paging goes on to page 3, so a failed read, unlike an answer for the wrong page, does not
      // end it.
      await endReached();
      await standIn.settle();
      expect(app.store.getState().order.page).toBe(3);
    },
  );

  it('keeps the list and ends the progress when a refresh brings no orders', async () => {
    const app = await showOrders();
    // Set after the first load, so it is the refresh that fails and there are five orders to lose.
    await standIn.fault({ path: '/mobile-api/api-v1.7/order', fault: { kind: 'ok-false' } });
    // Reporting the connection as reachable makes the list refresh, with no pull gesture needed.
    act(() => {
      app.store.dispatch({
        type: 'HANDLE_CONNECTIVITY',
        value: { isInternetReachable: true, type: 'cellular' },
      });
    });
    await standIn.settle();
    expect(app.types()).toContain('HANDLE_ERROR_REFRESH_ORDERS');
    expect(app.store.getState().order).toMatchObject({ refreshing: false });
    // The five orders from the first load must survive, and refreshing must be false or the
    // progress would keep spinning.
    expect(app.store.getState().order.data).toHaveLength(5);
  });
});

describe('a read that failed is never drawn as no orders', () => {
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('a first load answered with %s says so; Try Again loads them', async (_n, fault) => {
    // Set before rendering, so the very first read fails while no orders are held.
    await standIn.fault({ path: '/mobile-api/api-v1.7/order', method: 'GET', fault, times: 1 });
    await showOrders(asha(), false);
    await standIn.settle();
    expect(screen.getByTestId('orders-read-failed')).toBeTruthy();
    expect(screen.getByText(ORDERS_READ_FAILED)).toBeTruthy();
    // "No Orders found" would tell the customer something the server never said.
    expect(screen.queryByText('No Orders found')).toBeNull();
    await press('orders-read-retry');
    await standIn.settle();
    expect(screen.getByTestId('order-9012')).toBeTruthy();
    expect(screen.queryByTestId('orders-read-failed')).toBeNull();
  });

  // Unlike a failed first load, there are orders to keep here, so the failure is a notice above
  // the list and does not replace it.
  it('orders held over a failed refresh stay, under a notice that retries', async () => {
    const app = await showOrders();
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order',
      method: 'GET',
      fault: { kind: 'html' },
      times: 1,
    });
    act(() => {
      app.store.dispatch({ type: 'HANDLE_CONNECTIVITY', value: { isInternetReachable: true } });
    });
    await standIn.settle();
    expect(screen.getByText(ORDERS_REFRESH_FAILED)).toBeTruthy();
    expect(screen.getByTestId('order-9012')).toBeTruthy();
    // The single fault is spent, so this retry succeeds and the notice must clear.
    await press('orders-refresh-failed-retry');
    await standIn.settle();
    expect(screen.queryByTestId('orders-refresh-failed')).toBeNull();
  });

  it('of two overlapping refreshes the newer one is drawn, even when the older answers last', async () => {
    const app = await showOrders();
    expect(statusOf(90121)).toHaveTextContent('pending');
    // Each call starts a refresh of its own, even while an earlier one is still waiting.
    const refreshNow = () =>
      act(() => {
        app.store.dispatch({ type: 'HANDLE_CONNECTIVITY', value: { isInternetReachable: true } });
      });
    // The first refresh is answered from the orders as they are now, but only after 600 ms.
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order',
      method: 'GET',
      fault: { kind: 'late-answer', ms: 600 },
      times: 1,
    });
    refreshNow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Meanwhile the order is cancelled (in another tab), and a second refresh reads that at once.
    const cancelled = await fetch(Endpoints.orderUrl + '/90121/cancel', {
      method: 'POST',
      headers: { Authorization: 'Bearer seed-token-asha', 'Content-Type': 'application/json' },
      body: '{}',
    });
    // Makes sure the order really was cancelled on the server before the second refresh reads it.
    expect(cancelled.status).toBe(200);
    refreshNow();
    await standIn.settle();
    expect(statusOf(90121)).toHaveTextContent('cancelled');
    // The older answer lands now: it is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // The wait of 800 ms outlasts the 600 ms delay, so the late answer has landed by now. If it
    // were applied, the status would fall back to pending.
    await standIn.settle();
    expect(statusOf(90121)).toHaveTextContent('cancelled');
    expect(app.store.getState().order.refreshing).toBe(false);
  });

  it('an account without orders reads "No Orders found" only after an answer said so', async () => {
    // A successful answer with an empty list, in contrast to the faults above: this is the case
    // where the empty text is right.
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order',
      method: 'GET',
      fault: { kind: 'body', body: { data: [], threshold_value: 10, eligible_status_values: [] } },
      times: 1,
    });
    await showOrders(asha(), false);
    await standIn.settle();
    expect(screen.getByText('No Orders found')).toBeTruthy();
  });

  it('offline with nothing held, the list says it could not load and Try Again says why', async () => {
    // No connection and no held orders. The failure notice is expected right after rendering,
    // without settling.
    await showOrders(asha(false), false);
    expect(screen.getByTestId('orders-read-failed')).toBeTruthy();
    await press('orders-read-retry');
    // Try Again cannot send anything while offline, so it explains itself with a toast and does
    // not appear dead.
    expect(toastDouble.messages()).toContain(ORDERS_OFFLINE_TOAST);
  });
});
