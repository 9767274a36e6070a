import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestPayment } from '../../../../../dev-server/gateway';
import { Endpoints } from '../../../api/Endpoints';
import { alertDouble } from '../../../platform/alert/double';
import { paymentDouble } from '../../../platform/payment/double';
import { slices } from '../../../store/reducers';
import type { ParentOrder } from '../../../types/orders';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { CANCEL_CONFIRMED } from '../cancelFlow';
import { findListedOrder } from '../listedOrder';
import { OrdersScreen } from '../OrdersScreen';
import { balanceDue, PAY_AGAIN_NOTHING_DUE, PAY_AGAIN_NOT_CHECKED } from '../payAgain';

jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
// The screen gets the very module that alertDouble is imported from, so a press on the double
// reaches the dialog the screen opened.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const standIn = serveEndpointsFromStandIn();
const TOKEN = 'seed-token-asha';
/**
 * A global through which a test shortens how long the app waits for an answer. It outlives a test,
 * so it is cleared after each one; otherwise a 100 ms limit would carry over to later tests.
 */
type Hooks = { orchanaRequestTimeLimits?: unknown };

beforeEach(() => {
  alertDouble.reset();
  paymentDouble.reset();
});
afterEach(() => {
  (globalThis as Hooks).orchanaRequestTimeLimits = undefined;
});

/** What the server says of order 9012 now, as another tab or the server's own work left it. */
async function serverOrder(): Promise<ParentOrder> {
  const answer = (await (
    await fetch(Endpoints.orderUrl, { headers: { Authorization: 'Bearer ' + TOKEN } })
  ).json()) as { data: ParentOrder[] };
  const order = answer.data.find((row) => row.order_id === 9012);
  if (!order) throw new Error('no order 9012');
  return order;
}

/**
 * Acts as the same customer from outside the app: the store and the screen learn nothing of what
 * this changes. Without a body argument the request carries none, as the cancel call needs.
 */
