import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { requireAccount } from '../auth';
import { MAIN } from '../paths';
import { DELIVERY_CHARGE, FREE_DELIVERY_FROM, seedCartWallets, seedCoupons } from '../seed/cart';
import { seedProducts, type SeedProduct } from '../seed/catalogue';
import { defineState } from '../state';
import { bodyOf, queryOf, refuse, wholeNumber } from './tolvarShops';

// The main shop's cart, for guests (by device id) and signed-in accounts (by bearer token).
// Prices, totals and stock come from the catalogue; amounts in a request are never read.

type Body = Record<string, unknown>;

interface Line {
  key: string;
  product_id: number;
  variation_id: number;
  delivery_day: string;
  quantity: number;
}

export interface Cart {
  lines: Line[];
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const EMPTY: Cart = { lines: [] };

const carts = defineState(() => new Map<string, Cart>());

const rupees = (amount: number) => Math.round(amount * 100) / 100;

function nextDateOf(day: string, today = new Date()): string {
  const ahead = (WEEKDAYS.indexOf(day) - today.getDay() + 7) % 7 || 7;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function lineKey(productId: number, variationId: number, day: string): string {
  return createHash('md5').update(`main:${productId}:${variationId}:${day}`).digest('hex');
}

/** What the catalogue says of a product and variation, or nothing for an unknown one. */
function catalogueEntry(productId: number, variationId: number) {
  const product = seedProducts.find((p) => p.id === productId);
  if (!product) return undefined;
  if (variationId === 0) return { product, source: product };
  const variation = product.variations.find((v) => v.variation_id === variationId);
  return variation ? { product, source: variation } : undefined;
}

type Checked = { line: Line; product: SeedProduct } | { error: string };

/** A line of a request, checked against the catalogue; `minimum` is the least quantity. */
function checkedLine(fields: Body, minimum: number): Checked {
  const productId = wholeNumber(fields.product_id);
  const variationId = wholeNumber(fields.variation_id ?? 0) ?? -1;
  const quantity = wholeNumber(fields.quantity);
  const day = typeof fields.delivery_day === 'string' ? fields.delivery_day : '';
  const entry = productId === undefined ? undefined : catalogueEntry(productId, variationId);
  if (!entry) return { error: 'No such product or variation' };
  if (quantity === undefined || quantity < minimum) return { error: 'Give a whole quantity' };
  if (!entry.product.delivery_days.includes(day)) {
    return { error: `${entry.product.title} is not delivered on that day` };
  }
  const key = lineKey(entry.product.id, variationId, day);
  return {
    line: {
      key,
      product_id: entry.product.id,
      variation_id: variationId,
      delivery_day: day,
      quantity,
    },
    product: entry.product,
  };
}

function withLine(cart: Cart, line: Line): Cart {
  const others = cart.lines.filter((held) => held.key !== line.key);
  return { lines: line.quantity === 0 ? others : [...others, line] };
}

/** Rupees debited from each account's wallet by its orders since the seed. */
const walletDebits = defineState(() => new Map<number, number>());

/** The account's wallet as cart answers carry it. */
export function walletOf(accountId: number | undefined) {
  const wallet = accountId === undefined ? undefined : seedCartWallets[accountId];
  const debited = accountId === undefined ? 0 : (walletDebits.get().get(accountId) ?? 0);
  // Orders spend the refundable part last.
  const nonRefundable = Math.max((wallet?.nonRefundable ?? 0) - debited, 0);
  const refundable = rupees(
    (wallet?.refundable ?? 0) - Math.max(debited - (wallet?.nonRefundable ?? 0), 0),
  );
  return {
    balance: rupees(refundable + nonRefundable),
    refundable_balance: refundable,
    non_refundable_balance: nonRefundable,
  };
}

/** The account's wallet balance in rupees. */
export function walletBalanceOf(accountId: number): number {
  return walletOf(accountId).balance;
}

/** Takes `amount` rupees from the account's wallet. */
export function debitWallet(accountId: number, amount: number): void {
  const all = walletDebits.get();
  all.set(accountId, rupees((all.get(accountId) ?? 0) + amount));
}

interface Owner {
  key: string;
  accountId?: number;
  email?: string;
}

/** The cart reply, priced from the catalogue. */
function cartReply(owner: Owner, cart: Cart, extra: Body = {}) {
  const priced = cart.lines.flatMap((line) => {
    const entry = catalogueEntry(line.product_id, line.variation_id);
    return entry ? [{ line, ...entry }] : [];
  });
  const days = [...new Set(priced.map(({ line }) => line.delivery_day))].sort((a, b) =>
    nextDateOf(a).localeCompare(nextDateOf(b)),
  );
  const data = days.map((day) => {
    const onDay = priced.filter(({ line }) => line.delivery_day === day);
    const items = onDay.map(({ line, product, source }) => {
      const price = Number(source.price);
      return {
        key: line.key,
        product_id: line.product_id,
        variation_id: line.variation_id,
        quantity: line.quantity,
        price,
        line_subtotal: rupees(price * line.quantity),
        line_total: rupees(price * line.quantity),
        title: product.title,
        image_url: product.image_url,
        farmer: product.vendor,
        vendor: product.vendor,
        stock_status: source.stock > 0 ? 'instock' : 'outofstock',
        stock_quantity: source.stock,
      };
    });
    const subtotal = rupees(items.reduce((sum, item) => sum + item.line_total, 0));
    const shipping = subtotal < FREE_DELIVERY_FROM ? DELIVERY_CHARGE : 0;
    const discountOnMrp = onDay.reduce(
      (sum, { line, source }) =>
        sum + Math.max(Number(source.regular_price) - Number(source.price), 0) * line.quantity,
      0,
    );
    return {
      delivery_day: day,
      delivery_date: nextDateOf(day),
      items,
      subtotal,
      taxes: 0,
      delivery_charges: { shipping_correction: shipping },
      discount_on_mrp: rupees(discountOnMrp),
      total: rupees(subtotal + shipping),
      same_day_order: [],
    };
  });
  const reply: Body = {
    data,
    line_total_amount: rupees(data.reduce((sum, group) => sum + group.subtotal, 0)),
    line_tax_amount: 0,
    total_item: priced.reduce((sum, { line }) => sum + line.quantity, 0),
    line_shipping_amount: data.reduce(
      (sum, group) => sum + group.delivery_charges.shipping_correction,
      0,
    ),
    available_coupons: seedCoupons.map((coupon) => ({
      id: coupon.id,
      code: coupon.code,
      active: data.length > 0,
      individual_use: coupon.individual_use,
      message: coupon.message,
    })),
    balance: walletOf(owner.accountId),
    ...extra,
  };
  if (owner.email !== undefined) reply.user_email = owner.email;
  return reply;
}

/** The posted local copy as the cart's lines: unknown products and days are left out. */
function syncedCart(posted: unknown): Cart {
  let cart: Cart = EMPTY;
  for (const group of Array.isArray(posted) ? posted : []) {
    if (typeof group !== 'object' || group === null) continue;
    const { delivery_day, items } = group as Body;
    for (const item of Array.isArray(items) ? items : []) {
      if (typeof item !== 'object' || item === null) continue;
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
  return withLine(cart, {
    ...checked.line,
    quantity: checked.line.quantity + (held?.quantity ?? 0),
  });
}

type Change = (cart: Cart, body: Body) => Cart | { error: string } | { cart: Cart; extra: Body };

const changes: Record<string, Change> = {
  sync: (_cart, body) => syncedCart(body.cart),
  'add-to-cart': addedTo,
  'update-cart-item': (cart, body) => {
    const checked = checkedLine(body, 0);
    if ('error' in checked) return checked;
    if (!cart.lines.some((line) => line.key === checked.line.key))
      return { error: 'That line is not in the cart' };
    return withLine(cart, checked.line);
  },
  'remove-cart-item': (cart, body) => {
    if (typeof body.key !== 'string' || body.key === '')
      return { error: 'Name the line by its key' };
    return { lines: cart.lines.filter((line) => line.key !== body.key) };
  },
  'remove-cart': () => EMPTY,
};

const signedInChanges: Record<string, Change> = {
  ...changes,
  'saved-list/add-to-cart': (cart, body) => {
    const ids = Array.isArray(body.product_id) ? body.product_id : [];
    const variations = Array.isArray(body.variation_id) ? body.variation_id : [];
    const quantities = Array.isArray(body.quantity) ? body.quantity : [];
    let next = cart;
    ids.forEach((id, i) => {
      const added = addedTo(next, {
        product_id: id,
        variation_id: variations[i] ?? 0,
        quantity: quantities[i] ?? 1,
        delivery_day: body.delivery_day,
      });
      if (!('error' in added)) next = added;
    });
    return next;
  },
  'apply-coupon': (cart, body) => {
    const coupons = couponsFor(cart, body.coupon_codes);
    return 'error' in coupons ? coupons : { cart, extra: coupons };
  },
};

export type AppliedCoupons = {
  applied_coupons: string[];
  coupon_discount_totals: Record<string, number>;
  discount_total: number;
};

/**
 * The seeded coupons among `codes` and what each takes off the cart's line total; a coupon for
 * individual use is refused beside another.
 */
export function couponsFor(cart: Cart, codes: unknown): AppliedCoupons | { error: string } {
  const wanted = Array.isArray(codes) ? codes : [];
  const applied = seedCoupons.filter((coupon) => wanted.includes(coupon.code));
  if (applied.length > 1 && applied.some((coupon) => coupon.individual_use)) {
    return { error: 'That coupon cannot be combined with other coupons' };
  }
  const total = cartReply({ key: '' }, cart).line_total_amount as number;
  const discounts = Object.fromEntries(
    applied.map((coupon) => [
      coupon.code,
      rupees(Math.min(total, coupon.flat ?? (total * (coupon.percent ?? 0)) / 100)),
    ]),
  );
  return {
    applied_coupons: applied.map((coupon) => coupon.code),
    coupon_discount_totals: discounts,
    discount_total: rupees(Object.values(discounts).reduce((sum, value) => sum + value, 0)),
  };
}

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
    return cartReply(owner, carts.get().get(owner.key) ?? EMPTY);
  });
  for (const [path, change] of Object.entries(table)) {
    app.post(`${prefix}/${path}`, async (request, reply) => {
      const owner = await resolve(request, reply);
      if (!owner) return reply;
      const outcome = change(carts.get().get(owner.key) ?? EMPTY, bodyOf(request));
      if ('error' in outcome) return refuse(reply, outcome.error);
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
    guest: all.get(guestKey(deviceId)) ?? EMPTY,
    account: all.get(accountKey(accountId)) ?? EMPTY,
  };
}

/** The account takes `account` as its cart and the device's guest cart is emptied. */
export function settleCarts(deviceId: string, accountId: number, account: Cart): void {
  carts.get().set(accountKey(accountId), account);
  carts.get().delete(guestKey(deviceId));
}

/** The signed-in account's cart, priced: its days, lines and totals. */
export function accountCart(accountId: number) {
  const cart = carts.get().get(accountKey(accountId)) ?? EMPTY;
  return { cart, priced: cartReply({ key: accountKey(accountId), accountId }, cart) };
}

export function emptyAccountCart(accountId: number): void {
  carts.get().set(accountKey(accountId), EMPTY);
}

/** The main shop's cart endpoints. */
export const mainCartRoutes: FastifyPluginAsync = async (app) => {
  serve(app, `${MAIN}/guest/cart`, guestOwner, changes);
  serve(app, `${MAIN}/user/cart`, accountOwner, signedInChanges);
};
