/*
 * Drives whole order flows through the shared order helpers and checks what paying or cancelling
 * changes elsewhere. The scratch-card cases compare the card list before and after an action, the
 * cancel cases read the order back through the customer's list or the shop administration, and the
 * gateway cases try to pay one gateway order twice. An online order goes through three steps that
 * must stay in sequence: it is placed unpaid, the gateway makes a signed payment for its gateway
 * order, and that payment is reported to the shop.
 */
import {
  api,
  admin,
  shop,
  ASHA,
  MEERA,
  HALF_KILO,
  request,
  post,
  get,
  line,
  mango,
  cashOrder,
  shopOrder,
  listedShopOrder,
  gatewayPayment,
  cardsOf,
  unpaidOrder,
  runStandIn,
} from './orderFlow';

// What follows from an order being paid or cancelled: scratch cards won once paid and lost
// unscratched with their day, the whole order cancelled with its last day, the reseller's
// earnings, and the gateway's one payment per order.

runStandIn();

describe('scratch cards are won by orders placed and paid', () => {
  it.each<[string, () => Promise<number>, number]>([
    [
      'a cash order wins at placing',
      async () => {
        await post(ASHA, `${api}/user/cart/add-to-cart`, mango(1));
        return (await cashOrder(ASHA)).body.policy_result.length;
      },
      1,
    ],
    [
      'an order the wallet pays in full wins at placing',
      async () => {
        // ₹70 of greens and ₹30 delivery: the wallet's ₹100 pays it all.
        await post(ASHA, `${api}/user/cart/add-to-cart`, line(1002, 1, 'Monday'));
        await post(ASHA, `${api}/user/cart/add-to-cart`, line(1011, 4, 'Monday'));
        const placed = await post(ASHA, `${api}/order`, {
          transaction_type: 'BANK',
          coupon_codes: [],
          debit_from_wallet: true,
        });
        // A completed status proves that the wallet left nothing for the gateway, which is why
        // this BANK order wins at placing like a cash one.
        expect(placed.body.payment_status).toBe('completed');
        return placed.body.policy_result.length;
      },
      1,
    ],
    [
      'an online order left unpaid wins nothing yet',
      async () => (await unpaidOrder()).placed.policy_result.length,
      0,
    ],
    [
      'an online order whose payment failed wins nothing',
      async () => {
        const order = await unpaidOrder();
        // The failure report needs both numbers, the shop's parent order and the gateway order it
        // was tied to.
        const failed = await post(ASHA, `${api}/failed-razorpay-payment`, {
          order_id: order.parentId,
          razorpay_order_id: order.gatewayOrderId,
        });
        expect(failed.body.status).toBe('ok');
        return 1;
      },
      0,
    ],
    [
      'an online order wins once its payment is verified',
      async () => {
        const order = await unpaidOrder();
        // The gateway's answer carries the payment id and signature, so its body can be spread
        // straight into the report below.
        const payment = await gatewayPayment(order.gatewayOrderId);
        const paid = await post(ASHA, `${api}/succesfull-razorpay-payment`, {
          order_id: order.parentId,
          ...payment.body,
        });
        expect(paid.body.status).toBe('ok');
        return 1;
      },
      1,
    ],
    [
      'an online order cancelled unpaid, then paid for its other days, wins nothing for it',
      async () => {
        const order = await unpaidOrder();
        // One day is cancelled before any payment exists. The later payment still goes through the
        // same gateway order, yet the card count must not move.
        await post(ASHA, `${api}/order/${order.dayId}/cancel`);
        const payment = await gatewayPayment(order.gatewayOrderId);
        await post(ASHA, `${api}/succesfull-razorpay-payment`, {
          order_id: order.parentId,
          ...payment.body,
        });
        return 1;
      },
      0,
    ],
  ])('%s', async (_c, act, won) => {
    // Cards are counted as a difference, because the account may hold cards already. An order that
    // wins one takes the list from n to n + 1.
    const before = await cardsOf();
    await act();
    const after = await cardsOf();
    expect(after.length - before.length).toBe(won);
    // The new card is expected at the head of the list, still unscratched and worth 15.
    if (won > 0) expect(after[0]).toMatchObject({ amount: 15, scratch_card_status: 'Not Seen' });
  });

  it.each([
    ['an unscratched card goes', false, 0],
    ['a card already scratched stays', true, 1],
  ])('when its day is cancelled, %s', async (_c, scratched, left) => {
    const before = (await cardsOf()).length;
    await post(ASHA, `${api}/user/cart/add-to-cart`, mango(1));
    const placed = await cashOrder(ASHA);
    const card = placed.body.policy_result[0];
    // Scratching has to come before the cancel, since the card's state at the moment of cancelling
    // decides whether it is kept.
    if (scratched) await request('PUT', `${api}/reward/${card.reward_referal_id}`, { token: ASHA });
    await post(ASHA, `${api}/order/${placed.body.data[0]}/cancel`);
    // The difference spans both placing and cancelling: an unscratched card gives +1 − 1 = 0, a
    // scratched one stays at +1.
    expect((await cardsOf()).length - before).toBe(left);
  });
});

