/*
 * Exercises the signed-in account routes over real HTTP: profile, addresses, wallet, orders,
 * payment reports, rewards and saved lists. One server serves all the tests and is reset before
 * each, so every test starts from the seed and may change it freely. `call` sends a request under
 * a bearer token and `get` shortens the common read. Payments are signed in the test process by
 * `makeTestPayment`, which works only while the server signs with the same secret.
 */
import { makeTestPayment } from '../../gateway';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';
const asha = 'seed-token-asha';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Without this, tests would see each other's changes: the first profile test renames the customer,
// and a later one expects the seed's name back.
beforeEach(() => server.reset());

type Answer = Record<string, unknown>;

/**
 * The token comes last and defaults to the seed customer's, so a test with another token passes
 * `undefined` for the body. The JSON content type is sent even without a body, as when cancelling,
 * so the server has to take an empty body under that header. Every answer is parsed as JSON,
 * errors included; one that is not JSON fails the test here.
 */
async function call(method: string, path: string, body?: unknown, token = asha) {
  const response = await fetch(server.base + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Answer };
}
const get = async (path: string) => (await call('GET', main + path)).answer;

describe('signed-in routes check the bearer token', () => {
  it.each([
    'address-book?type=billing',
    'profile',
    'wallet',
    'order',
    'reward',
    'referral',
    'saved-list',
  ])('%s answers 401 with a truthy status to an unknown token', async (path) => {
    const { status, answer } = await call('GET', main + path, undefined, 'nobody');
    expect(status).toBe(401);
    expect(answer.status).toBeTruthy();
  });
});

describe('a profile update', () => {
  it('saves the three fields and answers the updated profile', async () => {
    const { answer } = await call('POST', main + 'profile', {
      first_name: 'Ashwini',
      last_name: 'Rao',
      email: 'ashwini@example.com',
    });
    expect(answer.data).toMatchObject({ first_name: 'Ashwini', email: 'ashwini@example.com' });
    // A second read shows that the change was stored and not merely echoed in the answer.
    expect(((await get('profile')).data as Answer).first_name).toBe('Ashwini');
  });

  // A name of one space counts as empty. The last row has three bad fields and expects all three
  // named, so checking must not stop at the first.
  it.each([
    [{ first_name: ' ', last_name: 'Rao', email: 'asha@example.com' }, ['first_name']],
    [{ first_name: 'Asha', last_name: 'Rao', email: 'not an address' }, ['email']],
    [{ first_name: '', last_name: '', email: '' }, ['first_name', 'last_name', 'email']],
  ])('refuses %j with a message per bad field and changes nothing', async (body, fields) => {
    const { status, answer } = await call('POST', main + 'profile', body);
    expect(status).toBe(422);
    // Both sides are sorted, since the order of the messages does not matter.
    expect(Object.keys(answer.error as Answer).sort()).toEqual([...fields].sort());
    expect(answer).not.toHaveProperty('data');
    expect(((await get('profile')).data as Answer).first_name).toBe('Asha');
  });
});

describe('address book and profile', () => {
  it('lists entries by type and moves the default', async () => {
    const billing = await get('address-book?type=billing');
    expect((billing.data as Answer[]).map((e) => [e.id, e.Defalut])).toEqual([
      [301, 1],
      [302, 0],
    ]);
    // The id goes as text while the entries hold numbers, so the server has to match '302' with
    // 302.
    const { answer } = await call('POST', main + 'address-book/setAsDefault', {
      id: '302',
      type: 'billing',
    });
    // The old default is cleared as the new one is set: [1, 0] becomes [0, 1].
    expect((answer.data as Answer[]).map((e) => e.Defalut)).toEqual([0, 1]);
  });

  it('the profile carries the nested addresses, and a chosen billing address replaces its own', async () => {
    const profile = (await get('profile')).data as Answer;
    expect(profile).toMatchObject({
      first_name: 'Asha',
      mobile: '9876543210',
      billing: { city: 'Bengaluru', phone: '9876543210' },
    });
    expect(profile.shipping).not.toHaveProperty('phone');
    const { answer } = await call('POST', main + 'change-billing-address', {
      first_name: 'Asha',
      address_1: '4 Palace Road',
      postcode: '570001',
      city: 'Mysuru',
      email: 'a@x.in',
    });
    // `address_2` was not sent and comes back as an empty string, not as a missing field.
    expect((answer.data as Answer).billing).toMatchObject({
      city: 'Mysuru',
      email: 'a@x.in',
      address_2: '',
    });
  });
});

