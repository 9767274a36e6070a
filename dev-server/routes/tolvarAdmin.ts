/*
 * Answers a reseller's requests about one shop: its catalogue, served areas, cart, customers,
 * orders, earnings and share reports. Every route passes through `adminShop`, which gives the
 * account and shop or sends the refusal itself. Customers and share reports are kept here as
 * state, while orders, carts and served areas are reached through imported helpers. An order for a
 * customer takes the cart that `adminCart` keys, and a buyer with a new phone number then joins
 * the customer list, which is also where the address on an order's detail is looked up.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth';
import { ADMIN } from '../paths';
import { seedAreas } from '../seed/areas';
import { seedCentralAreas } from '../seed/areasCentral';
import { seedCategories } from '../seed/catalogue';
import {
  PAN_INDIA_AREA,
  seedShopCustomers,
  type SeedShop,
  type SeedShopCustomer,
  type SeedShopOrder,
} from '../seed/tolvar';
import { defineState } from '../state';
import { upcomingDeliveryDays } from './areas';
import { rupeesOf } from '../money';
import { dayOrderOf, shopDayPart } from './dayOrders';
import { isCancelled, shopGoodsValue } from './shopOrderAmounts';
import { cartRoutes, type CartResolver } from './tolvarCarts';
import { orderAddress, orderCustomer } from './tolvarCustomerOrder';
import { allOrders, listedOrder, ordersPage, placeCashOrder } from './tolvarOrders';
import {
  bodyOf,
  pageOf,
  productPage,
  productsByIds,
  queryOf,
  refuse,
  servedAreaIds,
  setServedAreaIds,
  shopById,
  wholeNumber,
} from './tolvarShops';

// The reseller administration API: every path names the shop by its id, and only an account
// that runs the shop may use it.

const CUSTOMERS_PER_PAGE = 10;
const EARNINGS_PER_PAGE = 10;

/** The share reports, each with the field that names what was shared. */
const SHARE_REPORTS = [
  ['share-store', null],
  ['share-categories', null],
  ['share-category', 'category_id'],
  ['share-product', 'product_id'],
] as const;

/**
 * At most one of the two ids is set: `category_id` for share-category, `product_id` for
 * share-product, and neither for the other kinds.
 */
export interface ShareReport {
  shop_id: number;
  /**
   * The kinds are derived from the table above, so a new row there widens this type by itself.
   */
  kind: (typeof SHARE_REPORTS)[number][0];
  category_id?: number;
  product_id?: number;
}

const shareReports = defineState<ShareReport[]>(() => []);

/** Every share report received since the last reset, oldest first. */
export function recordedShareReports(): ShareReport[] {
  // Each new report replaces the stored list with a longer copy, so a list taken earlier does not
  // grow.
  return shareReports.get();
}

/**
 * The seed records are copied one by one, so a change to a kept customer cannot reach the seed.
 */
const customers = defineState<SeedShopCustomer[]>(() => seedShopCustomers.map((c) => ({ ...c })));

/**
 * The Pan India entry takes its `area_id` from the spread constant; the `id` of 0 is a separate
 * field. Copies are made on every call, so a caller may change what it gets.
 */
const choosableAreas = () =>
  [...seedAreas, ...seedCentralAreas, { id: 0, area_name: 'Pan India', ...PAN_INDIA_AREA }].map(
    (area) => ({ ...area }),
  );

/** The shop the path names, when the signed-in account runs it. */
async function adminShop(request: FastifyRequest, reply: FastifyReply) {
  // The order matters: the account must be known before its list of shops can be searched for the
  // id in the path.
  const account = await requireAccount(request, reply);
  if (!account) return undefined;
  const id = wholeNumber((request.params as { shopId: string }).shopId);
  const shop = id === undefined ? undefined : shopById(id);
  // An unknown shop and a shop run by someone else get the same 403, so the answer does not tell
  // which ids exist. An account without a `tolvars` list runs no shop.
  if (!shop || !(account.tolvars ?? []).some((seller) => seller.seller_id === id)) {
    await reply.code(403).send({ code: 'rest_forbidden', message: 'You do not run this shop' });
    return undefined;
  }
  return { account, shop };
}

