/*
 * Runs the placing of a shop order against doubles for the network, payment, toast, share and
 * analytics, and checks both what is sent and the order in which effects happen. A made-up store
 * state goes into a context that records its effects in one timeline, which the tests compare as a
 * whole. The cases go from the checks that stop an order, through cash orders, to online orders
 * with a second request that reports the payment's outcome.
 */
import { AuthFetch } from '../../../../api/AuthFetch';
import { written } from '../../../../api/outcomeTesting';
import { analyticsDouble } from '../../../../platform/analytics/double';
import { paymentDouble } from '../../../../platform/payment/double';
import { shareDouble } from '../../../../platform/share/double';
import { toastDouble } from '../../../../platform/toast/double';
import { TolvarOrderMessage } from '../../../../services/whatsAppOrder/TolvarOrderMessage';
import type { RootState } from '../../../../store';
import {
  BANK_FAILED,
  NOT_CONFIRMED,
  OFFLINE_TOAST,
  PAID,
  UNKNOWN_ANSWER_FLASH,
} from '../../../checkout-new/review/orderPlacement';
import {
  NO_BILLING_FLASH,
  NO_DELIVERY_FLASH,
  placeShopOrder,
  shopOrderRequest,
  type ShopPlacementContext,
} from '../shopOrderPlacement';

// The module is swapped for the same double that the tests import, so the messages read from it
// are those the code under test showed. Jest hoists this call above the imports.
jest.mock('../../../../platform/toast', () =>
  jest.requireActual('../../../../platform/toast/double'),
);

const post = jest.spyOn(AuthFetch, 'postData');

// The spy and the doubles are shared by the whole file. Without the reset, calls and queued
// answers would leak into the next test and upset the checks on call counts and positions.
beforeEach(() => {
  post.mockReset();
  paymentDouble.reset();
  analyticsDouble.reset();
  toastDouble.reset();
  shareDouble.reset();
});

/**
 * Only the first name varies; an empty one makes an address that is filled in but counts as
 * nameless.
 */
const address = (first: string) => ({
  first_name: first,
  last_name: 'Rao',
  address_1: '12 Lake Road',
  address_2: '',
  city: 'Bengaluru',
  state: 'KA',
  postcode: '560038',
  country: 'IN',
});
const shop = {
  id: 501,
  name: 'meera',
  title: "Meera's Organic Corner",
  phone: '9000000103',
  applied_coupons: ['MEERA10'],
  server_cart: [
    {
      delivery_day: 'Monday',
      delivery_date: '2027-01-04',
      items: [
        {
          key: 'a',
          product_id: 1001,
          variation_id: 0,
          title: 'Tomato',
          price: 44,
          quantity: 2,
          line_total: 88,
        },
      ],
      subtotal: 88,
      taxes: 0,
      line_shipping_amount: 30,
      discount_total: 0,
      total: 118,
    },
  ],
};

/**
 * The defaults apply only to fields left out: an empty name and a false "online" are kept, since
 * they are not nullish.
 */
function stateWith(changes: { online?: boolean; billing?: string; shipping?: string } = {}) {
  // Holds just the slices listed here. The cast hides that from the compiler, so code that starts
  // to read another slice needs it added.
  return {
    connection: { connection_net_reachable: changes.online ?? true },
    user: { token: 'token-1' },
    profile: {
      data: {
        mobile: '9876543210',
        billing: address(changes.billing ?? 'Asha'),
        shipping: address(changes.shipping ?? 'Asha'),
      },
    },
    tolvar: { data: [shop] },
  } as unknown as RootState;
}

/** A checkout's context whose every effect lands, in order, in `timeline`. */
function contextOver(state: RootState) {
  // One array takes the entries of all callbacks, which lets a test assert the order between, say,
  // a dispatch and the card.
  const timeline: unknown[] = [];
  const context: ShopPlacementContext = {
    slug: 'meera',
    // The state is fixed: a recorded action does not change it, so the cart is still there after
    // its removal is dispatched.
    getState: () => state,
    dispatch: (action) => timeline.push(action.type),
    showOutcome: ({ paymentStatus, orderText }) =>
      timeline.push(orderText ? { outcome: paymentStatus, orderText } : { outcome: paymentStatus }),
    setPlacing: (on) => timeline.push(`placing ${on}`),
    flash: (message) => timeline.push({ flash: message.info }),
  };
  return { context, timeline };
}

