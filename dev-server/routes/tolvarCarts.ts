/*
 * Keeps carts as bare lines in one map and prices them afresh for every answer. `cartRoutes` sets
 * up the endpoints under a prefix and relies on a resolver to name the shop and the cart's key.
 * The change functions build a new cart or an error without touching the old one, so a refused
 * change leaves the stored cart as it was. `cartAnswer` then groups the lines by delivery day and
 * adds up each day. Other modules can reach the same carts by key through `cartOf` and `setCart`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { rupees } from '../money';
import { withDiscountShares } from './cartPricing';
import type { SeedProduct } from '../seed/catalogue';
import { SHOP_DELIVERY_CHARGE, SHOP_FREE_DELIVERY_ABOVE, type SeedShop } from '../seed/tolvar';
import { nextDateOf } from '../seed/weekdays';
import { defineState } from '../state';
import {
  boundedQuantity,
  changeRefusal,
  packlessProduct,
  packMessage,
  quantityMessage,
  sellable,
  stockOf,
} from './stock';
import {
  bodyOf,
  refuse,
  sellerOf,
  shopPrice,
  shopProducts,
  wholeNumber,
  type Body,
} from './tolvarShops';

// The carts of Tolvar shops (a guest's, a signed-in customer's, a reseller's for a customer),
// priced from the catalogue and the shop's own markup; the amounts a request carries are
// never read.

const ZERO_BALANCE = { balance: 0, refundable_balance: 0, non_refundable_balance: 0 };

/**
 * No price is kept, so a change in the catalogue shows at the next read. A cart holds one line per
 * product, variation and day; `variation_id` 0 means no variation.
 */
export interface StoredLine {
  key: string;
  product_id: number;
  variation_id: number;
  delivery_day: string;
  quantity: number;
}

/** A cart as kept: its lines. Coupons are not kept; each apply and each order names its own. */
export interface StoredCart {
  lines: StoredLine[];
}

/**
 * The factory makes a new map each time it runs, so no cart carries over from an earlier state.
 */
const carts = defineState(() => new Map<string, StoredCart>());

interface PricedLine extends StoredLine {
  product: SeedProduct;
  title: string;
  unitPrice: number;
  regularPrice: number;
  stock: number;
}

/**
 * A line whose product can no longer be sold gives undefined. `cartAnswer` leaves it out of the
 * answer and the sums, though it stays in the stored cart.
 */
function priced(shop: SeedShop, line: StoredLine): PricedLine | undefined {
  const entry = sellable(line.product_id, line.variation_id);
  if (!entry) return undefined;
  return {
    ...line,
    product: entry.product,
    title: entry.title,
    unitPrice: shopPrice(shop, entry.source.price),
    regularPrice: Number(entry.source.regular_price),
    stock: stockOf(line.product_id, line.variation_id),
  };
}

/**
 * The cart as every cart call answers it, priced from the catalogue; an applied coupon's
 * `discount_total` in `extra` is shared over the days, so each day's total is what its
 * delivery-day order will bill.
 */
export function cartAnswer(shop: SeedShop, cart: StoredCart, extra: Body = {}) {
  const lines = cart.lines
    .map((line) => priced(shop, line))
    .filter((line): line is PricedLine => line !== undefined);
  // Days are ordered by their next date, not by name. This relies on the date text sorting in
  // calendar order.
  const days = [...new Set(lines.map((line) => line.delivery_day))].sort((a, b) =>
    nextDateOf(a).localeCompare(nextDateOf(b)),
  );
  const groups = days.map((day) => {
    const items = lines.filter((line) => line.delivery_day === day);
    const subtotal = rupees(items.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0));
    // Delivery is charged per day, so a cart with two small days pays twice. A subtotal exactly at
    // the limit still pays; only more than that is free.
    const shipping = subtotal > SHOP_FREE_DELIVERY_ABOVE ? 0 : SHOP_DELIVERY_CHARGE;
    // This is the saving against the regular price, already part of `unitPrice`, so it is shown
    // but not taken off `total`. Regular 100 and price 90 with quantity 2 give 20; a price of 110
    // gives 0 and not a negative saving.
    const discount = items.reduce(
      (sum, line) => sum + Math.max(line.regularPrice - line.unitPrice, 0) * line.quantity,
      0,
    );
    return {
      delivery_day: day,
      delivery_date: nextDateOf(day),
      items: items.map((line) => ({
        key: line.key,
        product_id: line.product_id,
        variation_id: line.variation_id,
        title: line.title,
        image_url: line.product.image_url,
        farmer: line.product.vendor,
        price: line.unitPrice,
        quantity: line.quantity,
        stock_quantity: line.stock,
        line_total: rupees(line.unitPrice * line.quantity),
        delivery_date: nextDateOf(day),
      })),
      subtotal,
      taxes: 0,
      delivery_charges: { shipping_correction: shipping },
      discount_on_mrp: rupees(discount),
      total: rupees(subtotal + shipping),
      same_day_order: [],
      line_shipping_amount: shipping,
    };
  });
  const data = withDiscountShares(groups, extra.discount_total);
  // `extra` is spread last so that a customer's own `balance` replaces the zero one.
  return {
    data,
    line_total_amount: rupees(data.reduce((sum, group) => sum + group.subtotal, 0)),
    line_tax_amount: 0,
    line_shipping_amount: data.reduce((sum, group) => sum + group.line_shipping_amount, 0),
    total_item: lines.reduce((sum, line) => sum + line.quantity, 0),
    available_coupons: shop.coupons.map((coupon) => ({
      id: coupon.id,
      code: coupon.code,
      active: true,
      individual_use: false,
      message: [coupon.message],
    })),
    balance: { ...ZERO_BALANCE },
    tolvar: sellerOf(shop),
    ...extra,
  };
}

