/*
 * Sends cart, order and profile requests over HTTP to a local server and checks which ones its
 * stock and its size limits turn away. One server runs for the whole file and is reset before each
 * test, so stock, carts and profile start from the seed each time. The first group looks at stock:
 * direct cart writes are refused at once, while a synced cart is accepted and held to the stock
 * only when it is ordered. The second group looks at limits on quantities and text lengths, and at
 * the rounding of money. The small builders at the top make the request bodies for both groups.
 */
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

// Stock of the seed: Organic Tomato, sold by pack, 25 of 500 g and 10 of 1 kg; Alphonso Mango 3,
// Wild Forest Honey 0. Every cart write and every order is held to it, and to quantities a shop can pack.

let server: RunningStandIn;
const api = '/mobile-api/api-v1.7';
const ASHA = 'seed-token-asha';
/**
 * Variation id of the 500 g pack of product 1001. The 1 kg pack is 10012, and each pack has a
 * stock of its own.
 */
const HALF_KILO = 10011;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// An accepted order takes stock and a sync leaves lines in the cart, so without this reset the
// outcome of a case would depend on the cases before it.
beforeEach(() => server.reset());

/**
 * The account token goes along on guest paths too; those cases differ from the signed-in ones by
 * their path alone.
 */
const post = (path: string, body: unknown) =>
  server.request('POST', api + path, { token: ASHA, body });
/**
 * The quantity is typed unknown so that the bounds tests can pass fractions and text through the
 * same builder. Variation 0 stands for a product without packs, so a tomato line has to name its
 * pack.
 */
const line = (
  product_id: number,
  quantity: unknown,
  delivery_day = 'Friday',
  variation_id = 0,
) => ({
  product_id,
  variation_id,
  quantity,
  delivery_day,
  device_id: 'd1',
});
/**
 * Turns pairs of day and items into the body of a sync. The day stands on the group, so the items
 * carry just product, pack and quantity.
 */
const sync = (...groups: Array<[string, object[]]>) =>
  post('/user/cart/sync', {
    cart: groups.map(([delivery_day, items]) => ({ delivery_day, items })),
    device_id: 'd1',
  });
const order = () => post('/order', { transaction_type: 'CASH', coupon_codes: [] });

