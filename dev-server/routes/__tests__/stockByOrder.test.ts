/*
 * Places orders through the main shop, a Tolvar shop and a reseller's administration cart, then
 * reads the stock shown to customers to see that they all draw on one shelf. Cancelling a delivery
 * day must return exactly that day's quantities, and only once. The remaining tests cover packs: a
 * product sold by pack needs a pack on each cart write, and its lines, titles and stock are kept
 * per pack. Requests, bodies and tokens come from the shared order helpers, and runStandIn has to
 * be called before the tests because they need its server.
 */
import {
  api,
  admin,
  shop,
  ASHA,
  VIKRAM,
  MEERA,
  HALF_KILO,
  KILO,
  post,
  get,
  line,
  mango,
  stockShown,
  cashOrder,
  shopOrder,
  adminOrder,
  runStandIn,
} from './orderFlow';

// Stock as a shop holds it: an order takes its quantities off the shelf and a cancelled day puts
// them back; a product with packs is sold only by pack, and each pack's line names it.

runStandIn();

describe('stock as a shop holds it', () => {
  // Each row buys all three mangoes by a different route and checks that its order went through.
  // The shared test body then sees the same result whichever route was taken.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the main shop',
      async () => {
        await post(ASHA, `${api}/user/cart/add-to-cart`, mango(3));
        expect((await cashOrder(ASHA)).body).toMatchObject({ transaction_type: 'CASH' });
      },
    ],
    [
      'a Tolvar shop',
      async () => {
        await post(ASHA, `${shop}/user/cart/add-to-cart`, mango(3));
        expect((await shopOrder(ASHA, { transaction_type: 'CASH' })).body).toMatchObject({
          transaction_type: 'CASH',
        });
      },
    ],
    [
      "a reseller's order for a customer",
      async () => {
        // The reseller fills the administration cart under her own token, and adminOrder then
        // orders from it.
        await post(MEERA, `${admin}/cart/add-to-cart`, mango(3));
        expect((await adminOrder()).body).toMatchObject({ transaction_type: 'CASH' });
      },
    ],
  ])(
    'the last three mangoes, ordered through %s, are gone for the next customer',
    async (_c, buy) => {
      // The purchase must be complete before the stock is read, or the count could still show 3.
      await buy();
      expect(await stockShown(1003)).toBe(0);
      // A second customer asks for a single mango, so the refusal comes from the empty shelf and
      // not from anything in his own cart.
      const next = await post(VIKRAM, `${api}/user/cart/add-to-cart`, mango(1));
      expect(next).toMatchObject({
        status: 400,
        body: { code: expect.any(String), message: 'Alphonso Mango is out of stock' },
      });
      // A cart that took them before the order cannot be ordered once they are gone.
      expect(
        (
          await post(VIKRAM, `${api}/user/cart/sync`, {
            cart: [{ delivery_day: 'Thursday', items: [{ product_id: 1003, quantity: 1 }] }],
            device_id: 'd1',
          })
        ).status,
      ).toBe(200);
      // The sync above was accepted with no mango left, so the order is the step that has to
      // refuse.
      expect((await cashOrder(VIKRAM)).body).toEqual({ error: 'Alphonso Mango is out of stock' });
    },
  );

  it("a cancelled delivery day puts back that day's quantities, and only that day's", async () => {
    await post(ASHA, `${api}/user/cart/add-to-cart`, mango(2));
    await post(ASHA, `${api}/user/cart/add-to-cart`, line(1001, 5, 'Monday', HALF_KILO));
    const placed = await cashOrder(ASHA);
    // Both days leave the shelf when the order is placed: 3 - 2 = 1 mango and 25 - 5 = 20 packs of
    // tomato.
    expect([await stockShown(1003), await stockShown(1001, HALF_KILO)]).toEqual([1, 20]);
    const orders = await get(ASHA, `${api}/order`);
    const days = orders.body.data[0].child_orders as Array<{
      order_id: number;
      delivery_day: string;
    }>;
    // Each delivery day is a child order with an id of its own, and that id is what the cancel
    // path takes.
    const thursday = days.find((day) => day.delivery_day === 'Thursday')!;
    expect(placed.body.data).toContain(thursday.order_id);
    await post(ASHA, `${api}/order/${thursday.order_id}/cancel`);
    // Thursday's two mangoes return, 1 + 2 = 3, while Monday's five tomato packs stay sold and
    // their stock remains 20.
    expect([await stockShown(1003), await stockShown(1001, HALF_KILO)]).toEqual([3, 20]);
    // A second cancel of the same day puts nothing back twice.
    await post(ASHA, `${api}/order/${thursday.order_id}/cancel`);
    expect(await stockShown(1003)).toBe(3);
  });

  it("a shop order's cancelled day goes back on the shelf too", async () => {
    await post(ASHA, `${shop}/user/cart/add-to-cart`, mango(3));
    const placed = await shopOrder(ASHA, { transaction_type: 'CASH' });
    // The order covers one day, so the first id in its answer is that day's order. It is cancelled
    // through the main order path although it was placed in the shop.
    await post(ASHA, `${api}/order/${placed.body.data[0]}/cancel`);
    expect(await stockShown(1003)).toBe(3);
  });

  // Builds a tomato line with no variation_id unless the caller adds one, so a missing pack and a
  // pack of 0 can be tested apart.
  const tomatoWithout = (variation: object) => ({
    product_id: 1001,
    quantity: 1,
    delivery_day: 'Monday',
    device_id: 'd1',
    tolvar_id: 501,
    ...variation,
  });
  // An undefined token marks the guest carts. The pack is tried as the number 0, as the text '0'
  // and left out; the answer must be the same for all three.
  it.each<[string, string, string | undefined, object]>([
    ['the main cart, pack 0', `${api}/user/cart/add-to-cart`, ASHA, { variation_id: 0 }],
    ['the main cart, no pack', `${api}/user/cart/add-to-cart`, ASHA, {}],
    ['a guest cart, pack 0', `${api}/guest/cart/add-to-cart`, undefined, { variation_id: 0 }],
    ["a shop's cart, pack 0", `${shop}/user/cart/add-to-cart`, ASHA, { variation_id: 0 }],
    ["a shop's guest cart, no pack", `${shop}/guest/cart/add-to-cart`, undefined, {}],
    ["the reseller's cart, pack '0'", `${admin}/cart/add-to-cart`, MEERA, { variation_id: '0' }],
  ])('%s: a product sold by pack is refused', async (_c, path, token, pack) => {
    const refused = await post(token, path, tomatoWithout(pack));
    expect(refused).toEqual({
      status: 400,
      body: { code: expect.any(String), message: 'Choose a pack of Organic Tomato' },
    });
  });

  it('a synced local cart with a pack-less line of a product sold by pack is refused whole', async () => {
    const synced = await post(ASHA, `${api}/user/cart/sync`, {
      cart: [
        {
          delivery_day: 'Monday',
          items: [
            { product_id: 1002, quantity: 1 },
            { product_id: 1001, variation_id: 0, quantity: 1 },
          ],
        },
      ],
      device_id: 'd1',
    });
    expect(synced).toMatchObject({
      status: 400,
      body: { message: 'Choose a pack of Organic Tomato' },
    });
    // The spinach line before the bad one was valid, yet it must not be kept either.
    expect((await get(ASHA, `${api}/user/cart`)).body.data).toEqual([]);
  });

  it.each([
    ['the main cart', `${api}/user/cart`],
    ["a shop's cart", `${shop}/user/cart`],
  ])("%s names each pack's line by its pack, and its stock by the pack", async (_c, cart) => {
    // Both packs are filled to their own limit on the same day. This works only if 25 of one pack
    // and 10 of the other are counted apart.
    await post(ASHA, `${cart}/add-to-cart`, line(1001, 25, 'Monday', HALF_KILO));
    await post(ASHA, `${cart}/add-to-cart`, line(1001, 10, 'Monday', KILO));
    const answer = await get(ASHA, cart);
    expect(
      answer.body.data[0].items.map((item: Record<string, unknown>) => [
        item.title,
        item.stock_quantity,
      ]),
    ).toEqual([
      ['Organic Tomato - 500 g', 25],
      ['Organic Tomato - 1 kg', 10],
    ]);
    // Another day does not open new stock: 10 for Monday and 1 for Friday would make 11 of the 1
    // kg pack.
    const more = await post(ASHA, `${cart}/add-to-cart`, line(1001, 1, 'Friday', KILO));
    expect(more.body.message).toBe('Only 10 of Organic Tomato - 1 kg left');
  });

  it("a saved list's product sold by pack goes in as its first pack", async () => {
    // The three lists run side by side: the pack and the quantity at a position belong to the
    // product at that position.
    const added = await post(ASHA, `${api}/user/cart/saved-list/add-to-cart`, {
      product_id: [1001, 1002],
      variation_id: [0, 0],
      quantity: [1, 1],
      delivery_day: 'Monday',
    });
    // The tomato's 0 is replaced by its 500 g pack, while the spinach, which has no packs, keeps
    // 0.
    expect(
      added.body.data[0].items.map((item: Record<string, unknown>) => item.variation_id),
    ).toEqual([HALF_KILO, 0]);
  });
});
