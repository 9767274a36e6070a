import { Endpoints } from '../../../../api/Endpoints';
import { paymentDouble } from '../../../../platform/payment/double';
import type { RootState } from '../../../../store';
import type { ParentOrder } from '../../../../types/orders';
import { serveEndpointsFromStandIn } from '../../../signIn/__tests__/standInEndpoints';
import {
  NOT_PLACED_FLASH,
  placeOrder,
  UNCONFIRMED_FLASH,
  type PlacementContext,
} from '../orderPlacement';
import { markPlacement, placedOrderIn } from '../placedWithoutAnswer';
import { reviewState } from './reviewHarness';

jest.mock('../../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../../api/Endpoints'),
  Endpoints: {},
}));
jest.mock('../../../../platform/toast', () =>
  jest.requireActual('../../../../platform/toast/double'),
);

const standIn = serveEndpointsFromStandIn();
const ORDER = '/mobile-api/api-v1.7/order';
type Hooks = { orchanaRequestTimeLimits?: unknown };

beforeEach(() => {
  paymentDouble.reset();
  // Shorter than the late answers of 500 and 2000 ms below, so the app gives up waiting although
  // the server has made the order.
  (globalThis as Hooks).orchanaRequestTimeLimits = { writeMs: 150 };
});
afterEach(() => {
  (globalThis as Hooks).orchanaRequestTimeLimits = undefined;
});

function contextOver(state: RootState) {
  const timeline: unknown[] = [];
  const context: PlacementContext = {
    getState: () => state,
    dispatch: (action) => timeline.push(action.type),
    showOutcome: (params) => timeline.push({ outcome: params }),
    setOrdering: (on) => timeline.push(`ordering ${on}`),
    setVerifying: (on) => timeline.push(`verifying ${on}`),
    flash: (message) => timeline.push({ flash: message }),
    rereadCart: () => timeline.push('reread cart'),
  };
  return { context, timeline };
}

/**
 * Asks the server directly instead of through the app's code, so the checks do not rest on what
 * they are testing. A fault set on reading orders could hit this call as well, so read the earlier
 * orders before setting one.
 */
async function serverOrders(): Promise<ParentOrder[]> {
  const answer = (await (
    await fetch(Endpoints.orderUrl, { headers: { Authorization: 'Bearer seed-token-asha' } })
  ).json()) as { data: ParentOrder[] };
  return answer.data;
}

/** Asha's server cart holds one line for Monday. */
async function fillCart(): Promise<void> {
  const answer = await fetch(Endpoints.cartUrl + '/sync', {
    method: 'POST',
    headers: { Authorization: 'Bearer seed-token-asha', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      cart: [
        { delivery_day: 'Monday', items: [{ product_id: 1002, variation_id: 0, quantity: 2 }] },
      ],
    }),
  });
  // Stops here if the cart was not taken, rather than later with a puzzling missing order.
  expect(answer.status).toBe(200);
}