describe('stock at every cart write and at the order', () => {
  // Each row holds a name, a step that fills the cart first, the path, the body and the expected
  // refusal, with null for a write that must succeed. The limit counts what the cart already holds
  // for other days: 20 for Friday and 10 for Monday make 30, over the 25 in stock. Lowering a line
  // passes even when the new quantity, 999 against a stock of 3, is still too high.
  it.each<[string, () => Promise<unknown>, string, object, string | null]>([
    [
      'adding 25 tomatoes',
      async () => undefined,
      '/user/cart/add-to-cart',
      line(1001, 25, 'Friday', HALF_KILO),
      null,
    ],
    [
      'adding 26 tomatoes',
      async () => undefined,
      '/user/cart/add-to-cart',
      line(1001, 26, 'Friday', HALF_KILO),
      'Only 25 of Organic Tomato - 500 g left',
    ],
    [
      'adding 11 of the 1 kg tomatoes',
      async () => undefined,
      '/user/cart/add-to-cart',
      line(1001, 11, 'Friday', 10012),
      'Only 10 of Organic Tomato - 1 kg left',
    ],
    [
      'adding the sold-out honey',
      async () => undefined,
      '/user/cart/add-to-cart',
      line(1004, 1),
      'Wild Forest Honey is out of stock',
    ],
    [
      "adding 10 tomatoes for Monday to Friday's 20",
      () => post('/user/cart/add-to-cart', line(1001, 20, 'Friday', HALF_KILO)),
      '/user/cart/add-to-cart',
      line(1001, 10, 'Monday', HALF_KILO),
      'Only 25 of Organic Tomato - 500 g left',
    ],
    [
      'a guest adding 4 mangoes',
      async () => undefined,
      '/guest/cart/add-to-cart',
      line(1003, 4),
      'Only 3 of Alphonso Mango left',
    ],
    [
      'raising 3 mangoes to 4',
      () => post('/user/cart/add-to-cart', line(1003, 3)),
      '/user/cart/update-cart-item',
      line(1003, 4),
      'Only 3 of Alphonso Mango left',
    ],
    [
      'lowering a synced 1,000 mangoes to 999',
      () => sync(['Friday', [{ product_id: 1003, quantity: 1000 }]]),
      '/user/cart/update-cart-item',
      line(1003, 999),
      null,
    ],
  ])('%s', async (_case, before, path, body, refusal) => {
    // The preparing write has to finish first, because the write under test is judged against the
    // cart it leaves.
    await before();
    const { status, body: answer } = await post(path, body);
    if (refusal === null) {
      expect(status).toBe(200);
    } else {
      // Status and message are compared as one object, so a failing case shows both at once.
      expect({ status, message: answer.message }).toEqual({ status: 400, message: refusal });
      expect(answer).not.toHaveProperty('data');
    }
  });

  // The third column is the refusal expected from the order, not from the sync, which answers 200
  // in each of these rows.
  it.each<[string, Array<[string, object[]]>, string | null]>([
    [
      '25 tomatoes',
      [['Monday', [{ product_id: 1001, variation_id: HALF_KILO, quantity: 25 }]]],
      null,
    ],
    [
      '26 tomatoes',
      [['Monday', [{ product_id: 1001, variation_id: HALF_KILO, quantity: 26 }]]],
      'Only 25 of Organic Tomato - 500 g left',
    ],
    [
      '13 tomatoes on each of two days',
      [
        ['Monday', [{ product_id: 1001, variation_id: HALF_KILO, quantity: 13 }]],
        ['Tuesday', [{ product_id: 1001, variation_id: HALF_KILO, quantity: 13 }]],
      ],
      'Only 25 of Organic Tomato - 500 g left',
    ],
    [
      '1,000 mangoes',
      [['Friday', [{ product_id: 1003, quantity: 1000 }]]],
      'Only 3 of Alphonso Mango left',
    ],
    [
      'the sold-out honey',
      [['Monday', [{ product_id: 1004, quantity: 1 }]]],
      'Wild Forest Honey is out of stock',
    ],
  ])(
    'a synced cart of %s keeps its lines with their stock, and the order takes only what the stock has',
    async (_case, groups, refusal) => {
      const synced = await sync(...groups);
      expect(synced.status).toBe(200);
      // Pairs each line with the date of its group, so that the line's own delivery_date can be
      // compared with it below.
      const items = synced.body.data.flatMap((group: { delivery_date: string; items: object[] }) =>
        group.items.map((item) => ({ item, date: group.delivery_date })),
      );
      // Nothing is merged or dropped: 13 tomatoes on each of two days come back as two lines.
      expect(items).toHaveLength(groups.flatMap(([, lines]) => lines).length);
      for (const { item, date } of items) {
        expect(item).toMatchObject({ stock_quantity: expect.any(Number), delivery_date: date });
      }
      // The order adds up the days. Two lines of 13 fit the stock one by one, but 13 + 13 = 26 is
      // more than 25, so the whole order is refused.
      const placed = await order();
      if (refusal === null) expect(placed.body).toMatchObject({ transaction_type: 'CASH' });
      else expect(placed.body).toEqual({ error: refusal });
      // A refused order leaves the cart as it was.
      const cart = (await server.request('GET', `${api}/user/cart`, { token: ASHA })).body;
      // An accepted order must empty the cart, so the cart may hold lines exactly when a refusal
      // was expected.
      expect(cart.data.length > 0).toBe(refusal !== null);
    },
  );

  it("holds a shop's order to the stock too", async () => {
    const shop = '/tolvar/meeras-organic-corner/user/cart';
    expect((await post(`${shop}/add-to-cart`, line(1003, 4))).body.message).toBe(
      'Only 3 of Alphonso Mango left',
    );
    // Two for Thursday fit the stock of 3. The next two for Friday would make 4 in the shop's
    // cart, so the second write is refused although it would fit alone.
    await post(`${shop}/add-to-cart`, line(1003, 2, 'Thursday'));
    expect((await post(`${shop}/add-to-cart`, line(1003, 2))).body.message).toBe(
      'Only 3 of Alphonso Mango left',
    );
  });
});

