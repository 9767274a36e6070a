/*
 * Drives the shop API from end to end, with URLs built by the app's own endpoint table and URL
 * builder, so a mismatch between app paths and server routes fails here as well. The tests go from
 * a shop's catalogue through its guest cart and the signed-in cart with cash, wallet and online
 * orders to the reseller's administration calls. Two seed shops are played against each other to
 * show that carts, categories and orders stay apart. The server starts once and is reset before
 * each test, so amounts, balances and order ids can be stated as fixed seed values.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { makeEndpoints, type EndpointTable } from '../../../src/app/api/Endpoints';
import { buildUrl } from '../../../src/app/api/url';
import { seedCategories, seedProducts } from '../../seed/catalogue';

let server: RunningStandIn;
let api: EndpointTable;

beforeAll(async () => {
  server = await startStandIn();
  // The table needs the server's address, which is known only once the server has started, so it
  // cannot be built at the top of the file.
  api = makeEndpoints({ serverBase: server.base, postalApiRoot: server.base + '/outside' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Shops are named in two ways: the customer calls take these slugs, while the administration calls
 * take the shop id, 501 for this shop and 502 for the other.
 */
const MEERA = 'meeras-organic-corner';
const KIRAN = 'kiran-greens';
const ASHA = 'seed-token-asha';

interface Reply {
  status: number;
  body: Record<string, unknown> & { data?: unknown };
}

/**
 * Sends one request and reads the answer as JSON whatever its status, so refusals can be inspected
 * like successes. A raw text is sent unchanged in place of a JSON body, which allows a broken
 * body. A POST without either sends an empty object, and a GET sends no body.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  options: { token?: string; body?: unknown; raw?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.token) headers.Authorization = 'Bearer ' + options.token;
  const response = await fetch(url, {
    method,
    headers,
    body: method === 'GET' ? undefined : (options.raw ?? JSON.stringify(options.body ?? {})),
  });
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

type Group = { delivery_day: string; items: Record<string, unknown>[]; subtotal: number };
/**
 * The cast checks nothing. On a refusal there is no data, so the line helper below throws instead
 * of giving a misleading value.
 */
const groupsOf = (reply: Reply) => reply.body.data as Group[];
/**
 * Reads the first line of the first day, which is enough for carts holding one product. It throws
 * on an empty cart.
 */
const line = (reply: Reply) => groupsOf(reply)[0].items[0];

/**
 * Two 500 g packs for Monday, within the stock of 25. There is no device id, because only the
 * guest calls need one and they add it themselves.
 */
const tomato = { product_id: 1001, variation_id: 10011, quantity: 2, delivery_day: 'Monday' };

