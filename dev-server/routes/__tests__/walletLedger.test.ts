import { makeTestPayment } from '../../gateway';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// One wallet per account: whatever moves money, the wallet page's balance is the sum of its
// transactions, and the main checkout and a shop's checkout carry that same balance.

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const ASHA = 'seed-token-asha';
const VIKRAM = 'seed-token-vikram';

// The server is assigned here, after the table below has been built, so the table's steps are
// functions that touch it only when a test runs.
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The tests expect exact order numbers such as 9101 and an exact count of 47 transactions, so each
// must begin from the same seeded state.
beforeEach(() => server.reset());

/**
 * Amounts are rupees as text. The two parts add up to amount, as in 60.00 and 40.00 for a debit of
 * 100.00; the sign is carried by type alone.
 */
type Transaction = {
  type: string;
  details: string;
  amount: string;
  refundable_amount: string;
  non_refundable_amount: string;
};

/**
 * Paths are given without the API prefix, so a shop's path can be put in front of a route. The
 * token falls back to the first account.
 */
const post = (path: string, body: unknown, token = ASHA) =>
  server.request('POST', api + path, { token, body });

/**
 * Page order is kept, so index 0 of the result is the newest transaction, which the tests below
 * rely on.
 */
async function allTransactions(token: string): Promise<Transaction[]> {
  const first = (await server.request('GET', `${api}/wallet`, { token })).body;
  // The first answer gives both numbers: 47 transactions at 20 a page make 3 pages, so pages 2 and
  // 3 are still to be fetched.
  const pages = Math.ceil(first.total / first.per_page);
  const rest = [];
  for (let page = 2; page <= pages; page += 1) {
    rest.push(
      ...(await server.request('GET', `${api}/wallet?page=${page}`, { token })).body.transactions,
    );
  }
  return [...first.transactions, ...rest];
}

/** Rupees of one part over all transactions, credits less debits. */
const sumOf = (list: Transaction[], part: 'refundable_amount' | 'non_refundable_amount') =>
  list.reduce(
    (sum, t) => sum + (t.type === 'credit' ? 1 : -1) * Math.round(Number(t[part]) * 100),
    0,
  ) / 100;

const fill = (...groups: object[]) => post('/user/cart/sync', { cart: groups });
const spinach = { delivery_day: 'Monday', items: [{ product_id: 1002, quantity: 1 }] };
const mango = { delivery_day: 'Friday', items: [{ product_id: 1003, quantity: 1 }] };
/**
 * No payment is reported afterwards. The wallet's share is debited when the order is placed,
 * unlike a top-up, which counts only once its payment is reported.
 */
const order = () =>
  post('/order', { transaction_type: 'BANK', coupon_codes: [], debit_from_wallet: true });

/**
 * Relies on the order list starting with the newest order, so it must be called straight after
 * placing one. It throws if that order has no child for the day.
 */
async function childOn(day: string): Promise<number> {
  const [newest] = (await server.request('GET', `${api}/order`, { token: ASHA })).body.data;
  return newest.child_orders.find((c: { delivery_day: string }) => c.delivery_day === day).order_id;
}