/**
 * The account id is part of the key, so two people who run the same shop fill separate carts. The
 * order route below writes out this same key and must change together with it.
 */
const adminCart: CartResolver = async (request, reply) => {
  const owner = await adminShop(request, reply);
  return (
    owner && { shop: owner.shop, key: `admin:${owner.shop.seller.seller_id}:${owner.account.id}` }
  );
};

/**
 * `pincodes` lists every area that can be chosen, while `delivery_days` is worked out from the
 * selected ones alone.
 */
function pincodeAnswer(shop: SeedShop) {
  const selected = servedAreaIds(shop);
  const areas = choosableAreas();
  return {
    pincodes: areas.map(({ area_id, pincode, delivery_day }) => ({
      area_id,
      pincode,
      delivery_day,
    })),
    delivery_days: upcomingDeliveryDays(
      new Date(),
      areas.filter((area) => selected.includes(area.area_id)),
    ),
    selected_area_ids: selected,
  };
}

function customerRecord(customer: SeedShopCustomer) {
  const address = {
    first_name: customer.first_name,
    last_name: customer.last_name,
    address_1: customer.address_1,
    address_2: customer.address_2,
    city: customer.city,
    state: customer.state,
    postcode: customer.postcode,
    country: 'IN',
  };
  // Both parts share one address; only billing adds the phone and e-mail.
  return {
    phone: customer.phone,
    wp_user_id: customer.wp_user_id,
    billing: { ...address, phone: customer.phone, email: customer.email },
    shipping: address,
  };
}

/** A date as the earnings screen writes it (year-month-day, no leading zeros), in seconds. */
function dayStart(value: string | undefined): number | undefined {
  // Leading zeros are optional, and text of another shape gives undefined, which the earnings
  // route takes as no limit. The month drops by one because `Date.UTC` counts from 0: 2024-3-5
  // becomes UTC(2024, 2, 5), which is 1709596800 seconds.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value ?? '');
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 1000;
}

/** A delivery-day part of the shop's orders by its id, or a whole order as one part. */
function shopOrderPart(shop: SeedShop, id: number) {
  // Only this shop's orders are searched, so the id of another shop's order finds nothing and ends
  // in a 404.
  for (const order of allOrders().filter((o) => o.shop_id === shop.seller.seller_id)) {
    const child = order.child_orders.find((c) => c.order_id === id);
    // An id of a single delivery day gives that day alone; the order's own id gives all its days
    // merged.
    if (child) return { order, part: shopDayPart(order, child) };
    if (order.order_id === id) {
      const parts = order.child_orders.map((c) => shopDayPart(order, c));
      // The amounts are turned into numbers before adding, since adding text would join it.
      // Amounts of 120.50 and 80.00 give 200.5, which `toFixed` below writes as "200.50".
      const paid = parts.reduce((sum, p) => sum + Number(p.paid_amount), 0);
      // Fields not named after the spread come from the first delivery day; the ones named are
      // replaced by the whole order's id, status, lines and sums.
      return {
        order,
        part: {
          ...parts[0],
          order_id: order.order_id,
          status: order.status,
          paid_amount: paid.toFixed(2),
          lines: parts.flatMap((p) => p.lines),
          delivery_charge: parts.reduce((sum, p) => sum + p.delivery_charge, 0),
          discount: parts.reduce((sum, p) => sum + p.discount, 0),
        },
      };
    }
  }
  return undefined;
}

/** Where an order for a customer goes: the customer's name and phone, and the address the shop knows. */
function deliveryAddress(order: SeedShopOrder) {
  // The phone number links an order to a customer, and only within the same shop. When no record
  // matches, the address fields below become empty strings and not undefined.
  const known = customers
    .get()
    .find((c) => c.shop_id === order.shop_id && c.phone === order.customer.phone);
  return {
    id: 0,
    Defalut: 1,
    user_data: {
      shipping_first_name: order.customer.first_name,
      shipping_last_name: order.customer.last_name,
      shipping_address_1: known?.address_1 ?? '',
      shipping_address_2: known?.address_2 ?? '',
      shipping_city: known?.city ?? '',
      shipping_postcode: known?.postcode ?? '',
      shipping_state: known?.state ?? '',
      shipping_phone: order.customer.phone,
    },
  };
}

