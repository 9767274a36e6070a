import {
  api,
  shop,
  ASHA,
  HALF_KILO,
  post,
  get,
  line,
  mango,
  shopOrder,
  walletOf,
  listedShopOrder,
  newAccountToken,
  runStandIn,
} from './orderFlow';

// Money as the order bills it: a shop's cash order paid from the wallet when ticked, a coupon
// shared over the days as the order shares it, and the boundaries of coupons and delivery.

runStandIn();

describe("a Tolvar shop's money", () => {
  // ₹88 of tomatoes and ₹30 delivery on Monday, a ₹495 mango on Thursday: ₹613.
  const fillShop = async () => {
    await post(ASHA, `${shop}/user/cart/add-to-cart`, line(1001, 2, 'Monday', HALF_KILO));
    await post(ASHA, `${shop}/user/cart/add-to-cart`, mango(1));
  };

  // Asha has ₹100 at the start of each case, as the untouched wallet of the second one shows. With
  // the wallet ticked, all ₹100 goes towards the ₹613 and the balance drops to 0.
  it.each<[string, boolean, number, number]>([
    ['with the wallet ticked, the wallet pays its whole rupees', true, 0, 100],
    ['without the wallet, the wallet is left alone', false, 100, 0],
  ])('a cash order %s', async (_c, wallet, balanceAfter, paid) => {
    await fillShop();
    const placed = await shopOrder(ASHA, { transaction_type: 'CASH', debit_from_wallet: wallet });
    expect(placed.body).toMatchObject({ transaction_type: 'CASH' });
    expect(await walletOf()).toBe(balanceAfter);
    // The answer lists the delivery-day orders, while the shop's list is searched by parent order.
    // The parent's id is the one just before its first day's, hence the minus one.
    const parent = placed.body.data[0] - 1;
    expect(await listedShopOrder(parent)).toMatchObject({ total: 613, paid_amount: paid });
  });

  it("shares the coupon over the days, so each day's total is what its order bills", async () => {
    await fillShop();
    const applied = await post(ASHA, `${shop}/user/cart/apply-coupon`, {
      coupon_codes: ['MEERA10'],
      tolvar_id: 501,
    });
    // 10 % of ₹583 of goods, shared ₹8.80 and ₹49.50 by each day's goods.
    expect(applied.body.discount_total).toBe(58.3);
    // Each group is one delivery day. The coupon reduces goods but not delivery: Monday is 88 −
    // 8.80 + 30 = 109.20 and Thursday is 495 − 49.50 = 445.50, together the 554.70 expected of the
    // parent order below.
    const days = applied.body.data.map((group: Record<string, number>) => [
      group.discount_total,
      group.total,
    ]);
    expect(days).toEqual([
      [8.8, 109.2],
      [49.5, 445.5],
    ]);
    const placed = await shopOrder(ASHA, {
      transaction_type: 'CASH',
      coupon_codes: applied.body.applied_coupons,
    });
    const listed = await listedShopOrder(placed.body.data[0] - 1);
    expect(listed.child_orders.map((child: { total: number }) => child.total)).toEqual([
      109.2, 445.5,
    ]);
    expect(listed.total).toBe(554.7);
  });

  it('bills no coupon the order does not name, though the cart applied one earlier', async () => {
    await fillShop();
    await post(ASHA, `${shop}/user/cart/apply-coupon`, { coupon_codes: ['MEERA10'] });
    // The checkout loads the cart afresh, which shows no coupon.
    expect((await get(ASHA, `${shop}/user/cart`)).body.data[0].discount_total).toBe(0);
    // `shopOrder` sends an empty coupon list unless told otherwise, so the full ₹613 is due even
    // though MEERA10 was applied to this cart before.
    const placed = await shopOrder(ASHA, { transaction_type: 'CASH' });
    expect((await listedShopOrder(placed.body.data[0] - 1)).total).toBe(613);
  });
});