describe('the shop catalogue', () => {
  // An area without shops and an empty area both give an empty list, not an error and not the list
  // of all shops.
  it.each([
    ['11', [[MEERA, '11']]],
    ['12', [[KIRAN, '12']]],
    ['99', []],
    ['', []],
  ])('the shop list of area %p holds the shops serving it', async (area, expected) => {
    const reply = await call('GET', buildUrl(api.tolvarUrl, [], { area_id: area }));
    const sellers = reply.body.sellers as { seller_name: string; area_id: string }[];
    expect(sellers.map((s) => [s.seller_name, s.area_id])).toEqual(expected);
  });

  it('the categories name the shop, with no area when it does not serve the asked one', async () => {
    const served = await call('GET', buildUrl(api.tolvarCategoryUrl(MEERA), [], { area_id: 11 }));
    expect(served.body.tolvar).toMatchObject({ seller_id: 501, area_id: '11' });
    expect((served.body.data as { id: number }[]).map((c) => c.id)).toEqual([1, 2, 3]);
    // Area 12 belongs to the other shop. The shop is still found and named, and the null area
    // tells the app that it does not deliver there.
    const other = await call('GET', buildUrl(api.tolvarCategoryUrl(MEERA), [], { area_id: 12 }));
    expect(other.body.tolvar).toMatchObject({ seller_id: 501, area_id: null });
  });

  // The expected products are worked out from the seed by the shop's categories and keep the
  // seed's order, so the tests below follow the seed when products are added.
  const meeraSells = seedProducts.filter((p) =>
    p.category_ids.some((id) => [1, 2, 3].includes(id)),
  );
  const ids = (reply: Reply) => (reply.body.products as { id: number }[]).map((p) => p.id);

  it('product pages carry the shop price and page through the category', async () => {
    // Category 0 and the blank day and search text are sent on purpose: they must filter nothing,
    // so the total is everything the shop sells.
    const url = (page: number) =>
      buildUrl(
        api.tolvarProductUrl(MEERA),
        [],
        [
          ['page', page],
          ['area_id', 11],
          ['category', 0],
          ['delivery_days', ''],
          ['q', ''],
          ['per_page', 3],
        ],
      );
    const first = await call('GET', url(1));
    expect(first.body).toMatchObject({
      current_page: 1,
      per_page: 3,
      total: meeraSells.length,
      category: { id: 0 },
    });
    const products = first.body.products as { id: number; price: string; seller_amount: number }[];
    expect(products.map((p) => p.id)).toEqual(meeraSells.slice(0, 3).map((p) => p.id));
    for (const product of products) {
      // The shop price is the catalogue price plus 10 %, rounded to whole paise: a price of 450
      // gives 450 × 110 / 100 = 495.
      expect(product.seller_amount).toBe(Math.round(Number(product.price) * 110) / 100);
    }
    // With three products to a page, the second page must start at the fourth product, with none
    // repeated or skipped.
    expect(ids(await call('GET', url(2)))).toEqual(meeraSells.slice(3, 6).map((p) => p.id));
  });

  // Each row gives a query and the same filter written as a test on seed products. The search text
  // is in capitals to show that case does not matter.
  it.each([
    [
      'a category',
      { category: 2 },
      (p: (typeof seedProducts)[number]) => p.category_ids.includes(2),
    ],
    [
      'a delivery day',
      { delivery_days: 'Thursday' },
      (p: (typeof seedProducts)[number]) => p.delivery_days.includes('Thursday'),
    ],
    ['a search text', { q: 'MANGO' }, (p: (typeof seedProducts)[number]) => /mango/i.test(p.title)],
  ])('products filtered by %s', async (_name, query, keep) => {
    // A page size of 50 keeps all matches on one page, so the ids can be compared with the whole
    // filtered list.
    const reply = await call(
      'GET',
      buildUrl(api.tolvarProductUrl(MEERA), [], { ...query, per_page: 50 }),
    );
    expect(ids(reply)).toEqual(meeraSells.filter(keep).map((p) => p.id));
    // Two empty lists would be equal as well, so this makes sure that the filter found something.
    expect(ids(reply).length).toBeGreaterThan(0);
  });

  it('a category the shop does not sell, or a shop that does not exist, is refused', async () => {
    // The shop exists but does not sell category 3, and the answer is a 404 rather than an empty
    // list.
    expect(
      (await call('GET', buildUrl(api.tolvarProductUrl(KIRAN), [], { category: 3 }))).status,
    ).toBe(404);
    expect(
      (await call('GET', buildUrl(api.tolvarCategoryUrl('no-such-shop'), [], {}))).status,
    ).toBe(404);
  });

  it('one product by its id, with the shop', async () => {
    const reply = await call('GET', buildUrl(api.tolvarProductUrl(MEERA), [1003], { area_id: 11 }));
    expect(reply.body.product).toMatchObject({ id: 1003, seller_amount: 495 });
    expect(reply.body.tolvar).toMatchObject({ seller_id: 501 });
  });
});