export const tolvarAdminRoutes: FastifyPluginAsync = async (app) => {
  const base = `${ADMIN}/:shopId`;

  app.get(`${base}/category`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    // All categories go out beside the chosen ids, so a screen can show both the selected and the
    // unselected ones.
    return {
      categories: seedCategories.map((c) => ({ id: c.id, title: c.name, image_url: c.image })),
      selected_categories: owner.shop.category_ids,
    };
  });

  app.get(`${base}/product`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    return productPage(owner.shop, queryOf(request));
  });

  for (const [tail, list] of [
    ['new-arrival-product', 'new_arrival_ids'],
    ['recommended-product', 'recommended_ids'],
  ] as const) {
    app.get(`${base}/${tail}`, async (request, reply) => {
      const owner = await adminShop(request, reply);
      if (!owner) return reply;
      const products = productsByIds(owner.shop, owner.shop[list], queryOf(request).delivery_days);
      // The whole list goes out as page 1 whatever its length; `per_page` does not cut it.
      return { products, total: products.length, per_page: 20, current_page: 1 };
    });
  }

  app.get(`${base}/pincode`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    return owner ? pincodeAnswer(owner.shop) : reply;
  });

  app.post(`${base}/pincode`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const asked = bodyOf(request).area_ids;
    const known = choosableAreas().map((area) => area.area_id);
    // A value that is not a list becomes an empty one here only so that the next test can run;
    // that test still refuses it. A list that is really empty passes and clears the selection.
    const ids = Array.isArray(asked) ? asked.map(wholeNumber) : [];
    // One unknown or unreadable id refuses the whole request, so a selection is never saved in
    // part.
    if (!Array.isArray(asked) || ids.some((id) => id === undefined || !known.includes(id))) {
      return refuse(reply, 'Choose areas from the list');
    }
    // The set drops repeats, so 3, 3, 5 is saved as 3, 5. The cast holds because undefined ids
    // were refused above.
    setServedAreaIds(owner.shop, [...new Set(ids as number[])]);
    return pincodeAnswer(owner.shop);
  });

  cartRoutes(app, `${base}/cart`, adminCart, { coupons: false });

  app.get(`${base}/customer`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const page = pageOf(queryOf(request).page);
    // `total` counts this whole list, before the page is cut out: page 2 takes positions 10 to 19.
    const list = customers.get().filter((c) => c.shop_id === owner.shop.seller.seller_id);
    return {
      data: list
        .slice((page - 1) * CUSTOMERS_PER_PAGE, page * CUSTOMERS_PER_PAGE)
        .map(customerRecord),
      current_page: page,
      per_page: CUSTOMERS_PER_PAGE,
      total: list.length,
    };
  });

  app.get(`${base}/customer/:value`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const value = (request.params as { value: string }).value;
    const found = customers
      .get()
      .find((c) => c.shop_id === owner.shop.seller.seller_id && c.phone === value);
    // The query must say `type=phone`; without it the answer is 404 even when the number is known.
    if (queryOf(request).type !== 'phone' || !found) {
      return reply.code(404).send({ code: 'rest_no_customer', message: 'No such customer' });
    }
    return customerRecord(found);
  });

  app.get(`${base}/order`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const list = allOrders().filter((order) => order.shop_id === owner.shop.seller.seller_id);
    return ordersPage(list, pageOf(queryOf(request).page));
  });

  app.get(`${base}/order/:orderId`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const id = wholeNumber((request.params as { orderId: string }).orderId);
    // An unreadable id skips the search and is answered like an order that does not exist.
    const part = id === undefined ? undefined : shopOrderPart(owner.shop, id);
    if (!part) return reply.code(404).send({ code: 'rest_no_order', message: 'No such order' });
    return { data: dayOrderOf(part.part, deliveryAddress(part.order)) };
  });

  app.post(`${base}/order`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const body = bodyOf(request);
    if (body.transaction_type !== 'CASH')
      return { error: 'Orders for customers are cash on delivery' };
    const customer = orderCustomer(body);
    // The customer is checked before the order is placed, so bad details leave before the cart is
    // used.
    if ('error' in customer) return { error: customer.error };
    const shopId = owner.shop.seller.seller_id;
    // The order is tied to no account: `accountId` is null and the buyer is described by the
    // customer fields. No wallet argument is passed.
    const placed = placeCashOrder(
      owner.shop,
      `admin:${shopId}:${owner.account.id}`,
      { accountId: null, customer, address: orderAddress(body, customer.phone) },
      body.coupon_codes,
    );
    // A customer is added only once the order has gone through, and only when this shop does not
    // yet know the phone. The same number at another shop does not count.
    if (
      !('error' in placed) &&
      !customers.get().some((c) => c.shop_id === shopId && c.phone === customer.phone)
    ) {
      // The next id is one above the highest in use across all shops, and at least 7101: after
      // 7105 comes 7106.
      const nextId = Math.max(7100, ...customers.get().map((c) => c.wp_user_id)) + 1;
      customers.set([
        ...customers.get(),
        {
          shop_id: shopId,
          phone: customer.phone,
          wp_user_id: nextId,
          first_name: customer.first_name,
          last_name: customer.last_name,
          address_1: '',
          address_2: '',
          city: '',
          state: '',
          postcode: '',
          email: '',
        },
      ]);
    }
    return placed;
  });

  app.get(`${base}/earning`, async (request, reply) => {
    const owner = await adminShop(request, reply);
    if (!owner) return reply;
    const query = queryOf(request);
    const from = dayStart(query.from_date);
    // The last day counts in full, because the filter below adds 24 hours and stops just before
    // that moment. For 2024-3-5, orders placed before 1709683200 are included.
    const to = dayStart(query.to_date);
    const page = pageOf(query.page);
    const rows = allOrders()
      .filter((order) => order.shop_id === owner.shop.seller.seller_id)
      .filter((order) => from === undefined || order.placed_at >= from)
      .filter((order) => to === undefined || order.placed_at < to + 24 * 60 * 60)
      .sort((a, b) => b.placed_at - a.placed_at)
      .map((order) => {
        const listed = listedOrder(order);
        // The commission is on the goods of the days still to be delivered; delivery charges
        // are not the reseller's, and a cancelled day earns nothing.
        const live = order.child_orders.filter((c) => !isCancelled(c));
        // The percentage is worked out without first dividing by 100, so that rounding lands on
        // two decimals: goods of 499.5 at 7 percent give 3496.5, rounded to 3497, so 34.97. An
        // order whose days are all cancelled still keeps its row.
        const goods = rupeesOf(live.reduce((sum, c) => sum + shopGoodsValue(c), 0));
        return {
          order_id: order.order_id,
          date: listed.date,
          customer_name: listed.customer_name.trim() === '' ? ' ' : listed.customer_name,
          phone: order.customer.phone,
          order_status: order.status,
          earnings: Math.round(goods * owner.shop.commission_percent) / 100,
          order_value: goods,
          billed_value: goods,
          commission_percentage: owner.shop.commission_percent,
        };
      });
    // The page is cut after sorting, so page 1 holds the newest orders.
    return {
      data: rows.slice((page - 1) * EARNINGS_PER_PAGE, page * EARNINGS_PER_PAGE),
      current_page: page,
    };
  });

  for (const [tail, field] of SHARE_REPORTS) {
    app.post(`${base}/analytic/${tail}`, async (request, reply) => {
      const owner = await adminShop(request, reply);
      if (!owner) return reply;
      const report: ShareReport = { shop_id: owner.shop.seller.seller_id, kind: tail };
      // The two kinds without a field never read the body, so they need none.
      if (field) {
        const id = wholeNumber(bodyOf(request)[field]);
        // Leaving here keeps a report without its id out of the stored list.
        if (id === undefined) return refuse(reply, `${field} must be a whole number`);
        report[field] = id;
      }
      shareReports.set([...shareReports.get(), report]);
      return { success: true };
    });
  }
};