/**
 * A function, so that the calls are filtered when a test asks and not when the file loads.
 */
const whatsApp = () => shareDouble.calls.filter((call) => call.kind === 'whatsApp');
const placed = { data: [90011], policy_result: [] };

describe('placing a shop order: the checks, in order', () => {
  // The first two rows break two rules at once to pin the order: offline wins over a missing name,
  // and billing is told before delivery.
  it.each([
    ['offline, even without addresses', { online: false, billing: '' }, []],
    [
      'both names missing: billing is told',
      { billing: '', shipping: '' },
      [{ flash: NO_BILLING_FLASH.info }],
    ],
    ['the delivery name missing', { shipping: '' }, [{ flash: NO_DELIVERY_FLASH.info }]],
  ] as const)('%s: nothing is sent', async (_name, changes, timeline) => {
    const run = contextOver(stateWith({ ...changes }));
    await placeShopOrder(run.context, 'CASH', true);
    // The exact match also shows that "placing" is never switched on when a check fails.
    expect(run.timeline).toEqual(timeline);
    expect(post).not.toHaveBeenCalled();
    // Only the offline row has an "online" key; that case is told by a toast, the others by a
    // flash.
    expect(toastDouble.messages()).toEqual('online' in changes ? [OFFLINE_TOAST] : []);
  });

  it('posts the codes the server applied, the wallet tick, "android" and the shop', async () => {
    post.mockResolvedValue(written({ transaction_type: 'CASH', ...placed }));
    await placeShopOrder(contextOver(stateWith()).context, 'BANK', false);
    // The body is compared as a string, so the order of its fields matters as well as their
    // values.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/tolvar\/meera\/order$/),
      'token-1',
      JSON.stringify({
        transaction_type: 'BANK',
        coupon_codes: ['MEERA10'],
        debit_from_wallet: false,
        device_OS: 'android',
        tolvar_id: 501,
      }),
    );
    // A shop without applied coupons sends an empty list, not a missing field.
    expect(shopOrderRequest({ id: 7 }, 'CASH', true).coupon_codes).toEqual([]);
  });
});

describe('a cash order', () => {
  it.each([
    ['ticked: the text says what the wallet pays and what the door collects', true, true],
    ['unticked: the text leaves the wallet out', false, false],
  ])('with the wallet %s', async (_c, wallet, told) => {
    // ₹88 of goods and ₹30 delivery against a wallet of ₹100.40: ₹100 from it, ₹18 at the door.
    const withWallet = {
      ...shop,
      line_total_amount: 88,
      line_tax_amount: 0,
      line_shipping_amount: 30,
      discount_total: 0,
      balance: { balance: 100.4, refundable_balance: 60.4, non_refundable_balance: 40 },
    };
    const state = { ...stateWith(), tolvar: { data: [withWallet] } } as unknown as RootState;
    post.mockResolvedValue(written({ transaction_type: 'CASH', ...placed }));
    const run = contextOver(state);
    await placeShopOrder(run.context, 'CASH', wallet);
    const [card] = run.timeline.filter(
      (entry): entry is { orderText: { text: string } } =>
        typeof entry === 'object' && entry !== null && 'orderText' in entry,
    );
    const message = card.orderText.text;
    const settled = 'Wallet Debit: ₹100.00/- \nTo Pay on Delivery: ₹18.00/- \nPurchase: ';
    // Both amounts are matched in one string with the label that follows, so they must stand
    // together and in this order. The grand total below is 88 + 30 = 118 with or without the
    // wallet.
    expect(message.includes(settled)).toBe(told);
    expect(message).toContain('Grand Total: ₹118.00/- \n');
  });

  it('hands the order text and its bill to the order-placed card only once the server confirmed it', async () => {
    // The promise's executor runs as soon as it is built, so this placeholder is replaced before
    // the test calls it. Holding the answer back lets the test look at the timeline while the
    // request is still pending.
    let answer: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise((resolve) => (answer = (value) => resolve(written(value)))));
    const run = contextOver(stateWith());
    const placing = placeShopOrder(run.context, 'CASH', true);
    await Promise.resolve();
    expect(run.timeline).toEqual(['placing true']);
    answer({ transaction_type: 'CASH', ...placed });
    await placing;
    // The card sends it (and offers to send it again); nothing went from here.
    expect(whatsApp()).toEqual([]);
    // The card comes before the cart is emptied, and "placing" is switched off last.
    expect(run.timeline).toEqual([
      'placing true',
      {
        outcome: PAID,
        orderText: {
          phone: '9000000103',
          text: TolvarOrderMessage(shop, stateWith().profile.data, true),
          recipient: 'shop',
        },
      },
      'HANDLE_TOLVAR_REMOVE_CART',
      'placing false',
    ]);
    // The cash type "CASH" is reported to analytics as "COD".
    expect(analyticsDouble.events).toEqual([
      {
        name: 'placeOrder',
        params: {
          placed_on: 'tolvar',
          placed_by: 'customer',
          customer: 'Asha Rao',
          transaction_type: 'COD',
        },
      },
    ]);
  });

  it.each([
    ['refused with an error', { error: 'Your cart is empty' }, 'Your cart is empty'],
    ['answered with nothing known', {}, UNKNOWN_ANSWER_FLASH.info],
    ['not answered at all', undefined, UNKNOWN_ANSWER_FLASH.info],
  ])('%s: a red flash, nothing sent to WhatsApp, the cart kept', async (_name, reply, told) => {
    post.mockResolvedValue(written(reply));
    const run = contextOver(stateWith());
    await placeShopOrder(run.context, 'CASH', false);
    // No cart action appears, so the customer can try again, and "placing" is still switched off
    // after the failure.
    expect(run.timeline).toEqual(['placing true', { flash: told }, 'placing false']);
    expect(whatsApp()).toEqual([]);
  });
});

