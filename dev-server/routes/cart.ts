import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth';
import { MAIN } from '../paths';
import { defineState } from '../state';
import { couponsFor } from './cartCoupons';
import {
  cartReply,
  EMPTY_CART,
  lineKey,
  pricedCart,
  type Cart,
  type Line,
  type Owner,
} from './cartPricing';
import {
  boundedQuantity,
  changeRefusal,
  defaultPackId,
  packlessProduct,
  packMessage,
  quantityMessage,
  sellable,
} from './stock';
import { bodyOf, queryOf, refuse, wholeNumber } from './tolvarShops';

// The main shop's cart, for guests (by device id) and signed-in accounts (by bearer token).
// Prices, totals and stock come from the catalogue; amounts in a request are never read. An
// add or a raised quantity the stock cannot serve is refused; a synced cart keeps what the
// device holds, and its lines carry their stock, so the cart screen names a line the stock
// cannot serve and the order placement refuses it.

type Body = Record<string, unknown>;
type Checked = { line: Line } | { error: string };

const carts = defineState(() => new Map<string, Cart>());

/** A line of a request, checked against the catalogue; `minimum` is the least quantity. */
function checkedLine(fields: Body, minimum: number): Checked {
  const productId = wholeNumber(fields.product_id);
  const variationId = wholeNumber(fields.variation_id ?? 0) ?? -1;
  const quantity = boundedQuantity(fields.quantity, minimum);
  const day = typeof fields.delivery_day === 'string' ? fields.delivery_day : '';
  const packless = packlessProduct(productId, fields.variation_id);
  if (packless) return { error: packMessage(packless) };
  const entry = productId === undefined ? undefined : sellable(productId, variationId);
  if (!entry) return { error: 'No such product or variation' };
  if (quantity === undefined) return { error: quantityMessage(minimum) };
  if (!entry.product.delivery_days.includes(day)) {
    return { error: `${entry.product.title} is not delivered on that day` };
  }
  return {
    line: {
      key: lineKey(entry.product.id, variationId, day),
      product_id: entry.product.id,
      variation_id: variationId,
      delivery_day: day,
      quantity,
    },
  };
}

function withLine(cart: Cart, line: Line): Cart {
  const others = cart.lines.filter((held) => held.key !== line.key);
  return { lines: line.quantity === 0 ? others : [...others, line] };
}

/** The cart with the line set, unless it would hold more of the product than the stock has. */
function withStockedLine(cart: Cart, line: Line): Cart | { error: string } {
  const next = withLine(cart, line);
  const refusal = changeRefusal(cart.lines, next.lines, line);
  return refusal ? { error: refusal } : next;
}

/**
 * The posted local copy as the cart's lines: unknown products and days are left out; a
 * quantity that is not a whole number a shop could pack refuses the whole copy, naming the
 * line (its day, product and variation, and its place in the copy) so the device can mend it.
 */
function syncedCart(posted: unknown): Cart | { error: string; data: Body } {
  let cart: Cart = EMPTY_CART;
  const groups = Array.isArray(posted) ? posted : [];
  for (const [groupIndex, group] of groups.entries()) {
    if (typeof group !== 'object' || group === null) continue;
    const { delivery_day, items } = group as Body;
    for (const [itemIndex, item] of (Array.isArray(items) ? items : []).entries()) {
      if (typeof item !== 'object' || item === null) continue;
      const { product_id, variation_id } = item as Body;
      const refused = (message: string) => ({
        error: message,
        data: { delivery_day, product_id, variation_id, group: groupIndex, item: itemIndex },
      });
      if (boundedQuantity((item as Body).quantity, 1) === undefined) {
        const entry = sellable(wholeNumber(product_id) ?? -1, wholeNumber(variation_id ?? 0) ?? -1);
        const named = entry ? `${entry.title} (${String(delivery_day)}): ` : '';
        return refused(named + quantityMessage(1));
      }
      const packless = packlessProduct(product_id, variation_id);
      if (packless) return refused(packMessage(packless));
      const checked = checkedLine({ ...(item as Body), delivery_day }, 1);
      if ('line' in checked) cart = withLine(cart, checked.line);
    }
  }
  return cart;
}

function addedTo(cart: Cart, fields: Body): Cart | { error: string } {
  const checked = checkedLine(fields, 1);
  if ('error' in checked) return checked;
  const held = cart.lines.find((line) => line.key === checked.line.key);
  return withStockedLine(cart, {
    ...checked.line,
    quantity: checked.line.quantity + (held?.quantity ?? 0),
  });
}

type Change = (
  cart: Cart,
  body: Body,
  owner: Owner,
) => Cart | { error: string; data?: Body } | { cart: Cart; extra: Body };