describe('wallet', () => {
  // With 20 to a page, 45 transactions fill two pages and leave 5 for the third. A page past the
  // end answers an empty list, still with the total and the balance.
  it.each([
    [1, 20],
    [3, 5],
    [4, 0],
  ])('page %p of 45 transactions holds %p, with the balance', async (page, count) => {
    const answer = await get(`wallet?page=${page}`);
    expect(answer).toMatchObject({ current_page: page, per_page: 20, total: 45 });
    expect(answer.transactions).toHaveLength(count);
    expect(Object.keys(answer.balance as Answer)).toEqual([
      'balance',
      'refundable_balance',
      'non_refundable_balance',
    ]);
  });
});

describe('wallet top-up', () => {
  // '250' is refused although it reads as a good amount: the top-up has to be a JSON number, and a
  // whole one.
  it.each([
    ['0', 0],
    ['a fraction', 2.5],
    ['text', '250'],
    ['more than the limit', 100001],
  ])('refuses %s with an error text', async (_name, amount) => {
    const { answer } = await call('POST', main + 'wallet', { amount });
    expect(answer).toEqual({ error: expect.any(String) });
  });

  it("credits My Cash only for a payment signed for the top-up's gateway order", async () => {
    const before = (await get('wallet')).balance as Answer;
    const { answer } = await call('POST', main + 'wallet', { amount: 250 });
    const extra = answer.extra_data as Answer;
    // The gateway counts in paise, so 250 rupees are 25000.
    expect(extra).toMatchObject({ amount: 25000, currency: 'INR' });
    const report = (payment: object) =>
      call('POST', main + 'succesfull-razorpay-payment', {
        order_id: extra.parent_order_id,
        ...payment,
      });
    // This payment is properly signed, but for another gateway order. The signature check alone
    // would let it through; the match with the top-up's own gateway order is what refuses it.
    expect((await report(makeTestPayment('order_other'))).answer.status).toBe('failed');
    const paid = makeTestPayment(answer.razorpay_order_id as string);
    expect((await report(paid)).answer.status).toBe('ok');
    // Settled once: the same report again finds nothing to pay.
    expect((await report(paid)).answer.status).toBe('failed');
    // The credit goes to the refundable part of the balance and heads the list as the newest
    // entry, taking the total from 45 to 46. The balance is compared with the one read at the
    // start, so the test does not depend on the seed's sum.
    const after = await get('wallet');
    expect(Number((after.balance as Answer).refundable_balance)).toBe(
      Number(before.refundable_balance) + 250,
    );
    expect((after.transactions as Answer[])[0]).toMatchObject({
      type: 'credit',
      amount: '250.00',
      refundable_amount: '250.00',
    });
    expect(after.total).toBe(46);
  });
});

describe('orders', () => {
  it('pages the orders with their delivery-day parts and the cancel rules', async () => {
    const answer = await get('order?page=1');
    expect(answer).toMatchObject({
      current_page: 1,
      threshold_value: 2000,
      eligible_status_values: ['pending', 'processing', 'on-hold'],
    });
    // The seed's unpaid order, used by the payment tests below. Its two parts, 90121 and 90122,
    // are delivery days that can be cancelled one by one.
    const first = (answer.data as Answer[])[0];
    expect(first).toMatchObject({
      order_id: 9012,
      status: 'wc-pending',
      extra_data: { razorpay_order_id: 'order_seed_9012' },
    });
    expect(first.child_orders).toHaveLength(2);
  });

  // The two middle rows stand one minute either side of the 2000-minute threshold. The completed
  // part is refused for its status, which is not among the eligible ones. The ids are those of
  // parts, not of whole orders.
  it.each([
    ['placed 30 minutes ago and pending', 'success_message', 90121],
    ['placed 1999 minutes ago and processing', 'success_message', 90101],
    ['placed 2001 minutes ago', 'error_message', 90091],
    ['completed', 'error_message', 90081],
  ])('cancelling a part %s answers %s', async (_name, field, id) => {
    const { answer } = await call('POST', main + `order/${id}/cancel`);
    expect(answer).toHaveProperty(field);
  });
});

