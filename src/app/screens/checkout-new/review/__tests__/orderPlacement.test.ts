/*
 * Runs `placeOrder` against a plain context instead of a screen and checks what it sends, shows
 * and logs, and in which order. `contextOver` writes the context's effects into one `timeline`, so
 * overlays, outcome and cart clearing compare as a single list, while the doubles record gateway
 * openings, analytics and toasts. Answers come through the spied `postData`: the first is for the
 * order, the second for the payment report. A test that reaches the gateway has to let `settle`
 * run, end the payment through `paymentDouble`, and only then await the placement.
 */
import { AuthFetch } from '../../../../api/AuthFetch';
import { written } from '../../../../api/outcomeTesting';
import { helperFailure } from '../../../../api/transport';
import { analyticsDouble } from '../../../../platform/analytics/double';
import { paymentDouble } from '../../../../platform/payment/double';
import { toastDouble } from '../../../../platform/toast/double';
import type { RootState } from '../../../../store';
import {
  BANK_FAILED,
  NOT_CONFIRMED,
  OFFLINE_TOAST,
  PAID,
  placeOrder,
  TAKEN_NOT_CONFIRMED,
  UNCONFIRMED_FLASH,
  UNKNOWN_ANSWER_FLASH,
  type PlacementContext,
} from '../orderPlacement';
import { pendingPaymentReports } from '../../../../services/payment/pendingReports';
import { reviewState } from './reviewHarness';

jest.mock('../../../../platform/toast', () =>
  jest.requireActual('../../../../platform/toast/double'),
);

const post = jest.spyOn(AuthFetch, 'postData');

type TimeHooks = { orchanaRequestTimeLimits?: unknown };

beforeEach(() => {
  // The reports outlive a single test, and the payment cases share order 9101, so a report left by
  // one case would be found by the next.
  pendingPaymentReports.clear();
  post.mockReset();
  paymentDouble.reset();
  analyticsDouble.reset();
  toastDouble.reset();
});