describe('the wallet ledger', () => {
  // Each row holds a name, the step to run, the expected balance, My Cash and rewards in rupees,
  // and the fields expected on the newest transaction, or null to leave that unchecked.
  it.each<[string, () => Promise<unknown>, [number, number, number], Partial<Transaction> | null]>([
    ['the seed', async () => undefined, [100, 60, 40], null],
    [
      'a verified ₹250 top-up',
      async () => {
        // The first call only opens a gateway order. The credit appears after the second call
        // reports a test payment made for that same gateway order.
        const { body } = await post('/wallet', { amount: 250 });
        await post('/succesfull-razorpay-payment', {
          order_id: body.extra_data.parent_order_id,
          ...makeTestPayment(body.razorpay_order_id),
        });
      },
      [350, 310, 40],
      { type: 'credit', amount: '250.00', refundable_amount: '250.00' },
    ],
    [
      'a top-up whose payment is never reported',
      () => post('/wallet', { amount: 250 }),
      [100, 60, 40],
      null,
    ],
    [
      // ₹450 of mango, free delivery: the wallet's ₹100 goes, rewards first.
      'an order the wallet pays in part',
      async () => {
        await fill(mango);
        await order();
      },
      [0, 0, 0],
      {
        type: 'debit',
        details: 'Paid for order #9101',
        amount: '100.00',
        refundable_amount: '60.00',
        non_refundable_amount: '40.00',
      },
    ],
    [
      // ₹60 of spinach with delivery, paid from the wallet, comes back to the parts it left.
      'a wallet-paid order, cancelled',
      async () => {
        await fill(spinach);
        await order();
        await post(`/order/${await childOn('Monday')}/cancel`, undefined);
      },
      [100, 60, 40],
      { type: 'credit', details: 'Refund for order #91011', amount: '60.00' },
    ],
    [
      // ₹60 on Monday and ₹450 on Friday share the wallet's ₹100 by what each costs.
      'one day of a partly wallet-paid order, cancelled',
      async () => {
        // The whole cart costs ₹510, so Monday's share of the wallet money is 100 × 60 / 510 =
        // 11.76. It returns in the 60 to 40 proportion of the debit: 7.06 to My Cash and 4.70 to
        // rewards.
        await fill(spinach, mango);
        await order();
        await post(`/order/${await childOn('Monday')}/cancel`, undefined);
      },
      [11.76, 7.06, 4.7],
      { type: 'credit', amount: '11.76', refundable_amount: '7.06', non_refundable_amount: '4.70' },
    ],
    [
      'a cash order',
      async () => {
        await fill(spinach);
        await post('/order', { transaction_type: 'CASH', coupon_codes: [] });
      },
      [100, 60, 40],
      null,
    ],
    [
      // ₹88 of tomatoes and ₹30 delivery at Meera's: the wallet pays ₹100 of it.
      "a shop's online order",
      async () => {
        const shop = '/tolvar/meeras-organic-corner';
        const tomato = {
          product_id: 1001,
          variation_id: 10011,
          quantity: 2,
          delivery_day: 'Monday',
        };
        await post(`${shop}/user/cart/add-to-cart`, tomato);
        await post(`${shop}/order`, { transaction_type: 'BANK', debit_from_wallet: true });
      },
      [0, 0, 0],
      { type: 'debit', amount: '100.00' },
    ],
  ])('after %s, every page and checkout shows the sum', async (_case, act, expected, newest) => {
    await act();
    const transactions = await allTransactions(ASHA);
    const [balance, myCash, rewards] = expected;
    // My Cash and rewards are summed separately, since a refund put back in the wrong part would
    // leave the total unchanged.
    expect([
      sumOf(transactions, 'refundable_amount'),
      sumOf(transactions, 'non_refundable_amount'),
    ]).toEqual([myCash, rewards]);
    // The wallet page gives text with two decimals, so 4.7 has to read 4.70, while both carts give
    // plain numbers.
    const page = (await server.request('GET', `${api}/wallet`, { token: ASHA })).body;
    expect(page.balance).toEqual({
      balance: balance.toFixed(2),
      refundable_balance: myCash.toFixed(2),
      non_refundable_balance: rewards.toFixed(2),
    });
    const checkout = { balance, refundable_balance: myCash, non_refundable_balance: rewards };
    expect((await server.request('GET', `${api}/user/cart`, { token: ASHA })).body.balance).toEqual(
      checkout,
    );
    const shopCart = await server.request('GET', `${api}/tolvar/meeras-organic-corner/user/cart`, {
      token: ASHA,
    });
    expect(shopCart.body.balance).toEqual(checkout);
    if (newest) expect(transactions[0]).toMatchObject(newest);
  });

  // The first account spends from its wallet, and the second must still show its own ₹25 and its
  // own three transactions.
  it("keeps each account's wallet its own", async () => {
    await fill(spinach);
    await order();
    const vikram = (await server.request('GET', `${api}/wallet`, { token: VIKRAM })).body;
    expect(vikram.balance).toEqual({
      balance: '25.00',
      refundable_balance: '0.00',
      non_refundable_balance: '25.00',
    });
    expect(vikram.total).toBe(3);
  });

  it("shows a cancel's wallet refund in the day details and takes it off what was paid", async () => {
    await fill(spinach, mango);
    await order();
    const monday = await childOn('Monday');
    await post(`/order/${monday}/cancel`, undefined);
    const [placed] = (await server.request('GET', `${api}/order`, { token: ASHA })).body.data;
    // The wallet paid ₹100 and ₹11.76 went back for Monday, which leaves 88.24 paid on the parent
    // order.
    expect(placed.paid_amount).toBe('88.24');
    const day = placed.child_orders.find((c: { order_id: number }) => c.order_id === monday);
    expect(day).toMatchObject({ status: 'wc-cancelled', paid_amount: '0.00' });
    const details = await server.request('GET', `${api}/order?delivery_date=${day.delivery_date}`, {
      token: ASHA,
    });
    const [refunded] = details.body.data.filter((o: { order_id: number }) => o.order_id === monday);
    // ₹30 of spinach and the day's ₹30 delivery, not charged now that the day is cancelled.
    expect(refunded).toMatchObject({
      subtotal: '30.00',
      delivery_charges: '30.00',
      total_to_pay: '60.00',
    });
    expect(details.body.shipping.shipping_total).toBe('0.00');
    // The refund amount is in paise: 1176 is the ₹11.76 credited to the wallet.
    expect(refunded.refund).toMatchObject({
      refund_channel: 'Wallet',
      refund_details_info: [{ amount: 1176, refund_id: expect.stringMatching(/^wallet_\d+$/) }],
    });
    // A second cancel of the same day gives nothing back twice.
    await post(`/order/${monday}/cancel`, undefined);
    expect((await allTransactions(ASHA))[0].details).toBe(`Refund for order #${monday}`);
    // The details text would read the same after a second refund, so the count is what proves that
    // the repeated cancel added no transaction.
    expect((await allTransactions(ASHA)).length).toBe(47);
  });

  it("gives back a shop order's wallet share for a cancelled day, and asks the gateway only for the rest", async () => {
    const shop = '/tolvar/meeras-organic-corner';
    // ₹88 of tomatoes and ₹30 delivery on Monday, a ₹495 mango on Thursday: ₹613, of which
    // the wallet's ₹100 pays ₹19.25 and ₹80.75.
    await post(`${shop}/user/cart/add-to-cart`, {
      product_id: 1001,
      variation_id: 10011,
      quantity: 2,
      delivery_day: 'Monday',
    });
    await post(`${shop}/user/cart/add-to-cart`, {
      product_id: 1003,
      quantity: 1,
      delivery_day: 'Thursday',
    });
    const placed = await post(`${shop}/order`, {
      transaction_type: 'BANK',
      debit_from_wallet: true,
    });
    // In paise: ₹613 less the wallet's ₹100 leaves ₹513 for the gateway.
    expect(placed.body.extra_data.amount).toBe(51300);
    const [monday] = placed.body.data;
    await post(`/order/${monday}/cancel`, undefined);
    expect((await allTransactions(ASHA))[0]).toMatchObject({ type: 'credit', amount: '19.25' });
    const list = await server.request('GET', `${api}${shop}/order`, { token: ASHA });
    const listed = list.body.data.find(
      (o: { order_id: number }) => o.order_id === placed.body.extra_data.parent_order_id,
    );
    // Thursday costs ₹495 and has ₹80.75 of wallet money behind it, so ₹414.25 is still owed,
    // which is 41425 paise.
    expect(listed).toMatchObject({
      total: 495,
      paid_amount: 80.75,
      extra_data: { amount: 41425, razorpay_order_id: expect.stringMatching(/^order_/) },
    });
    // The amount owed has changed, so the list must offer a new gateway order and not the one
    // opened for ₹513.
    expect(listed.extra_data.razorpay_order_id).not.toBe(placed.body.razorpay_order_id);

    // Paid from a list loaded before the cancel: the first gateway order took ₹513, ₹98.75
    // more than the Thursday still owed, and that goes back to My Cash.
    const paid = await post('/succesfull-razorpay-payment', {
      order_id: listed.order_id,
      ...makeTestPayment(placed.body.razorpay_order_id),
    });
    expect(paid.body.status).toBe('ok');
    expect((await allTransactions(ASHA))[0]).toMatchObject({
      type: 'credit',
      amount: '98.75',
      refundable_amount: '98.75',
    });
    // The order ends up paid at exactly its total, with the excess kept out of paid_amount and no
    // gateway order left to pay.
    const settled = (await server.request('GET', `${api}${shop}/order`, { token: ASHA })).body.data;
    expect(settled.find((o: { order_id: number }) => o.order_id === listed.order_id)).toMatchObject(
      {
        total: 495,
        paid_amount: 495,
        extra_data: null,
      },
    );
  });
});