const changes: Record<string, Change> = {
  sync: (_cart, body) => syncedCart(body.cart),
  'add-to-cart': addedTo,
  'update-cart-item': (cart, body) => {
    const checked = checkedLine(body, 0);
    if ('error' in checked) return checked;
    if (!cart.lines.some((line) => line.key === checked.line.key))
      return { error: 'That line is not in the cart' };
    return withStockedLine(cart, checked.line);
  },
  'remove-cart-item': (cart, body) => {
    if (typeof body.key !== 'string' || body.key === '')
      return { error: 'Name the line by its key' };
    return { lines: cart.lines.filter((line) => line.key !== body.key) };
  },
  'remove-cart': () => EMPTY_CART,
};

const signedInChanges: Record<string, Change> = {
  ...changes,
  // A list's items that the day or the stock cannot take are left out; the rest go in. A list
  // holds products, not packs: a product with packs goes in as its first pack, as its card
  // sells it.
  'saved-list/add-to-cart': (cart, body) => {
    const ids = Array.isArray(body.product_id) ? body.product_id : [];
    const variations = Array.isArray(body.variation_id) ? body.variation_id : [];
    const quantities = Array.isArray(body.quantity) ? body.quantity : [];
    let next = cart;
    ids.forEach((id, i) => {
      const added = addedTo(next, {
        product_id: id,
        variation_id: wholeNumber(variations[i] ?? 0) === 0 ? defaultPackId(id) : variations[i],
        quantity: quantities[i] ?? 1,
        delivery_day: body.delivery_day,
      });
      if (!('error' in added)) next = added;
    });
    return next;
  },
  'apply-coupon': (cart, body, owner) => {
    const coupons = couponsFor(pricedCart(cart).lineTotal, body.coupon_codes, owner.accountId ?? 0);
    return 'error' in coupons ? coupons : { cart, extra: coupons };
  },
};

type Resolve = (request: FastifyRequest, reply: FastifyReply) => Promise<Owner | undefined>;

async function guestOwner(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Owner | undefined> {
  const fromQuery = queryOf(request).device_id;
  const fromBody = bodyOf(request).device_id;
  const deviceId = request.method === 'GET' ? fromQuery : fromBody;
  if (typeof deviceId !== 'string' || deviceId.trim() === '' || deviceId.length > 200) {
    await refuse(reply, 'device_id is required');
    return undefined;
  }
  return { key: guestKey(deviceId) };
}

async function accountOwner(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Owner | undefined> {
  const account = await requireAccount(request, reply);
  return account && { key: accountKey(account.id), accountId: account.id, email: account.email };
}

function serve(
  app: Parameters<FastifyPluginAsync>[0],
  prefix: string,
  resolve: Resolve,
  table: Record<string, Change>,
) {
  app.get(prefix, async (request, reply) => {
    const owner = await resolve(request, reply);
    if (!owner) return reply;
    return cartReply(owner, carts.get().get(owner.key) ?? EMPTY_CART);
  });
  for (const [path, change] of Object.entries(table)) {
    app.post(`${prefix}/${path}`, async (request, reply) => {
      const owner = await resolve(request, reply);
      if (!owner) return reply;
      const outcome = change(carts.get().get(owner.key) ?? EMPTY_CART, bodyOf(request), owner);
      if ('error' in outcome) {
        if (!('data' in outcome)) return refuse(reply, outcome.error);
        const { error: message, data } = outcome;
        return reply.code(400).send({ code: 'rest_invalid_request', message, data });
      }
      const [cart, extra] = 'extra' in outcome ? [outcome.cart, outcome.extra] : [outcome, {}];
      carts.get().set(owner.key, cart);
      return cartReply(owner, cart, extra);
    });
  }
}

const accountKey = (accountId: number) => `account:${accountId}`;
const guestKey = (deviceId: string) => `guest:${deviceId}`;

/** The cart a device holds as a guest's, and the account's; empty when there is none. */
export function cartsOf(deviceId: string, accountId: number): { guest: Cart; account: Cart } {
  const all = carts.get();
  return {
    guest: all.get(guestKey(deviceId)) ?? EMPTY_CART,
    account: all.get(accountKey(accountId)) ?? EMPTY_CART,
  };
}

/** The account takes `account` as its cart and the device's guest cart is emptied. */
export function settleCarts(deviceId: string, accountId: number, account: Cart): void {
  carts.get().set(accountKey(accountId), account);
  carts.get().delete(guestKey(deviceId));
}

/** The signed-in account's cart, priced: its days, lines and totals. */
export function accountCart(accountId: number) {
  const cart = carts.get().get(accountKey(accountId)) ?? EMPTY_CART;
  return { cart, priced: pricedCart(cart) };
}

export function emptyAccountCart(accountId: number): void {
  carts.get().set(accountKey(accountId), EMPTY_CART);
}

/** The main shop's cart endpoints. */
export const mainCartRoutes: FastifyPluginAsync = async (app) => {
  serve(app, `${MAIN}/guest/cart`, guestOwner, changes);
  serve(app, `${MAIN}/user/cart`, accountOwner, signedInChanges);
};