describe('a cancel reaches the whole order', () => {
  it.each([
    ['one of two days cancelled', ['Monday'], 'wc-processing'],
    ['every day cancelled', ['Monday', 'Thursday'], 'wc-cancelled'],
  ])('a main shop order with %s reads %s', async (_c, cancelled, status) => {
    await post(ASHA, `${api}/user/cart/add-to-cart`, line(1002, 1, 'Monday'));
    await post(ASHA, `${api}/user/cart/add-to-cart`, mango(1));
    await cashOrder(ASHA);
    const days = (await get(ASHA, `${api}/order`)).body.data[0].child_orders;
    // Days are cancelled one request at a time, so the parent changes state only through its child
    // orders. With Monday alone cancelled, Thursday keeps the parent at wc-processing.
    for (const day of days.filter((d: { delivery_day: string }) =>
      cancelled.includes(d.delivery_day),
    )) {
      await post(ASHA, `${api}/order/${day.order_id}/cancel`);
    }
    expect((await get(ASHA, `${api}/order`)).body.data[0].status).toBe(status);
  });

  // Meera's commission is 8 % of the goods: ₹88 of tomatoes on Monday, ₹495 of mango on Thursday.
  it.each<[string, string[], string, number]>([
    ['no day cancelled', [], 'wc-processing', 46.64],
    ['the Monday cancelled', ['Monday'], 'wc-processing', 39.6],
    ['every day cancelled', ['Monday', 'Thursday'], 'wc-cancelled', 0],
  ])("a shop order's earnings with %s", async (_c, cancelled, status, earned) => {
    // The full earnings are 8 % of 88 + 495 = 583, which is 46.64. Without Monday only 495 counts,
    // giving 39.60, and with both days gone nothing is left.
    await post(ASHA, `${shop}/user/cart/add-to-cart`, line(1001, 2, 'Monday', HALF_KILO));
    await post(ASHA, `${shop}/user/cart/add-to-cart`, mango(1));
    const placed = await shopOrder(ASHA, { transaction_type: 'CASH' });
    // For this shop order the parent's number is one below that of its first day, and the listing
    // and earnings rows below are looked up by the parent.
    const parent = placed.body.data[0] - 1;
    const listed = await listedShopOrder(parent);
    for (const day of listed.child_orders) {
      if (cancelled.includes(day.delivery_day)) {
        await post(ASHA, `${api}/order/${day.order_id}/cancel`);
      }
    }
    const today = new Date();
    // The range covers today alone, counted in UTC. getUTCMonth starts at 0, hence the + 1, and
    // the parts are not padded, so March is written as 3.
    const date = `${today.getUTCFullYear()}-${today.getUTCMonth() + 1}-${today.getUTCDate()}`;
    const earnings = await get(MEERA, `${admin}/earning?page=1&from_date=${date}&to_date=${date}`);
    const row = earnings.body.data.find((r: { order_id: number }) => r.order_id === parent);
    expect(row).toMatchObject({ order_status: status, earnings: earned });
    // The earnings row and the orders list must agree on the status after the same cancels.
    expect((await listedShopOrder(parent)).status).toBe(status);
  });
});

describe("the gateway's one payment per order", () => {
  it('takes no second payment for a gateway order already paid', async () => {
    const order = await unpaidOrder();
    const first = await gatewayPayment(order.gatewayOrderId);
    expect(first.status).toBe(200);
    const paid = await post(ASHA, `${api}/succesfull-razorpay-payment`, {
      order_id: order.parentId,
      ...first.body,
    });
    expect(paid.body.status).toBe('ok');
    // The payment was both made and reported by now, so the gateway order is closed and the second
    // try gets the gateway's own error body.
    const second = await gatewayPayment(order.gatewayOrderId);
    expect(second).toEqual({
      status: 400,
      body: {
        error: { code: 'BAD_REQUEST_ERROR', description: 'This order has already been paid' },
      },
    });
  });

  it('takes no second payment once one was made, even while the shop has not been told', async () => {
    const order = await unpaidOrder();
    // No report to the shop follows this payment. The second refusal therefore has to rest on the
    // gateway's own record.
    expect((await gatewayPayment(order.gatewayOrderId)).status).toBe(200);
    expect((await gatewayPayment(order.gatewayOrderId)).status).toBe(400);
  });

  it('still takes a payment after a forged report of one the gateway never made', async () => {
    const order = await unpaidOrder();
    // The order numbers are genuine and only the payment id and signature are invented, so the
    // refusal comes down to those two.
    const refused = await post(ASHA, `${api}/succesfull-razorpay-payment`, {
      order_id: order.parentId,
      razorpay_order_id: order.gatewayOrderId,
      razorpay_payment_id: 'pay_forged1',
      razorpay_signature: 'a'.repeat(64),
    });
    expect(refused.body.status).toBe('failed');
    // A refused report must leave the gateway order open, or a made-up report could stop the
    // customer from paying.
    expect((await gatewayPayment(order.gatewayOrderId)).status).toBe(200);
  });
});