const post = (url: string, body?: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Opens the list for a signed-in customer and waits until it has loaded. The check for the button
 * matters to the callers: later tests expect it to be gone, which would prove nothing had it never
 * been there.
 */
async function showOrders() {
  const app = recordingStore({
    ...online(),
    user: { ...slices.user.initialState, loginStatus: true, userState: 'CUSTOMER', token: TOKEN },
  });
  renderScreens(app.store, { OrdersScreenTab: OrdersScreen }, { first: 'OrdersScreenTab' });
  await standIn.settle();
  expect(screen.getByTestId('pay-again-9012')).toBeTruthy();
  return app;
}

/**
 * The async act lets state updates that follow the press finish before the next line. A press on a
 * disabled button doesn't reach its handler.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('Pay Again asks for money only on what the server holds now', () => {
  it('after a day was cancelled elsewhere, opens the new bill on its new gateway order', async () => {
    await showOrders();
    const shown = (await serverOrder()).extra_data as { razorpay_order_id: string };
    await post(Endpoints.orderUrl + '/90121/cancel');
    const now = (await serverOrder()).extra_data as { razorpay_order_id: string; amount: number };
    // If the gateway order stayed the same, the check on the opened checkout couldn't tell the old
    // bill from the new one.
    expect(now.razorpay_order_id).not.toBe(shown.razorpay_order_id);

    await press('pay-again-9012');
    await standIn.settle();
    expect(paymentDouble.opened).toEqual([
      expect.objectContaining({ order_id: now.razorpay_order_id, amount: now.amount }),
    ]);
  });

  it('for an order paid in another tab, says nothing is due and opens no checkout', async () => {
    await showOrders();
    const open = (await serverOrder()).extra_data as { razorpay_order_id: string };
    const paid = await post(Endpoints.succesfullRazorpayPaymentUrl, {
      order_id: 9012,
      ...makeTestPayment(open.razorpay_order_id),
    });
    // Makes sure the payment was accepted; otherwise an unopened checkout could have some other
    // cause.
    expect(await paid.json()).toMatchObject({ status: 'ok' });

    await press('pay-again-9012');
    await standIn.settle();
    expect(paymentDouble.opened).toEqual([]);
    expect(screen.getByText(PAY_AGAIN_NOTHING_DUE)).toBeTruthy();
    // The list is read anew: the paid order offers no Pay Again.
    expect(screen.queryByTestId('pay-again-9012')).toBeNull();
  });

  it('opens no checkout when the order cannot be read', async () => {
    await showOrders();
    // Planted after the list has loaded and used up by one request, so it hits the reading that
    // follows the press.
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order',
      method: 'GET',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await press('pay-again-9012');
    await standIn.settle();
    expect(paymentDouble.opened).toEqual([]);
    expect(screen.getByText(PAY_AGAIN_NOT_CHECKED)).toBeTruthy();
  });

  it('takes no second press while the first one runs', async () => {
    await showOrders();
    await press('pay-again-9012');
    await press('pay-again-9012');
    await standIn.settle();
    // The first checkout is open by now but has neither succeeded nor failed, so the press is
    // still under way and this one must be ignored too.
    await press('pay-again-9012');
    await standIn.settle();
    expect(paymentDouble.opened).toHaveLength(1);
    expect(screen.getByTestId('pay-again-9012')).toBeDisabled();
  });

  it('a success report that got no answer counts once the order read anew shows it paid', async () => {
    await showOrders();
    // The app gives up on a write after 100 ms, while the answer takes 400 ms. The payment is
    // recorded all the same, so only reading the order again can show that it went through.
    (globalThis as Hooks).orchanaRequestTimeLimits = { writeMs: 100 };
    await standIn.fault({
      path: '/mobile-api/api-v1.7/succesfull-razorpay-payment',
      fault: { kind: 'late-answer', ms: 400 },
      times: 1,
    });
    await press('pay-again-9012');
    await standIn.settle();
    const gatewayOrder = paymentDouble.opened[0].order_id;
    await act(async () => paymentDouble.succeed(makeTestPayment(gatewayOrder)));
    await standIn.settle();
    expect(screen.getByText('Payment Updated in Orchana')).toBeTruthy();
    expect(screen.queryByTestId('pay-again-9012')).toBeNull();
    // Lets the late answer run out within this test, so that it doesn't arrive during the next
    // one.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

describe('a cancel', () => {
  it('takes no second press while it runs, then reads the list anew', async () => {
    const app = await showOrders();
    // Holds the cancel open for 200 ms, long enough to look at the button while the request is
    // still running.
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order/90121/cancel',
      fault: { kind: 'delay', ms: 200 },
      times: 1,
    });
    await press('cancel-90121');
    await act(async () => alertDouble.press('Yes'));
    expect(screen.getByTestId('cancel-90121')).toBeDisabled();
    await press('cancel-90121');
    // The second press must not even bring up the question again, let alone send another cancel.
    expect(alertDouble.shown()).toHaveLength(1);
    await standIn.settle();
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    expect(app.types().filter((type) => type === 'HANDLE_REFRESH_ORDERS')).toHaveLength(2);
  });

  it('that got no answer but was done reads the list anew and says it is cancelled', async () => {
    const app = await showOrders();
    (globalThis as Hooks).orchanaRequestTimeLimits = { writeMs: 100 };
    await standIn.fault({
      path: '/mobile-api/api-v1.7/order/90121/cancel',
      fault: { kind: 'late-answer', ms: 400 },
      times: 1,
    });
    await press('cancel-90121');
    await act(async () => alertDouble.press('Yes'));
    await standIn.settle();
    // Text is matched whole, so the full stop counts: "Order cancelled." is the app's own message
    // after settleCancel found the child cancelled in the fresh list, whereas "Order cancelled" in
    // the test above is the server's success text.
    expect(screen.getByText(CANCEL_CONFIRMED)).toBeTruthy();
    expect(app.store.getState().order.data[0].child_orders[0]).toMatchObject({
      order_id: 90121,
      status: 'wc-cancelled',
    });
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

// The base order owes 125.00 rupees, which is the gateway's 12500 paise, and each row changes one
// thing. Money due without a gateway order is "unpayable" rather than "nothing", so the two cases
// can be told apart.
describe('the balance a fresh order asks for', () => {
  const order = (fields: Partial<ParentOrder>): ParentOrder => ({
    order_id: 1,
    status: 'wc-pending',
    total: '125.00',
    paid_amount: '0.00',
    extra_data: { amount: 12500, parent_order_id: 1, razorpay_order_id: 'order_a' },
    child_orders: [{ order_id: 11, status: 'wc-pending' }],
    ...fields,
  });

  it.each([
    ['an unpaid order', order({}), 'pay'],
    ['no payment data', order({ extra_data: null }), 'nothing'],
    [
      'every day cancelled',
      order({ child_orders: [{ order_id: 11, status: 'wc-cancelled' }] }),
      'nothing',
    ],
    ['a bill paid in full', order({ paid_amount: '125.00' }), 'nothing'],
    [
      'a gateway amount of 0',
      order({ extra_data: { amount: 0, parent_order_id: 1, razorpay_order_id: 'a' } }),
      'nothing',
    ],
    ['no gateway order', order({ extra_data: { amount: 12500, parent_order_id: 1 } }), 'unpayable'],
  ])('%s', (_name, given, kind) => {
    expect(balanceDue(given).kind).toBe(kind);
  });
});

// Pages are numbered from 1, and ids match across text and number ('7' finds 7). An empty page
// ends the search as "absent", but a failed page gives "unread", because the order might have been
// on it. With 1 as the last argument, the search stops after two pages.
describe('finding an order in the list', () => {
  const page = (rows: unknown[]) => ({ data: rows });

  it.each([
    ['on the second page', [page([{ order_id: 1 }]), page([{ order_id: '7' }])], 'found', 2],
    ['nowhere, stopping at an empty page', [page([{ order_id: 1 }]), page([])], 'absent', 2],
    ['behind a page that failed', [page([{ order_id: 1 }]), { ok: false }], 'unread', 2],
    ['beyond the pages looked at', [page([{ order_id: 1 }]), page([{ order_id: 2 }])], 'absent', 2],
  ])('%s', async (_name, pages, kind, read) => {
    const asked: number[] = [];
    const reading = await findListedOrder(
      async (number) => {
        asked.push(number);
        // Pages past the listed ones do hold order 7, so a search that reads too far would report
        // "found" and fail the row.
        return pages[number - 1] ?? page([{ order_id: 7 }]);
      },
      7,
      1,
    );
    expect(reading.kind).toBe(kind);
    expect(asked).toHaveLength(read);
  });
});