describe('an online order', () => {
  // The parent order's id, 90010, differs from the placed order's 90011, so the last check can
  // tell which of them is reported.
  const due = {
    transaction_type: 'BANK',
    payment_status: 'pending',
    ...placed,
    extra_data: { notes: 'order', currency: 'INR', amount: 1800, parent_order_id: 90010 },
    razorpay_order_id: 'order_abc',
  };

  it('the wallet paid it all: the order-placed card at once, without the gateway', async () => {
    post.mockResolvedValue(
      written({ transaction_type: 'BANK', payment_status: 'completed', ...placed }),
    );
    const run = contextOver(stateWith());
    await placeShopOrder(run.context, 'BANK', true);
    // A completed payment status skips the gateway even though the type is "BANK".
    expect(paymentDouble.opened).toEqual([]);
    expect(run.timeline).toEqual([
      'placing true',
      { outcome: PAID },
      'HANDLE_TOLVAR_REMOVE_CART',
      'placing false',
    ]);
  });

  // The second column names the method of the payment double that ends the payment, and the third
  // is the server's answer to the report of it.
  it.each([
    ['a payment the server recorded', 'succeed', { status: 'ok' }, PAID],
    ['a payment the server did not confirm', 'succeed', { status: 'failed' }, NOT_CONFIRMED],
    ['a refusal the server recorded', 'fail', { status: 'ok' }, BANK_FAILED],
    ['a refusal the server did not record', 'fail', undefined, NOT_CONFIRMED],
  ] as const)('%s', async (_name, end, reportAnswer, shown) => {
    // The first answer is for placing the order, the second for reporting the payment; their order
    // must match the calls.
    post.mockResolvedValueOnce(written(due)).mockResolvedValueOnce(written(reportAnswer));
    const run = contextOver(stateWith());
    const placing = placeShopOrder(run.context, 'BANK', true);
    // Lets the pending promise callbacks run until the gateway is open. Awaiting the placement
    // itself here would hang, since it finishes only after the payment ends below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(paymentDouble.opened).toEqual([
      expect.objectContaining({ amount: 1800, order_id: 'order_abc', name: 'Orchana' }),
    ]);
    // The cart is emptied as the gateway opens, before its outcome.
    expect(run.timeline).toEqual(['placing true', 'HANDLE_TOLVAR_REMOVE_CART', 'placing false']);
    paymentDouble[end]();
    await placing;
    // The first three entries were checked above, so just the outcome is left.
    expect(run.timeline.slice(3)).toEqual([{ outcome: shown }]);
    // The second call is the report: its first argument is the address, which differs by outcome,
    // and its third is the JSON body.
    expect(post.mock.calls[1][0]).toMatch(
      end === 'succeed' ? /succesfull-razorpay-payment$/ : /failed-razorpay-payment$/,
    );
    expect(JSON.parse(post.mock.calls[1][2] as string)).toMatchObject({
      order_id: 90010,
      razorpay_order_id: 'order_abc',
    });
  });
});