/**
 * The hash is only a short, stable name for the line. The same product, variation and day give the
 * same key, which is how a second add finds the line already there.
 */
function lineKey(productId: number, variationId: number, day: string): string {
  return createHash('md5').update(`${productId}:${variationId}:${day}`).digest('hex');
}

type CartChange = { cart: StoredCart } | { error: string };

/**
 * The floor is 1 when adding and 0 when updating, where zero means removal. The product is looked
 * up before the other checks because their messages may need it.
 */
function checkedLine(shop: SeedShop, body: Body, quantityFloor: number) {
  const productId = wholeNumber(body.product_id);
  const variationId = wholeNumber(body.variation_id ?? 0);
  const quantity = boundedQuantity(body.quantity, quantityFloor);
  const day = typeof body.delivery_day === 'string' ? body.delivery_day : undefined;
  // Only this shop's products are searched, so one sold elsewhere is refused too.
  const product = shopProducts(shop).find((p) => p.id === productId);
  if (!product || productId === undefined) return { error: 'This shop does not sell that product' };
  // This check gets `variation_id` as sent, before a missing one is turned into 0.
  if (packlessProduct(productId, body.variation_id)) return { error: packMessage(product) };
  const variation = product.variations.find((v) => v.variation_id === variationId);
  // Variation 0 passes without a match; any other must belong to this product.
  if (variationId === undefined || (variationId !== 0 && !variation)) {
    return { error: 'That product has no such variation' };
  }
  if (quantity === undefined) return { error: quantityMessage(quantityFloor) };
  if (!day || !product.delivery_days.includes(day)) {
    return { error: `${product.title} is not delivered on that day` };
  }
  return { productId, variationId, quantity, day };
}

function addLine(shop: SeedShop, cart: StoredCart, body: Body): CartChange {
  const line = checkedLine(shop, body, 1);
  if ('error' in line) return { error: line.error as string };
  const key = lineKey(line.productId, line.variationId, line.day);
  const held = cart.lines.find((l) => l.key === key);
  // Adding counts on top of what the cart holds: 2 held and 3 more make 5. The stock check sees
  // the 5, so several small adds cannot slip past it.
  const quantity = (held?.quantity ?? 0) + line.quantity;
  const lines = held
    ? cart.lines.map((l) => (l.key === key ? { ...l, quantity } : l))
    : [
        ...cart.lines,
        {
          key,
          product_id: line.productId,
          variation_id: line.variationId,
          delivery_day: line.day,
          quantity,
        },
      ];
  return checkedStock(cart, { ...cart, lines }, line);
}

/** The changed cart, unless it holds more of the changed product than the stock has. */
function checkedStock(
  before: StoredCart,
  after: StoredCart,
  line: { productId: number; variationId: number },
): CartChange {
  // The names change to the ones stored lines use, since they are compared with such lines.
  const changed = { product_id: line.productId, variation_id: line.variationId };
  const refusal = changeRefusal(before.lines, after.lines, changed);
  return refusal ? { error: refusal } : { cart: after };
}

function updateLine(shop: SeedShop, cart: StoredCart, body: Body): CartChange {
  const line = checkedLine(shop, body, 0);
  if ('error' in line) return { error: line.error as string };
  const key = lineKey(line.productId, line.variationId, line.day);
  // The day is part of the key, so an update cannot move a line to another day; it would look for
  // a different line and stop here.
  if (!cart.lines.some((l) => l.key === key)) return { error: 'That line is not in the cart' };
  // The quantity replaces the old one and is not added: 5 held and 2 asked leave 2.
  const lines =
    line.quantity === 0
      ? cart.lines.filter((l) => l.key !== key)
      : cart.lines.map((l) => (l.key === key ? { ...l, quantity: line.quantity } : l));
  return checkedStock(cart, { ...cart, lines }, line);
}