describe('day orders, reviews and payment reports', () => {
  // Looks the delivery date up in the order list, so no test has to fix a date for orders whose
  // age is counted back from now. An unknown id gives undefined in spite of the cast.
  async function childDate(id: number) {
    const orders = (await get('order?page=1')).data as Array<{ child_orders: Answer[] }>;
    return orders.flatMap((o) => o.child_orders).find((c) => c.order_id === id)
      ?.delivery_date as string;
  }

  it("answers a day's orders with their lines, refunds and the day's shipping", async () => {
    const date = await childDate(90081);
    const answer = await get('order?delivery_date=' + encodeURIComponent(date));
    const day = answer.data as Answer[];
    expect(day.map((o) => o.order_id)).toContain(90081);
    expect(day[0]).toMatchObject({
      paid_status: expect.any(String),
      line_items: expect.arrayContaining([
        expect.objectContaining({ status: 'Reviewed and Approved' }),
      ]),
      refund: expect.objectContaining({ refund_channel: expect.any(String) }),
    });
    // The seed's orders bill their goods alone: no delivery charge on the day.
    expect(answer.shipping).toEqual({ shipping_total: '0.00', shipping_correction: '' });
    // The same part is read from the order list and from the day's list, and the amount due must
    // agree between the two.
    const child = ((await get('order')).data as Answer[])
      .flatMap((o) => o.child_orders as Answer[])
      .find((c) => c.order_id === 90081);
    const part = day.find((o) => o.order_id === 90081);
    expect(part?.total_to_pay).toBe(child?.total);
    const empty = await get('order?delivery_date=1999-01-01');
    // A day without orders answers empty strings for shipping, where a day with orders and no
    // charge answers '0.00'.
    expect(empty).toEqual({ data: [], shipping: { shipping_total: '', shipping_correction: '' } });
  });

  // A rating of 0 stands for none given and is refused, while null content is fine: the text is
  // optional, the rating is not.
  it.each([
    ['a rating of 1 to 5', { product_id: 1001, rating: 5, content: null }, 200],
    ['no rating', { product_id: 1001, rating: 0 }, 422],
    ['an unknown product', { product_id: 1, rating: 3 }, 422],
  ])('takes a review with %s: %p', async (_name, body, status) => {
    expect((await call('POST', main + 'comment', body)).status).toBe(status);
  });

  it("records a pay-again only for a signed payment of the order's own gateway order", async () => {
    // 64 hex digits have the form of a real signature, so the report gets past the format check in
    // `verifySuccessReport` and fails on the comparison itself.
    const forged = await call('POST', main + 'succesfull-razorpay-payment', {
      order_id: 9012,
      razorpay_order_id: 'order_seed_9012',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'f'.repeat(64),
    });
    expect(forged.answer.status).toBe('failed');
    // Here the signature is genuine but belongs to another gateway order, so only the match with
    // order 9012 can refuse it.
    const otherOrder = makeTestPayment('order_someone_else');
    expect(
      (await call('POST', main + 'succesfull-razorpay-payment', { order_id: 9012, ...otherOrder }))
        .answer.status,
    ).toBe('failed');
    const signed = makeTestPayment('order_seed_9012');
    const { answer } = await call('POST', main + 'succesfull-razorpay-payment', {
      order_id: 9012,
      ...signed,
    });
    expect(answer.status).toBe('ok');
    const paid = ((await get('order')).data as Answer[])[0];
    // Null `extra_data` means nothing is left to pay; the order moves on from pending, and the
    // paid amount equals the total.
    expect(paid).toMatchObject({ order_id: 9012, extra_data: null, status: 'wc-processing' });
    expect(paid.paid_amount).toBe(paid.total);
  });

  // The last column is the number of refunds expected in the wallet. The new gateway order covers
  // only the remaining day, so nothing is left over; the first one was opened for both days.
  it.each([
    ['the gateway order the new bill opened', 'new', 0],
    ['the first gateway order, from a list loaded before the cancel', 'first', 1],
  ])(
    'a day cancelled before the payment leaves the other day to pay; paying %s settles it',
    async (_case, which, refunds) => {
      // Read before the cancel, because afterwards the list shows only the new gateway order. This
      // is what a customer with an old list would still hold.
      const before = ((await get('order')).data as Answer[])[0];
      const first = before.extra_data as Answer;
      await call('POST', main + 'order/90121/cancel');
      const unpaid = ((await get('order')).data as Answer[])[0];
      const [cancelled, live] = unpaid.child_orders as Answer[];
      const retry = unpaid.extra_data as Answer;
      expect(unpaid.total).toBe(live.total);
      // Rounding is needed because rupees times 100 may miss the whole number: 1.15 * 100 gives
      // 114.99999999999999.
      expect(retry.amount).toBe(Math.round(Number(live.total) * 100));
      expect(retry.razorpay_order_id).not.toBe(first.razorpay_order_id);
      const wallet = () => get('wallet');
      const walletBefore = (await wallet()).total as number;

      const gateway = (which === 'new' ? retry : first).razorpay_order_id as string;
      const signed = makeTestPayment(gateway);
      // Either gateway order must settle the bill: an earlier one stays payable after a cancel
      // opens another.
      const { answer } = await call('POST', main + 'succesfull-razorpay-payment', {
        order_id: 9012,
        ...signed,
      });
      expect(answer.status).toBe('ok');
      const paid = ((await get('order')).data as Answer[])[0];
      expect((paid.child_orders as Answer[]).map((c) => [c.order_id, c.status])).toEqual([
        [cancelled.order_id, 'wc-cancelled'],
        [90122, 'wc-processing'],
      ]);
      // The paid amount is the remaining day's total even when more was paid through the first
      // gateway order; the excess shows up only in the wallet.
      expect(paid).toMatchObject({ total: live.total, paid_amount: live.total, extra_data: null });
      // The first gateway order took the cancelled day too: that part goes back to My Cash.
      const after = await wallet();
      // Compares the number of wallet transactions before and after, so a refund that should not
      // happen fails the test as surely as a missing one.
      expect((after.total as number) - walletBefore).toBe(refunds);
      if (refunds > 0) {
        // The refund is what was paid less what is still owed. Had the first bill been 50000 paise
        // and the remaining day 300.00, it would be 200.00.
        expect((after.transactions as Answer[])[0]).toMatchObject({
          type: 'credit',
          details: 'Refund for order #9012',
          amount: (Number(first.amount) / 100 - Number(live.total)).toFixed(2),
        });
      }
    },
  );

  // A failure report carries no signature; naming the right gateway order is all that is asked of
  // it.
  it("answers a failure report only for the order's gateway order", async () => {
    const report = (razorpay_order_id: string) =>
      call('POST', main + 'failed-razorpay-payment', { order_id: 9012, razorpay_order_id });
    expect((await report('order_seed_9012')).answer.status).toBe('ok');
    expect((await report('order_other')).answer.status).toBe('failed');
  });

  // The order is too late to cancel, and that message shows it was found. The customer and the
  // shop's reseller get it; anyone else is told there is no such order, which does not reveal that
  // it exists.
  it.each([
    ['its customer', 'seed-token-asha', 'This order can no longer be cancelled'],
    ['the reseller of its shop', 'seed-token-meera', 'This order can no longer be cancelled'],
    ['anyone else', 'seed-token-vikram', 'Order not found'],
  ])("finds a shop's order for %s only", async (_name, token, message) => {
    const { answer } = await call('POST', main + 'order/90003/cancel', undefined, token);
    expect(answer).toEqual({ error_message: message });
  });
});