describe('an order request that got no answer', () => {
  // The order request carries no items, so the server needs a cart of its own to make an order
  // from.
  beforeEach(fillCart);

  it('was placed: the orders read anew show it, and its payment opens with what the server holds', async () => {
    // The server may hold orders already, so the new one is recognised by an id missing from this
    // list.
    const before = (await serverOrders()).map((order) => order.order_id);
    await standIn.fault({ path: ORDER, method: 'POST', fault: { kind: 'late-answer', ms: 500 } });
    const { context, timeline } = contextOver(reviewState());
    const placing = placeOrder(context, 'BANK', false);
    // 400 ms lies between the 150 ms limit and the late answer at 500 ms. A gateway open by now
    // can only come from the orders read anew, not from the answer itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const after = await serverOrders();
    const placed = after.find((order) => !before.includes(order.order_id));
    expect(placed).toBeDefined();
    const payment = placed?.extra_data as { razorpay_order_id: string; amount: number };
    expect(paymentDouble.opened).toEqual([
      expect.objectContaining({ order_id: payment.razorpay_order_id, amount: payment.amount }),
    ]);
    expect(timeline).toEqual(['ordering true', 'HANDLE_REMOVE_CART', 'ordering false']);
    paymentDouble.dismiss();
    await placing;
    // With the 400 ms before it, this waits past the late answer, so a second order caused by it
    // would be counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // One press, one order.
    const added = (await serverOrders()).filter((order) => !before.includes(order.order_id));
    expect(added).toHaveLength(1);
  });

  it('was made, but the orders could not be read at first: a later read finds it and it goes on as placed', async () => {
    const before = (await serverOrders()).map((order) => order.order_id);
    await standIn.fault({ path: ORDER, method: 'POST', fault: { kind: 'late-answer', ms: 2000 } });
    // The first two reads of the orders fail, so the order can be found by the third at the
    // earliest.
    await standIn.fault({
      path: ORDER,
      method: 'GET',
      fault: { kind: 'status', status: 500 },
      times: 2,
    });
    const { context, timeline } = contextOver(reviewState());
    const placing = placeOrder(context, 'BANK', false);
    // Looks every 50 ms instead of sleeping for a fixed time, and gives up after 3 s so that the
    // check below fails plainly.
    for (let waited = 0; waited < 3000 && !paymentDouble.isOpen(); waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(paymentDouble.isOpen()).toBe(true);
    expect(timeline).toEqual(['ordering true', 'HANDLE_REMOVE_CART', 'ordering false']);
    paymentDouble.dismiss();
    await placing;
    const added = (await serverOrders()).filter((order) => !before.includes(order.order_id));
    expect(added).toHaveLength(1);
  });

  it('was not placed: says so, asks to look before placing again, keeps the cart', async () => {
    // The request is dropped once and the orders stay readable, so the app can see that no new one
    // was made.
    await standIn.fault({ path: ORDER, method: 'POST', fault: { kind: 'drop' }, times: 1 });
    const { context, timeline } = contextOver(reviewState());
    await placeOrder(context, 'BANK', false);
    expect(timeline).toEqual([
      'ordering true',
      { flash: NOT_PLACED_FLASH },
      'reread cart',
      'ordering false',
    ]);
    expect(paymentDouble.opened).toEqual([]);
  });

  it('whose orders cannot be read either: says it cannot tell', async () => {
    await standIn.fault({ path: ORDER, method: 'POST', fault: { kind: 'drop' }, times: 1 });
    await standIn.fault({ path: ORDER, method: 'GET', fault: { kind: 'html' } });
    const { context, timeline } = contextOver(reviewState());
    await placeOrder(context, 'BANK', false);
    // Same steps as for an order known not to be placed; only the message differs, because here
    // the orders could not be read.
    expect(timeline).toEqual([
      'ordering true',
      { flash: UNCONFIRMED_FLASH },
      'reread cart',
      'ordering false',
    ]);
  });
});

describe('which order a press placed', () => {
  // The placing time sits on the child order, so leaving out `str_date` gives an order with no
  // children and no time. Order 2 gets child 21.
  const order = (order_id: number, str_date?: number): ParentOrder => ({
    order_id,
    status: 'wc-pending',
    total: '10.00',
    extra_data: null,
    child_orders:
      str_date === undefined ? [] : [{ order_id: order_id * 10 + 1, status: 'x', str_date }],
  });
  const state = (held: ParentOrder[]) =>
    reviewState({}, { order: { ...reviewState().order, data: held } });
  const pressed = 1_800_000_000;
  // `str_date` counts seconds while `markPlacement` takes milliseconds, hence the factor. The mark
  // is made from the orders held at the press.
  const mark = (held: ParentOrder[]) => markPlacement(state(held), pressed * 1000);

  // An order has to be new to the app and placed no more than a little before the press: 60
  // seconds early still counts, an hour early does not. Being held already rules an order out even
  // when its time fits.
  it.each([
    ['a new order placed after the press', [order(2, pressed + 3)], [], 2],
    [
      'one placed a little before, by a server clock running behind',
      [order(2, pressed - 60)],
      [],
      2,
    ],
    ['an order the app held already', [order(1, pressed + 3)], [order(1)], undefined],
    ['an order placed long before', [order(2, pressed - 3600)], [], undefined],
    ['an order without placing times', [order(2)], [], undefined],
  ])('%s', (_name, read, held, expected) => {
    expect(placedOrderIn(read, mark(held))?.order_id).toBe(expected);
  });
});