describe("the main shop's days and coupons", () => {
  it("shares an applied coupon over the cart's days as the order does", async () => {
    await post(ASHA, `${api}/user/cart/add-to-cart`, line(1002, 2, 'Monday'));
    await post(ASHA, `${api}/user/cart/add-to-cart`, mango(1));
    const applied = await post(ASHA, `${api}/user/cart/apply-coupon`, {
      coupon_codes: ['FRESH10'],
    });
    // Monday comes to 60 − 6 + 30 = 84 and Thursday to 450 − 45 = 405.
    const totals = applied.body.data.map((group: Record<string, number>) => [
      group.discount_total,
      group.total,
    ]);
    // ₹60 of spinach with ₹30 delivery, ₹450 of mango: 10 % off ₹510 is ₹6 and ₹45.
    expect(totals).toEqual([
      [6, 84],
      [45, 405],
    ]);
    await post(ASHA, `${api}/order`, {
      transaction_type: 'CASH',
      coupon_codes: applied.body.applied_coupons,
    });
    const order = (await get(ASHA, `${api}/order`)).body.data[0];
    // The main shop's list gives totals as strings with two decimals, whereas the shop's list
    // above gives numbers.
    expect(order.child_orders.map((child: { total: string }) => child.total)).toEqual([
      '84.00',
      '405.00',
    ]);
  });
});

describe('money at its boundaries', () => {
  // Each pair is a product id and a quantity. Product 1002 costs ₹30 and 1011 costs ₹10, so the
  // second cart is 30 + 2×10 = 50. The cap looks at goods alone: if delivery counted, the ₹30 cart
  // would get more than ₹30 off.
  it.each<[string, Array<[number, number]>, number]>([
    ['a cart of ₹30 takes ₹30 off', [[1002, 1]], 30],
    [
      'a cart of ₹50 takes all of it',
      [
        [1002, 1],
        [1011, 2],
      ],
      50,
    ],
    ['a cart of ₹90 takes ₹50', [[1002, 3]], 50],
  ])('a flat coupon is capped at the cart total: %s', async (_c, lines, discount) => {
    // WELCOME50 needs an account without orders. The same phone number can sign up in every case
    // because the server is reset before each one.
    const NEW_USER = await newAccountToken();
    for (const [id, quantity] of lines) {
      await post(NEW_USER, `${api}/user/cart/add-to-cart`, line(id, quantity, 'Monday'));
    }
    const cart = await get(NEW_USER, `${api}/user/cart`);
    const applied = await post(NEW_USER, `${api}/user/cart/apply-coupon`, {
      coupon_codes: ['WELCOME50'],
    });
    expect(cart.body.line_total_amount).toBeGreaterThan(0);
    expect(applied.body.discount_total).toBe(discount);
    expect(applied.body.coupon_discount_totals).toEqual({ WELCOME50: discount });
  });

  // Product 1002 costs ₹30 in the main shop and ₹33 in the Tolvar shop, so ten of them make ₹300
  // in one and ₹330 in the other. Exactly ₹300 still pays the ₹30 delivery; the charge ends only
  // above it.
  it.each<[string, string, object, number]>([
    ['the main shop, ₹270 of goods', `${api}/user/cart`, line(1002, 9, 'Monday'), 30],
    ['the main shop, ₹300 of goods', `${api}/user/cart`, line(1002, 10, 'Monday'), 30],
    ['the main shop, ₹330 of goods', `${api}/user/cart`, line(1002, 11, 'Monday'), 0],
    ["a shop's ₹297 of goods", `${shop}/user/cart`, line(1002, 9, 'Monday'), 30],
    ["a shop's ₹330 of goods", `${shop}/user/cart`, line(1002, 10, 'Monday'), 0],
  ])('delivery is free only above ₹300: %s', async (_c, cart, added, charge) => {
    await post(ASHA, `${cart}/add-to-cart`, added);
    const answer = await get(ASHA, cart);
    expect(answer.body.data[0].delivery_charges).toEqual({ shipping_correction: charge });
    expect(answer.body.line_shipping_amount).toBe(charge);
  });
});