describe('bounds on what a request may hold', () => {
  it.each<[string, unknown]>([
    ['1e21', 1e21],
    ['10,000', 10000],
    ['a fraction', 2.5],
    ['a negative number', -1],
    ['text that is not a number', '2 kg'],
  ])('refuses a quantity of %s at every cart write', async (_case, quantity) => {
    // The four requests are started together and share one server. All are refused, so the order
    // in which they arrive makes no difference.
    const writes = [
      post('/user/cart/add-to-cart', line(1002, quantity)),
      post('/guest/cart/add-to-cart', line(1002, quantity)),
      post('/user/cart/update-cart-item', line(1002, quantity)),
      post('/tolvar/meeras-organic-corner/user/cart/add-to-cart', line(1002, quantity)),
    ];
    for (const { status, body } of await Promise.all(writes)) {
      expect(status).toBe(400);
      // The lowest allowed quantity in the message may be 0 or 1, depending on the kind of write.
      // For a sync, the message checked below says 1.
      expect(body.message).toMatch(/^Give a whole quantity from [01] to 9999$/);
    }
    // A synced copy is refused as a whole, naming the line to mend.
    const synced = await sync(
      ['Monday', [{ product_id: 1001, variation_id: 10011, quantity: 1 }]],
      ['Friday', [{ product_id: 1002, quantity }]],
    );
    expect(synced.status).toBe(400);
    // The group and item numbers count from 0 in the cart as sent: Friday is the second group, so
    // group 1, and its spinach is the first line, so item 0.
    expect(synced.body).toMatchObject({
      message: 'Spinach Bunch (Friday): Give a whole quantity from 1 to 9999',
      data: { delivery_day: 'Friday', product_id: 1002, group: 1, item: 0 },
    });
    // The count of 0 covers Monday's valid tomato line as well: one bad line keeps the whole
    // synced cart out.
    const cart = (await server.request('GET', `${api}/user/cart`, { token: ASHA })).body;
    expect(cart.total_item).toBe(0);
  });

  // One character over the limit. The test with exactly 200 characters below fixes the other side
  // of the boundary.
  const long = 'x'.repeat(201);
  // The last column is the part of the answer that must match. Its shape depends on the path: an
  // error per field, a single message, or both for the checkout address.
  it.each<[string, string, object, object]>([
    [
      'a first name',
      '/profile',
      { first_name: long },
      { error: { first_name: 'First name can be at most 200 characters.' } },
    ],
    [
      'an address line',
      '/address-book',
      { type: 'billing', first_name: 'Asha', address_1: long, postcode: '560038' },
      { error: { address_1: 'Address 1 can be at most 200 characters.' } },
    ],
    [
      "an address's name",
      '/address-book',
      {
        type: 'shipping',
        first_name: 'Asha',
        address_1: 'Home',
        postcode: '560038',
        reference_field: long,
      },
      { error: { reference_field: 'Reference field can be at most 200 characters.' } },
    ],
    [
      'a checkout address',
      '/address',
      { billing: { billing_first_name: 'Asha', billing_address_1: 'Home', billing_city: long } },
      {
        message: 'City can be at most 200 characters.',
        error: { billing_city: 'City can be at most 200 characters.' },
      },
    ],
    [
      'a list name',
      '/saved-list',
      { saved_list: long },
      { message: 'A list name can be at most 200 characters.' },
    ],
    [
      'an e-mail address',
      '/profile/update-email',
      { user_email: long + '@example.com' },
      { error: { user_email: 'Email can be at most 200 characters.' } },
    ],
  ])(
    'refuses %s over 200 characters and keeps nothing of it',
    async (_case, path, body, answer) => {
      const { body: refused } = await post(path, body);
      expect(refused).toMatchObject(answer);
      const profile = (await server.request('GET', `${api}/profile`, { token: ASHA })).body.data;
      expect(profile).toMatchObject({ first_name: 'Asha', email: 'asha@example.com' });
    },
  );

  it('takes a text of 200 characters', async () => {
    const { body } = await post('/profile', { first_name: 'x'.repeat(200) });
    expect(body.data.first_name).toHaveLength(200);
  });

  it('keeps every amount of an order in whole paise', async () => {
    // 9 × ₹45 carrots and a 1 kg tomato at ₹75, 10 % off: ₹48 off ₹480.
    await sync([
      'Monday',
      [
        { product_id: 1005, quantity: 9 },
        { product_id: 1001, variation_id: 10012, quantity: 1 },
      ],
    ]);
    // The wallet is left out, so the amount to pay online is the full discounted total.
    const placed = await post('/order', {
      transaction_type: 'BANK',
      coupon_codes: ['FRESH10'],
      debit_from_wallet: false,
    });
    // ₹480 less ₹48 is ₹432, which the payment data gives in paise as 43200.
    expect(placed.body.extra_data.amount).toBe(43200);
    const [newest] = (await server.request('GET', `${api}/order`, { token: ASHA })).body.data;
    // Takes the total of the whole order and of each delivery day, since a discount shared out
    // over days could leave fractions of a paisa in either.
    const amounts = [newest.total, ...newest.child_orders.map((c: { total: string }) => c.total)];
    for (const amount of amounts) expect(amount).toMatch(/^\d+\.\d\d$/);
  });
});
