/*
 * Takes a cart through to a placed order over HTTP and follows the money at each step. A test
 * fills the cart with one sync call, places it with the order defaults plus its own fields, and
 * then reads the cart or the orders list to see what was stored. All calls are made as one account
 * whose wallet starts at ₹100. The reset before each test restores that balance, and it also makes
 * the next order number 9101, which the expectations rely on.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const token = 'seed-token-asha';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
type Answer = Record<string, any>;

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(server.base + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

// Spinach (₹30) for Monday: ₹60 with delivery. Two jars of honey (₹450) for Friday: ₹900.
const spinach = { delivery_day: 'Monday', items: [{ product_id: 1002, quantity: 1 }] };
const honey = { delivery_day: 'Friday', items: [{ product_id: 1003, quantity: 2 }] };
/**
 * Sends whole day groups in one sync; calling it with no groups sends an empty cart.
 */
const fill = (...groups: object[]) => call('POST', `${api}/user/cart/sync`, { cart: groups });
/**
 * By default an order pays online and draws on the wallet first. Fields passed in replace these
 * defaults, so a test states only what differs.
 */
const order = (fields: object = {}) =>
  call('POST', `${api}/order`, {
    transaction_type: 'BANK',
    coupon_codes: [],
    debit_from_wallet: true,
    device_OS: 'android',
    ...fields,
  });
/**
 * Gives undefined when the number is not in the list, which makes the caller's toMatchObject fail.
 */
const placedOrder = async (id: number) =>
  ((await call('GET', `${api}/order`)).data as Answer[]).find((o) => o.order_id === id);

describe('placing the cart as an order on the stand-in', () => {
  it('settles an order the wallet covers, debits the wallet and empties the cart', async () => {
    await fill(spinach);
    const answer = await order();
    expect(answer).toMatchObject({ transaction_type: 'BANK', payment_status: 'completed' });
    expect(answer.data).toHaveLength(1);
    // With ₹60 taken from a wallet of ₹100 nothing is left to collect, so no gateway order may be
    // opened, and ₹40 remains.
    expect(answer).not.toHaveProperty('razorpay_order_id');
    const cart = await call('GET', `${api}/user/cart`);
    expect(cart).toMatchObject({ data: [], balance: { balance: 40 } });
    expect(await placedOrder(9101)).toMatchObject({ total: '60.00', paid_amount: '60.00' });
  });

  it('asks the gateway for the rest after wallet and coupon, in paise, and takes only a signed payment', async () => {
    await fill(honey);
    const answer = await order({ coupon_codes: ['FRESH10'] });
    // 900 − 90 (coupon) − 100 (wallet) = 710 rupees.
    expect(answer).toMatchObject({
      transaction_type: 'BANK',
      extra_data: { amount: 71000, currency: 'INR', parent_order_id: 9101 },
      razorpay_order_id: expect.stringMatching(/^order_/),
    });
    expect(answer.policy_result).toHaveLength(1);
    // The order and gateway numbers are right and the signature has a plausible length of 64
    // characters, so only its content is false.
    const forged = {
      order_id: 9101,
      razorpay_order_id: answer.razorpay_order_id,
      razorpay_payment_id: 'pay_forged',
      razorpay_signature: 'a'.repeat(64),
    };
    expect(await call('POST', `${api}/succesfull-razorpay-payment`, forged)).toMatchObject({
      status: 'failed',
    });
    // After the refused report the order still shows just the ₹100 that the wallet paid.
    expect(await placedOrder(9101)).toMatchObject({ paid_amount: '100.00' });

    const payment = await call('POST', '/outside/razorpay/payments', {
      order_id: answer.razorpay_order_id,
    });
    const paid = await call('POST', `${api}/succesfull-razorpay-payment`, {
      order_id: 9101,
      ...payment,
    });
    expect(paid).toMatchObject({ status: 'ok' });
    // The total is 900 − 90 = 810. The wallet's 100 and the gateway's 710 together make the paid
    // amount equal to it.
    expect(await placedOrder(9101)).toMatchObject({ total: '810.00', paid_amount: '810.00' });
  });

  it.each([
    ['an empty cart', [], {}, 'Your cart is empty'],
    ['an unknown payment type', [spinach], { transaction_type: 'CARD' }, 'Choose how to pay'],
    [
      'an individual-use coupon beside another',
      [honey],
      { coupon_codes: ['FRESH10', 'WELCOME50'] },
      'cannot be combined',
    ],
  ])('refuses %s', async (_case, groups, fields, error) => {
    // The cart is filled in each case, so the unknown payment type and the coupon clash are
    // refused over a cart that could otherwise be ordered.
    await fill(...groups);
    expect((await order(fields)).error).toMatch(error);
  });

  it('places a cash order without touching the wallet', async () => {
    await fill(spinach, honey);
    // debit_from_wallet stays true from the defaults, so this shows that CASH leaves the balance
    // at 100 even when the wallet is asked for. The two delivery days become child orders 91011
    // and 91012, the parent's 9101 followed by a counter.
    const answer = await order({ transaction_type: 'CASH' });
    expect(answer).toMatchObject({ transaction_type: 'CASH', data: [91011, 91012] });
    expect((await call('GET', `${api}/user/cart`)).balance).toMatchObject({ balance: 100 });
  });

  it('keeps an e-mail the server accepts, and names what is wrong with one it refuses', async () => {
    expect(await call('POST', `${api}/profile/update-email`, { user_email: 'nope' })).toEqual({
      error: { user_email: 'Please enter a valid email address' },
    });
    expect(
      await call('POST', `${api}/profile/update-email`, { user_email: 'asha@orchana.in' }),
    ).toEqual({ user_email: 'asha@orchana.in' });
    // Reading the cart afterwards proves that the address was stored and not merely echoed back.
    expect((await call('GET', `${api}/user/cart`)).user_email).toBe('asha@orchana.in');
  });
});
