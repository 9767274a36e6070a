import {
  api,
  admin,
  shop,
  ASHA,
  VIKRAM,
  MEERA,
  post,
  get,
  mango,
  cashOrder,
  shopOrder,
  runStandIn,
} from './orderFlow';

// The records orders keep: seeded weekdays that are those of their dates, and the delivery
// address an order was placed with.

runStandIn();

/** The weekday a year-month-day date falls on. */
const weekdayOf = (date: string) =>
  new Date(`${date}T00:00:00Z`).toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'UTC' });

describe('the seed', () => {
  it.each<[string, string, string]>([
    ["Asha's orders", ASHA, `${api}/order`],
    ["Asha's older orders", ASHA, `${api}/order?page=2`],
    ["Vikram's orders", VIKRAM, `${api}/order`],
    ["Asha's orders with Meera's shop", ASHA, `${shop}/order`],
    ["Meera's shop's orders", MEERA, `${admin}/order?page=1`],
  ])('%s fall on the weekdays of their dates', async (_c, token, path) => {
    // Every row brings its own token, because the same path answers with the orders of whoever
    // asks.
    const orders = (await get(token, path)).body.data as Array<{
      child_orders: Array<{ delivery_day: string; delivery_date: string }>;
    }>;
    const days = orders.flatMap((order) => order.child_orders);
    // Without this check an empty list would skip the loop below and pass.
    expect(days.length).toBeGreaterThan(0);
    // The date stands on both sides so that a failure shows which date has the wrong weekday.
    // `weekdayOf` both parses and formats in UTC, so the time zone of the machine cannot move a
    // date to the day before or after.
    for (const day of days)
      expect([day.delivery_date, day.delivery_day]).toEqual([
        day.delivery_date,
        weekdayOf(day.delivery_date),
      ]);
  });
});

describe('an order keeps the address it was placed with', () => {
  const office = {
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: 'Domlur',
    address_2: '',
    city: 'Bengaluru',
    state: 'Karnataka',
    postcode: '560071',
    country: 'IN',
  };
  /** The delivery address the day details of `date` show for the order `id`. */
  const shownAddress = async (date: string, id: number) => {
    // The day details can hold several orders for one date, so the wanted one is picked by id. An
    // order that is not there gives undefined, which the `toMatchObject` checks of the callers
    // reject.
    const day = await get(ASHA, `${api}/order?delivery_date=${date}`);
    return day.body.data.find((o: { order_id: number }) => o.order_id === id)
      ?.delivery_address_details;
  };

  it('a seeded order shows its own address after the default changes', async () => {
    const newest = (await get(ASHA, `${api}/order`)).body.data[0].child_orders[0];
    const before = await shownAddress(newest.delivery_date, newest.order_id);
    // This proves that an address was found at all; otherwise the last comparison could pass with
    // undefined on both sides.
    expect(before).toMatchObject({ shipping_postcode: '560038' });
    // Office becomes the default delivery address.
    await post(ASHA, `${api}/address-book/setAsDefault`, { type: 'shipping', id: 312 });
    // The account's address is changed in two ways, through the address book and through the
    // checkout, and neither may reach the order already placed.
    await post(ASHA, `${api}/change-delivery-address`, office);
    expect(await shownAddress(newest.delivery_date, newest.order_id)).toEqual(before);
  });

  // The order is passed as a function because it may only be placed once the test has set the
  // address and filled the cart.
  it.each([
    ['the main shop', `${api}/user/cart`, () => cashOrder(ASHA)],
    ['a shop', `${shop}/user/cart`, () => shopOrder(ASHA, { transaction_type: 'CASH' })],
  ])(
    'an order placed with %s goes where the checkout said, whatever changes after',
    async (_c, cart, order) => {
      await post(ASHA, `${api}/change-delivery-address`, office);
      await post(ASHA, `${cart}/add-to-cart`, mango(1));
      const placed = await order();
      const dayId = placed.body.data[0];
      const date = await dateOf(dayId);
      // A second change after ordering separates a stored address from a live one: an order that
      // looked up the account's current address would now show Elsewhere and 560001.
      await post(ASHA, `${api}/change-delivery-address`, {
        ...office,
        address_1: 'Elsewhere',
        postcode: '560001',
      });
      expect(await shownAddress(date, dayId)).toMatchObject({
        shipping_address_1: 'Domlur',
        shipping_postcode: '560071',
      });
    },
  );
});

describe("a reseller's order for a customer", () => {
  it('goes to the delivery address its checkout sent, as the order details show', async () => {
    await post(MEERA, `${admin}/cart/add-to-cart`, { ...mango(1), tolvar_id: 501 });
    const placed = await post(MEERA, `${admin}/order`, {
      transaction_type: 'CASH',
      customer_info: {
        phone: '9000000999',
        billing: { first_name: 'Ravi', last_name: 'K', phone: '9000000999' },
        shipping: {
          first_name: 'Ravi',
          last_name: 'K',
          address_1: '7 Hill Road',
          postcode: '560038',
        },
      },
    });
    // The address goes out as `address_1` and `postcode` but comes back with a `shipping_` prefix,
    // while `first_name` keeps its plain name.
    const details = await get(MEERA, `${admin}/order/${placed.body.data[0]}`);
    expect(details.body.data.delivery_address_details).toMatchObject({
      first_name: 'Ravi',
      shipping_address_1: '7 Hill Road',
      shipping_postcode: '560038',
    });
    expect(details.body.data.billing_phone).toBe('9000000999');
  });
});

/** The delivery date of one of Asha's delivery-day orders, of either kind. */
async function dateOf(dayId: number): Promise<string> {
  // The caller may hold a day of either the main shop or the Tolvar shop, so both lists are
  // searched. No page is asked for, which suits an order that was only just placed.
  const lists = [
    (await get(ASHA, `${api}/order`)).body.data,
    (await get(ASHA, `${shop}/order`)).body.data,
  ];
  for (const order of lists.flat()) {
    const day = order.child_orders.find((c: { order_id: number }) => c.order_id === dayId);
    if (day) return day.delivery_date;
  }
  return '';
}