describe('the guest cart of a shop', () => {
  // The body is spread after the default device id, so a case can replace it, for instance with an
  // empty one.
  const add = (slug: string, body: Record<string, unknown>) =>
    call('POST', api.tolvarGuestAddToCartUrl(slug), { body: { device_id: 'dev-1', ...body } });

  it('prices lines from the catalogue, never from the request', async () => {
    // The prices of 1 in the request must have no effect: 2 × 44 = 88. Delivery of 30 is reported
    // apart from the line total, and total_item counts pieces, so it is 2 for a single line.
    const reply = await add(MEERA, { ...tomato, price: 1, seller_amount: 1, line_total: 1 });
    expect(line(reply)).toMatchObject({ product_id: 1001, quantity: 2, price: 44, line_total: 88 });
    expect(reply.body).toMatchObject({
      line_total_amount: 88,
      line_shipping_amount: 30,
      total_item: 2,
    });
  });

  it('add twice, update, remove a line, empty: the round trip', async () => {
    await add(MEERA, tomato);
    // Adding sums with the line already there, 2 + 1 = 3. The quantity is sent as text here and
    // must be added as a number, not joined to the 2.
    const summed = await add(MEERA, { ...tomato, quantity: '1' });
    expect(line(summed).quantity).toBe(3);

    const updated = await call('POST', api.tolvarGuestUpdateCartItemUrl(MEERA), {
      body: { ...tomato, quantity: 5, device_id: 'dev-1' },
    });
    // An update sets the quantity instead of adding to it: 5, not 3 + 5, and 5 × 44 = 220.
    expect(line(updated)).toMatchObject({ quantity: 5, line_total: 220 });

    const read = await call(
      'GET',
      buildUrl(api.tolvarGuestCartUrl(MEERA), [], { device_id: 'dev-1' }),
    );
    expect(read.body.data).toEqual(updated.body.data);

    // A line is removed by the key the server gave it. It was the last line of its day, so the
    // day's group must go too and leave an empty list.
    const removed = await call('POST', api.tolvarGuestRemoveCartItemUrl(MEERA), {
      body: { key: line(updated).key, device_id: 'dev-1' },
    });
    expect(removed.body.data).toEqual([]);

    // The cart is filled again first; otherwise emptying it would prove nothing.
    await add(MEERA, tomato);
    const emptied = await call('POST', api.tolvarGuestRemoveCartUrl(MEERA), {
      body: { remove_cart: true, device_id: 'dev-1' },
    });
    expect(emptied.body).toMatchObject({ data: [], total_item: 0 });
  });

  it('keeps one cart per shop and per device', async () => {
    await add(MEERA, tomato);
    // The first read keeps the device and changes the shop, the second keeps the shop and changes
    // the device. Both must find an empty cart.
    const kiran = await call(
      'GET',
      buildUrl(api.tolvarGuestCartUrl(KIRAN), [], { device_id: 'dev-1' }),
    );
    const otherDevice = await call(
      'GET',
      buildUrl(api.tolvarGuestCartUrl(MEERA), [], { device_id: 'dev-2' }),
    );
    expect([kiran.body.data, otherDevice.body.data]).toEqual([[], []]);
  });

  // Apart from the broken JSON, each row changes a valid tomato line in one respect. Product 1003
  // fails because the line still says Monday, a day it is not delivered, and 26 is one more than
  // the 25 in stock.
  it.each([
    ['a body that is not JSON', undefined, '{oops'],
    ['no device id', { ...tomato, device_id: '' }, undefined],
    ['a quantity that is no number', { ...tomato, quantity: 'lots' }, undefined],
    [
      'a product the shop does not sell',
      { ...tomato, product_id: 1004, delivery_day: 'Monday' },
      undefined,
    ],
    ['an unknown variation', { ...tomato, variation_id: 5 }, undefined],
    ['a day the product is not delivered', { ...tomato, product_id: 1003 }, undefined],
    ['more than the stock', { ...tomato, quantity: 26 }, undefined],
  ])('refuses %s without a cart and without failing', async (_name, body, raw) => {
    // Product 1004 is tried in the other shop, the one that does not sell it. The optional
    // chaining is needed because the row with the broken JSON has no body.
    const slug = body?.product_id === 1004 ? KIRAN : MEERA;
    // An undefined body stays undefined, so only the raw text is sent in that row. In the others
    // the row's own device id wins over the default, which lets the empty one through.
    const reply = await call('POST', api.tolvarGuestAddToCartUrl(slug), {
      body: body && { device_id: 'dev-1', ...body },
      raw,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).not.toHaveProperty('data');
    // A refused token is answered with a status field in the body, as the signed-in tests check. A
    // refused cart line must not carry one, so that the two can be told apart.
    expect(reply.body).not.toHaveProperty('status');
  });

  it('takes the slug as one path segment: a slug with a path in it names no shop', async () => {
    // The other shop's cart gets a line first, so reading it by mistake would return data and fail
    // the test.
    await add(KIRAN, tomato);
    // Written into the path as it is, this would read the other shop's cart.
    const sneaky = `${MEERA}/../${KIRAN}`;
    const reply = await call(
      'GET',
      buildUrl(api.tolvarGuestCartUrl(sneaky), [], { device_id: 'dev-1' }),
    );
    expect(reply.status).toBe(404);
    expect(reply.body).not.toHaveProperty('data');
  });
});

describe('the signed-in cart and orders', () => {
  it('needs a valid bearer token, answered as the server does', async () => {
    // The undefined token sends no Authorization header at all, while 'wrong' sends a bearer token
    // that belongs to nobody. Both must get the same 401.
    for (const token of [undefined, 'wrong']) {
      const reply = await call('GET', api.tolvarCartUrl(MEERA), { token });
      expect(reply.status).toBe(401);
      expect(reply.body.status).toBeTruthy();
    }
  });

  it('applies the shop’s coupons to the shop price', async () => {
    await call('POST', api.tolvarAddToCartUrl(MEERA), {
      token: ASHA,
      body: { ...tomato, quantity: 5 },
    });
    // Two codes are sent, one from each shop. The other shop's code is left out without failing
    // the call, and 10 % is taken from 5 × 44 = 220, which gives 22.
    const reply = await call('POST', api.tolvarApplyCouponCartUrl(MEERA), {
      token: ASHA,
      body: { coupon_codes: ['MEERA10', 'KIRAN5'], tolvar_id: 501 },
    });
    expect(reply.body).toMatchObject({
      applied_coupons: ['MEERA10'],
      coupon_discount_totals: { MEERA10: 22 },
      discount_total: 22,
    });
  });

  it('a cash order turns the cart into the customer’s newest order and empties the cart', async () => {
    // The list before the order shows one order from the seed, so the new one can be told from it
    // afterwards.
    const before = await call(
      'GET',
      buildUrl(api.tolvarOrderUrl(MEERA), [], { tolvar_id: 501, page: 1 }),
      { token: ASHA },
    );
    expect(before.body).toMatchObject({
      current_page: 1,
      threshold_value: 30,
      eligible_status_values: ['pending', 'processing'],
    });
    expect((before.body.data as unknown[]).length).toBe(1);

    await call('POST', api.tolvarAddToCartUrl(MEERA), { token: ASHA, body: tomato });
    const placed = await call('POST', api.tolvarOrderUrl(MEERA), {
      token: ASHA,
      body: { transaction_type: 'CASH', tolvar_id: 501 },
    });
    // The cart holds a single delivery day, so the answer carries exactly one order id.
    expect(placed.body).toMatchObject({ transaction_type: 'CASH', data: [expect.any(Number)] });

    const after = await call(
      'GET',
      buildUrl(api.tolvarOrderUrl(MEERA), [], { tolvar_id: 501, page: 1 }),
      { token: ASHA },
    );
    // The list runs from newest to oldest, so the order just placed stands first and the seed
    // order behind it.
    const newest = (
      after.body.data as { child_orders: { order_id: number; total: number }[] }[]
    )[0];
    // ₹88 of tomatoes and the day's ₹30 delivery, unpaid until delivery.
    expect(newest.child_orders).toEqual([
      expect.objectContaining({
        order_id: (placed.body.data as number[])[0],
        total: 118,
        paid_amount: 0,
      }),
    ]);
    // The cart has to be empty now, or sending the same order twice would deliver twice. The
    // repeated order below is therefore refused, with an error in the body.
    expect((await call('GET', api.tolvarCartUrl(MEERA), { token: ASHA })).body.data).toEqual([]);
    const again = await call('POST', api.tolvarOrderUrl(MEERA), {
      token: ASHA,
      body: { transaction_type: 'CASH' },
    });
    expect(again.body).toEqual({ error: 'Your cart is empty' });
  });

  it('an online order takes the wallet first and counts the rest paid only for a signed payment', async () => {
    await call('POST', api.tolvarAddToCartUrl(MEERA), { token: ASHA, body: tomato });
    // The seed gives this customer ₹100 in the wallet, and the amounts below rest on that.
    const cart = await call('GET', api.tolvarCartUrl(MEERA), { token: ASHA });
    expect(cart.body.balance).toMatchObject({ balance: 100 });
    const placed = await call('POST', api.tolvarOrderUrl(MEERA), {
      token: ASHA,
      body: { transaction_type: 'BANK', debit_from_wallet: true, tolvar_id: 501 },
    });
    // ₹88 of tomatoes and ₹30 delivery, less the wallet's ₹100, in paise.
    expect(placed.body).toMatchObject({
      transaction_type: 'BANK',
      payment_status: 'pending',
      extra_data: { amount: 1800, currency: 'INR' },
      razorpay_order_id: expect.stringMatching(/^order_/),
    });
    const parent = (placed.body.extra_data as { parent_order_id: number }).parent_order_id;
    const gatewayOrder = placed.body.razorpay_order_id;
    // Reads the order list anew on each call, so it shows what the server has recorded at that
    // moment. It gives undefined if the order is not in the list.
    const paidAmount = async () => {
      const list = await call(
        'GET',
        buildUrl(api.tolvarOrderUrl(MEERA), [], { tolvar_id: 501, page: 1 }),
        { token: ASHA },
      );
      return (list.body.data as { order_id: number; paid_amount: number }[]).find(
        (order) => order.order_id === parent,
      )?.paid_amount;
    };
    // The ids of both orders are real and the signature has the usual 64 characters; only its
    // value is wrong. The refusal therefore has to come from checking the signature.
    const forged = {
      order_id: parent,
      razorpay_order_id: gatewayOrder,
      razorpay_payment_id: 'pay_forged',
      razorpay_signature: 'a'.repeat(64),
    };
    const report = (body: unknown) =>
      call('POST', api.succesfullRazorpayPaymentUrl, { token: ASHA, body });
    expect((await report(forged)).body).toMatchObject({ status: 'failed' });
    // The wallet's ₹100 was already counted when the order was placed, and the forged report must
    // add nothing to it.
    expect(await paidAmount()).toBe(100);

    // Asks the test gateway to pay this gateway order. Its answer holds the payment fields with a
    // valid signature and is passed on unchanged in the report.
    const payment = await call('POST', server.base + '/outside/razorpay/payments', {
      body: { order_id: gatewayOrder },
    });
    expect((await report({ order_id: parent, ...payment.body })).body).toMatchObject({
      status: 'ok',
    });
    // The signed report adds the remaining ₹18 to the ₹100 from the wallet, which makes the full
    // ₹118.
    expect(await paidAmount()).toBe(118);
  });

  it('an order the wallet covers is settled at once', async () => {
    await call('POST', api.tolvarAddToCartUrl(MEERA), {
      token: ASHA,
      body: { ...tomato, quantity: 1 },
    });
    // One pack at ₹44 and ₹30 delivery make ₹74, less than the ₹100 in the wallet. Nothing is left
    // to pay online, so no gateway order may be opened.
    const placed = await call('POST', api.tolvarOrderUrl(MEERA), {
      token: ASHA,
      body: { transaction_type: 'BANK', debit_from_wallet: true },
    });
    expect(placed.body).toMatchObject({ transaction_type: 'BANK', payment_status: 'completed' });
    expect(placed.body).not.toHaveProperty('razorpay_order_id');
  });
});

describe('the administration API', () => {
  const MEERA_TOKEN = 'seed-token-meera';

  // A shop id that does not exist gets the same 403 as a shop run by someone else, so the answer
  // does not tell which ids are in use.
  it.each([
    ['a customer who runs no shop', ASHA, 501],
    ['a reseller of another shop', MEERA_TOKEN, 502],
    ['an id that names no shop', MEERA_TOKEN, 999],
  ])('refuses %s', async (_name, token, shopId) => {
    const reply = await call('GET', api.tolvarAdminCategory(shopId), { token });
    expect(reply.status).toBe(403);
    expect(reply.body).not.toHaveProperty('status');
  });

  it('gives the categories with the shop’s selection', async () => {
    const reply = await call('GET', api.tolvarAdminCategory(501), { token: MEERA_TOKEN });
    expect(reply.body.selected_categories).toEqual([1, 2, 3]);
    // The list holds the whole catalogue's categories, not just the shop's own, so that the
    // reseller can pick from them.
    expect((reply.body.categories as unknown[]).length).toBe(seedCategories.length);
  });

  it('saves the served areas and refuses areas it does not know', async () => {
    const first = await call('GET', api.tolvarAdminPincode(501), { token: MEERA_TOKEN });
    expect(first.body.selected_area_ids).toEqual([11, 14]);
    expect(first.body.pincodes).toContainEqual({
      area_id: 16,
      pincode: '000000',
      delivery_day: 'Monday,Wednesday,Friday',
    });

    // Saving replaces the old areas 11 and 14 rather than adding to them. An id sent as text is
    // taken as well and comes back as a number.
    const saved = await call('POST', api.tolvarAdminPincode(501), {
      token: MEERA_TOKEN,
      body: { area_ids: [12, '16'] },
    });
    expect(saved.body.selected_area_ids).toEqual([12, 16]);
    // The saved areas take effect for customers at once: area 12 now lists this shop next to the
    // one that served it before.
    const list = await call('GET', buildUrl(api.tolvarUrl, [], { area_id: 12 }));
    expect((list.body.sellers as { seller_id: number }[]).map((s) => s.seller_id)).toEqual([
      501, 502,
    ]);

    // Covers an area id that is not known, a text in place of a list, and a list holding null.
    // None of them may be answered with a selection, as if it had been saved.
    for (const area_ids of [[77], 'all', [null]]) {
      const refused = await call('POST', api.tolvarAdminPincode(501), {
        token: MEERA_TOKEN,
        body: { area_ids },
      });
      expect(refused.status).toBe(400);
      expect(refused.body).not.toHaveProperty('selected_area_ids');
    }
  });

  it('keeps the reseller’s cart apart from the customer carts and orders it for a customer', async () => {
    const added = await call('POST', api.tolvarAdminAddToCart(501), {
      token: MEERA_TOKEN,
      body: { ...tomato, tolvar_id: 501 },
    });
    expect(line(added)).toMatchObject({ price: 44, quantity: 2 });
    // The same person reads her customer cart in the same shop with the same token. It must stay
    // empty although her administration cart now holds two packs.
    expect((await call('GET', api.tolvarCartUrl(MEERA), { token: MEERA_TOKEN })).body.data).toEqual(
      [],
    );

    // The phone number is too short to accept. The refusal must leave the administration cart
    // alone, since the next order is placed without filling it again.
    const refused = await call('POST', api.tolvarAdminOrder(501), {
      token: MEERA_TOKEN,
      body: {
        transaction_type: 'CASH',
        customer_info: { billing: { first_name: 'Ravi', phone: '12' } },
      },
    });
    expect(refused.body).toHaveProperty('error');

    const placed = await call('POST', api.tolvarAdminOrder(501), {
      token: MEERA_TOKEN,
      body: {
        transaction_type: 'CASH',
        device_OS: 'android',
        customer_info: { billing: { first_name: 'Ravi', last_name: 'K', phone: '9000000999' } },
      },
    });
    expect(placed.body).toMatchObject({ transaction_type: 'CASH' });
    // Nobody registered this customer beforehand: the accepted order stored the billing details,
    // and they can now be found by phone number.
    const found = await call(
      'GET',
      buildUrl(api.tolvarAdminCustomer(501), ['9000000999'], { type: 'phone' }),
      { token: MEERA_TOKEN },
    );
    expect(found.body).toMatchObject({ phone: '9000000999', billing: { first_name: 'Ravi' } });
    const orders = await call('GET', buildUrl(api.tolvarAdminOrder(501), [], { page: 1 }), {
      token: MEERA_TOKEN,
    });
    expect((orders.body.data as { shipping_first_name: string }[])[0].shipping_first_name).toBe(
      'Ravi',
    );
  });

  it('lists customers and earnings of the shop', async () => {
    const list = await call('GET', api.tolvarAdminCustomer(501), { token: MEERA_TOKEN });
    expect(list.body).toMatchObject({ current_page: 1, total: 2 });
    // The dates are sent without leading zeros and cover January 2026. Earnings are 8 % of the
    // order value: 99 × 0.08 = 7.92 and 583 × 0.08 = 46.64.
    const earnings = await call(
      'GET',
      buildUrl(api.tolvarAdminEarning(501), [], {
        page: 1,
        from_date: '2026-1-1',
        to_date: '2026-1-31',
      }),
      { token: MEERA_TOKEN },
    );
    expect(earnings.body.data).toEqual([
      expect.objectContaining({
        order_id: 90010,
        order_value: 99,
        earnings: 7.92,
        commission_percentage: 8,
      }),
      expect.objectContaining({ order_id: 90001, order_value: 583, earnings: 46.64 }),
    ]);
  });

  it('gives one order of the shop with its lines and totals, and none of another shop', async () => {
    const child = await call('GET', buildUrl(api.tolvarAdminOrder(501), [95002]), {
      token: MEERA_TOKEN,
    });
    expect(child.body.data).toMatchObject({
      order_id: 95002,
      status: 'wc-processing',
      // Two bunches at ₹33 and the day's ₹30 delivery, as the shop's order list bills it.
      subtotal: '66.00',
      delivery_charges: '30.00',
      discount_on_mrp: '0.00',
      total_to_pay: '96.00',
      paid_amount: '0.00',
      billing_phone: '9811122233',
      delivery_address_details: { first_name: 'Gopal', shipping_city: 'Bengaluru' },
      line_items: [expect.objectContaining({ title: 'Spinach Bunch', quantity: 2 })],
    });
    // Order 95001 covers more than one delivery day and gives the lines of them all, two here,
    // while the single day above gives just its own.
    const parent = await call('GET', buildUrl(api.tolvarAdminOrder(501), [95001]), {
      token: MEERA_TOKEN,
    });
    expect((parent.body.data as { line_items: unknown[] }).line_items).toHaveLength(2);
    // Order 90121 is not one of this shop's orders. It is answered as not found, so the reseller
    // does not learn whether the id is used elsewhere.
    const missing = await call('GET', buildUrl(api.tolvarAdminOrder(501), [90121]), {
      token: MEERA_TOKEN,
    });
    expect(missing.status).toBe(404);
  });

  it('lists this month’s earnings and lets the reseller cancel a fresh order for a customer', async () => {
    const today = new Date();
    // Months count from 0 in a Date, hence the + 1. The parts are left without leading zeros, the
    // same form as in the earnings test above.
    const dateText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    // The range moves with the clock while the expected rows are fixed, so the test relies on seed
    // orders dated relative to the present day.
    const monthAgo = new Date(today.getTime() - 31 * 24 * 60 * 60 * 1000);
    const earnings = await call(
      'GET',
      buildUrl(api.tolvarAdminEarning(501), [], {
        page: 1,
        from_date: dateText(monthAgo),
        to_date: dateText(today),
      }),
      { token: MEERA_TOKEN },
    );
    expect((earnings.body.data as { order_id: number }[]).map((row) => row.order_id)).toEqual([
      95001, 95010, 95020,
    ]);
    // This order has no customer name, and the field then holds a single space rather than an
    // empty text. The phone number still identifies the customer.
    expect(earnings.body.data).toContainEqual(
      expect.objectContaining({ order_id: 95010, customer_name: ' ', phone: '9822233344' }),
    );

    // The token is the reseller's, not that of the customer who placed the order. Running the shop
    // is enough to cancel one of its delivery days.
    const cancelled = await call('POST', buildUrl(api.orderUrl, [95002, 'cancel']), {
      token: MEERA_TOKEN,
    });
    expect(cancelled.body).toEqual({ success_message: 'Order cancelled' });
    const old = await call('POST', buildUrl(api.orderUrl, [95011, 'cancel']), {
      token: MEERA_TOKEN,
    });
    // The outcome is told by the name of the field: success_message when the day was cancelled,
    // error_message when it can no longer be.
    expect(old.body).toHaveProperty('error_message');
  });
});