/** A review step's context whose every effect lands, in order, in `timeline`. */
function contextOver(state: RootState) {
  const timeline: unknown[] = [];
  const context: PlacementContext = {
    // The state stays the same throughout: dispatched actions are recorded, not reduced, so the
    // cart is still in it after HANDLE_REMOVE_CART.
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
 * Pairs each event's name with its transaction type, so one list checks both the order of events
 * and how each was labelled.
 */
const events = () =>
  analyticsDouble.events.map((e) => `${e.name} ${String(e.params?.transaction_type)}`);
const placed = { data: [91011, 91012], policy_result: [{ reward_referal_id: 1001 }] };
/**
 * The answer's `data` becomes `checkoutData` and its `policy_result` becomes `scratchCards`; only
 * the payment status differs between cases.
 */
const outcome = (paymentStatus: object) => ({
  outcome: { checkoutData: placed.data, scratchCards: placed.policy_result, paymentStatus },
});
/**
 * A bank order still to be paid. Razorpay counts rupees in paise, so 71000 is ₹710, and the amount
 * has to reach the gateway unscaled.
 */
const due = {
  transaction_type: 'BANK',
  payment_status: 'pending',
  ...placed,
  extra_data: {
    notes: 'Orchana order #9101',
    currency: 'INR',
    amount: 71000,
    parent_order_id: 9101,
    email: 'asha@example.com',
    contact: '9876543210',
    name: 'Asha Rao',
  },
  razorpay_order_id: 'order_abc',
};

/** Lets the awaited answers and the checkout's end run through. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('placing the order', () => {
  it('sends the cart as a bank order with its coupons, the wallet tick and "android"', async () => {
    post.mockResolvedValue(written({ error: 'x' }));
    const { context } = contextOver(reviewState({ applied_coupons: ['FRESH10'] }));
    await placeOrder(context, 'BANK', false);
    // The body is compared as text, so the order of its keys counts too. The codes come from the
    // cart's `applied_coupons`.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/order$/),
      'seed-token-asha',
      '{"transaction_type":"BANK","coupon_codes":["FRESH10"],"debit_from_wallet":false,"device_OS":"android"}',
    );
  });

  // Both cases ask for BANK, and the answer decides what follows: CASH is logged as COD, while a
  // completed bank order counts as paid by the wallet.
  it.each([
    [
      'cash',
      { transaction_type: 'CASH', ...placed },
      ['placeOrder COD', 'cashOnDeliveryOrder COD'],
      PAID,
    ],
    [
      'paid by the wallet',
      { transaction_type: 'BANK', payment_status: 'completed', ...placed },
      ['placeOrder Razorpay', 'walletOrder WALLET'],
      PAID,
    ],
  ])(
    '%s: logs its events in order, shows the outcome, clears the cart, opens no gateway',
    async (_c, answer, logged, status) => {
      post.mockResolvedValue(written(answer));
      const { context, timeline } = contextOver(reviewState());
      await placeOrder(context, 'BANK', true);
      expect(events()).toEqual(logged);
      // The outcome is shown before the cart is cleared, and the ordering overlay is lowered last.
      expect(timeline).toEqual([
        'ordering true',
        outcome(status),
        'HANDLE_REMOVE_CART',
        'ordering false',
      ]);
      expect(paymentDouble.opened).toEqual([]);
      // The expected type is the second word of the first logged event, such as COD from
      // "placeOrder COD".
      expect(analyticsDouble.events[0].params).toEqual({
        placed_on: 'orchana',
        placed_by: 'customer',
        customer: 'Asha Rao',
        transaction_type: logged[0].split(' ')[1],
      });
    },
  );

  it("opens the gateway with the server's amount and ids, and clears the cart before the payment ends", async () => {
    post.mockResolvedValueOnce(written(due));
    const { context, timeline } = contextOver(reviewState());
    // Not awaited yet: the placement finishes only after the payment ends, and the test has to end
    // it, so awaiting here would hang.
    const placing = placeOrder(context, 'BANK', true);
    await settle();
    expect(paymentDouble.opened).toEqual([
      {
        description: 'Orchana order #9101',
        image: expect.any(String),
        currency: 'INR',
        key: expect.any(String),
        amount: 71000,
        name: 'Orchana',
        order_id: 'order_abc',
        notes: { woocommerce_order_id: 9101 },
        prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Rao' },
        theme: { color: '#53a20e' },
      },
    ]);
    // No outcome is listed yet, though the cart is cleared and the overlay lowered: the gateway is
    // still open at this point.
    expect(timeline).toEqual(['ordering true', 'HANDLE_REMOVE_CART', 'ordering false']);
    expect(events()).toEqual(['placeOrder Razorpay', 'paymentGateway RAZORPAY']);
    // Has to be set before `succeed`, because the end of the payment sends the report that takes
    // this answer.
    post.mockResolvedValueOnce(written({ status: 'ok' }));
    paymentDouble.succeed({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    await placing;
    // The report joins the server's two order ids with the payment id and signature from the
    // gateway.
    expect(post).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/succesfull-razorpay-payment$/),
      'seed-token-asha',
      '{"order_id":9101,"razorpay_payment_id":"pay_1","razorpay_order_id":"order_abc","razorpay_signature":"sig"}',
    );
  });

  // Each row gives how the checkout ends, the answer to the report, the event logged and the
  // outcome. For a failure, "ok" means that the server recorded it, which yields BANK_FAILED; any
  // other status yields NOT_CONFIRMED. Closing the checkout counts as a failure.
  it.each([
    ['a payment the server confirms', 'succeed', { status: 'ok' }, 'successfullPayment', PAID],
    ['a payment it does not', 'succeed', { status: 'failed' }, 'successfullPayment', NOT_CONFIRMED],
    // The money was taken: the customer is told so, not that it failed.
    [
      'one it answers not at all',
      'succeed',
      helperFailure('x'),
      'successfullPayment',
      TAKEN_NOT_CONFIRMED,
    ],
    ['a bank failure it recorded', 'fail', { status: 'ok' }, 'failedPayment', BANK_FAILED],
    ['a closed checkout it recorded', 'dismiss', { status: 'ok' }, 'failedPayment', BANK_FAILED],
    ['a failure it did not record', 'fail', { status: 'no' }, 'failedPayment', NOT_CONFIRMED],
  ] as const)(
    '%s ends on its outcome under the verifying overlay',
    async (_c, end, report, event, status) => {
      post.mockResolvedValueOnce(written(due)).mockResolvedValueOnce(written(report));
      const { context, timeline } = contextOver(reviewState());
      const placing = placeOrder(context, 'BANK', true);
      await settle();
      paymentDouble[end]();
      await placing;
      // Skips the three entries made while the gateway opened: "ordering true", the cart clearing
      // and "ordering false".
      expect(timeline.slice(3)).toEqual(['verifying true', outcome(status), 'verifying false']);
      // A payment taken but not counted keeps its signed report for the order's Pay Again.
      expect(pendingPaymentReports.find(9101) !== undefined).toBe(status === TAKEN_NOT_CONFIRMED);
      expect(events()).toEqual([
        'placeOrder Razorpay',
        'paymentGateway RAZORPAY',
        `${event} Razorpay`,
      ]);
      // A failure has no payment id or signature to pass on, so its report carries just the two
      // order ids.
      if (event === 'failedPayment') {
        expect(post).toHaveBeenLastCalledWith(
          expect.stringMatching(/\/failed-razorpay-payment$/),
          'seed-token-asha',
          '{"order_id":9101,"razorpay_order_id":"order_abc"}',
        );
      }
    },
  );

  it.each([
    [
      'only an error',
      { error: 'Coupon expired' },
      { info: 'Coupon expired', type: 'Error' },
      false,
    ],
    // With no answer the orders are read (again, a little later) before anything is said; here
    // they cannot be either, and the cart is read anew in case the order was made after all.
    ['no answer at all', helperFailure('Network request failed'), UNCONFIRMED_FLASH, true],
    [
      'an answer of no known kind',
      { transaction_type: 'CARD', data: [1] },
      UNKNOWN_ANSWER_FLASH,
      false,
    ],
  ])('%s: says so and keeps the cart', async (_c, answer, flash, reread) => {
    post.mockResolvedValue(written(answer));
    const { context, timeline } = contextOver(reviewState());
    // `finally` takes the limit away even if `placeOrder` throws, so the 50 ms cannot reach later
    // tests.
    (globalThis as TimeHooks).orchanaRequestTimeLimits = { writeMs: 50 };
    try {
      await placeOrder(context, 'BANK', true);
    } finally {
      (globalThis as TimeHooks).orchanaRequestTimeLimits = undefined;
    }
    expect(timeline).toEqual([
      'ordering true',
      { flash },
      ...(reread ? ['reread cart'] : []),
      'ordering false',
    ]);
    // Even the `placeOrder` event is missing: it is logged once an answer shows a placed order,
    // not at the press.
    expect(events()).toEqual([]);
  });

  it('shows a bank order the server gave nothing to pay with as not paid', async () => {
    post.mockResolvedValue(written({ ...due, razorpay_order_id: '' }));
    const { context, timeline } = contextOver(reviewState());
    await placeOrder(context, 'BANK', true);
    expect(paymentDouble.opened).toEqual([]);
    // The order exists although it cannot be paid now, so the cart is cleared just as after a paid
    // one.
    expect(timeline).toEqual([
      'ordering true',
      outcome(NOT_CONFIRMED),
      'HANDLE_REMOVE_CART',
      'ordering false',
    ]);
  });

  it('offline: only the toast', async () => {
    const state = reviewState();
    const { context, timeline } = contextOver({
      ...state,
      connection: { ...state.connection, connection_net_reachable: false },
    });
    await placeOrder(context, 'BANK', true);
    expect(toastDouble.messages()).toEqual([OFFLINE_TOAST]);
    // The connection is checked before anything else: no overlay, no event, no request. Comparing
    // the three lists together shows all of them when one is not empty.
    expect([timeline, events(), post.mock.calls]).toEqual([[], [], []]);
  });
});