describe('rewards, referrals and saved lists', () => {
  it('pages rewards with their sum, and a scratched card stays seen', async () => {
    const first = await get('reward');
    expect(first).toMatchObject({ current_page: 1, rewards_sum: 360 });
    expect(first.rewards).toHaveLength(6);
    // The answer to the update is not looked at; the list is read again, so the test sees what was
    // stored.
    await call('PUT', main + 'reward/2', {});
    const again = (await get('reward')).rewards as Answer[];
    expect(again.find((r) => r.reward_referal_id === 2)?.scratch_card_status).toBe('Seen');
  });

  it('answers the nine referral fields', async () => {
    const answer = await get('referral');
    // Compares the whole set of names, so an extra field fails the test just as a missing one
    // does.
    expect(Object.keys(answer).sort()).toEqual(
      [
        'current_page',
        'message_body',
        'message_header',
        'referal_key_used',
        'referral_key',
        'referrals',
        'referred_by_amount',
        'referred_to_amount',
        'share_message',
      ].sort(),
    );
    expect(answer.referral_key).toBe('ASHA50');
  });

  it('the titles named are exactly the lists that hold the product', async () => {
    await call('POST', main + 'saved-list', { saved_list: 'Party' });
    // The request gives the full set of lists for the product, not an addition: it must end up in
    // 'Party' and in no other list.
    const { answer } = await call('POST', main + 'saved-list-item', {
      saved_lists: ['Party'],
      product_id: 1001,
    });
    const holding = (answer.data as Array<{ title: string; items: Answer[] }>)
      .filter((l) => l.items.some((i) => i.id === 1001))
      .map((l) => l.title);
    expect(holding).toEqual(['Party']);
    // The same product and list sent by PUT take the product out again. The list itself stays,
    // empty.
    const removed = await call('PUT', main + 'saved-list-item/1001', {
      saved_list: 'Party',
      product_id: 1001,
    });
    const party = (removed.answer.data as Array<{ title: string; items: Answer[] }>).find(
      (l) => l.title === 'Party',
    );
    expect(party?.items).toEqual([]);
  });

  it('log-out ends the bearer token', async () => {
    // Log-out lives under the older API root, so the path is written out in full. The same token
    // is then tried on a route that accepted it before; the reset makes it valid again for other
    // tests.
    const { answer } = await call('POST', '/mobile-api/api/logout', { fcm_token: 'push-1' });
    expect(answer.success).toBe(true);
    expect((await call('GET', main + 'profile')).status).toBe(401);
  });
});