/**
 * Only the key is looked at, not the catalogue, so a line whose product is no longer sold can
 * still be removed. An unknown key changes nothing and is no error. `_shop` is there to fit the
 * shape `change` expects.
 */
function removeLine(_shop: SeedShop, cart: StoredCart, body: Body): CartChange {
  if (typeof body.key !== 'string' || body.key === '') return { error: 'Name the line by its key' };
  return { cart: { ...cart, lines: cart.lines.filter((line) => line.key !== body.key) } };
}

function emptyCart(): CartChange {
  return { cart: { lines: [] } };
}

/** The cart a request names, or nothing once the request has been answered. */
export type CartResolver = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<{ shop: SeedShop; key: string; balance?: Body } | undefined>;

export function cartOf(key: string): StoredCart {
  // An unknown key gives a new empty cart that is not stored, so merely reading creates no entry.
  return carts.get().get(key) ?? { lines: [] };
}

export function setCart(key: string, cart: StoredCart): void {
  carts.get().set(key, cart);
}

/** Coupons of the shop among the codes, with the discount each gives on the cart. */
function couponFields(shop: SeedShop, cart: StoredCart, body: Body) {
  const asked = Array.isArray(body.coupon_codes) ? body.coupon_codes : [];
  // Filtering the shop's coupons, not the codes, means that a repeated code counts once and an
  // unknown one is ignored.
  const applied = shop.coupons.filter((coupon) => asked.includes(coupon.code));
  // Every percentage is taken from the total before coupons, so they do not compound: 10 and 5
  // percent on 500 give 50 and 25, together 75.
  const total = cartAnswer(shop, cart).line_total_amount;
  const discounts = Object.fromEntries(
    applied.map((coupon) => [coupon.code, rupees((total * coupon.percent) / 100)]),
  );
  return {
    applied_coupons: applied.map((coupon) => coupon.code),
    coupon_discount_totals: discounts,
    discount_total: rupees(Object.values(discounts).reduce((sum, value) => sum + value, 0)),
  };
}

/**
 * The field is left out when there is no balance; spreading an undefined one would wipe the zero
 * balance in the answer.
 */
const balanceField = (owner: { balance?: Body }) =>
  owner.balance ? { balance: owner.balance } : {};

/**
 * The cart priced with the shop's coupons among `codes` (the codes an order names, which are
 * those the checkout showed applied).
 */
export function cartWithCoupons(shop: SeedShop, cart: StoredCart, codes: unknown) {
  return cartAnswer(shop, cart, couponFields(shop, cart, { coupon_codes: codes }));
}

/** The cart routes under `prefix`, for the carts the resolver names. */
export function cartRoutes(
  app: FastifyInstance,
  prefix: string,
  resolve: CartResolver,
  options: { coupons: boolean },
): void {
  const change =
    (apply: (shop: SeedShop, cart: StoredCart, body: Body) => CartChange) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const owner = await resolve(request, reply);
      if (!owner) return reply;
      // Nothing is awaited between reading the cart and saving it, so two requests for the same
      // cart cannot overwrite each other's change.
      const result = apply(owner.shop, cartOf(owner.key), bodyOf(request));
      if ('error' in result) return refuse(reply, result.error);
      setCart(owner.key, result.cart);
      return cartAnswer(owner.shop, result.cart, balanceField(owner));
    };

  app.get(prefix, async (request, reply) => {
    const owner = await resolve(request, reply);
    if (!owner) return reply;
    return cartAnswer(owner.shop, cartOf(owner.key), balanceField(owner));
  });
  app.post(`${prefix}/add-to-cart`, change(addLine));
  app.post(`${prefix}/update-cart-item`, change(updateLine));
  app.post(`${prefix}/remove-cart-item`, change(removeLine));
  app.post(`${prefix}/remove-cart`, change(emptyCart));
  // Without coupons the route below is never registered, so a call to it finds no route.
  if (!options.coupons) return;
  app.post(`${prefix}/apply-coupon`, async (request, reply) => {
    const owner = await resolve(request, reply);
    if (!owner) return reply;
    const cart = cartOf(owner.key);
    // Nothing is saved here, so each call must carry all the codes wanted; a later call does not
    // add to an earlier one.
    const coupons = couponFields(owner.shop, cart, bodyOf(request));
    return cartAnswer(owner.shop, cart, { ...coupons, ...balanceField(owner) });
  });
}
