import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { requireAccount } from '../auth';
import { MAIN } from '../paths';
import { seedCategories, seedProducts, type SeedProduct } from '../seed/catalogue';
import {
  recentShopOrders,
  seedShopOrders,
  seedShops,
  type SeedShop,
  type SeedShopOrder,
} from '../seed/tolvar';
import { defineState } from '../state';

// The shop's server for Tolvar shops: catalogue reads, the guest and signed-in carts of each
// shop, and its orders. Every price comes from the catalogue and the shop's own markup; the
// amounts a request body carries are never read.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// Ten to a page, so a category of the seed runs over more than one.
const PER_PAGE = 10;
const ORDERS_PER_PAGE = 5;
/** Minutes after ordering during which a customer may still cancel. */
const CANCEL_WINDOW_MINUTES = 30;
const CANCELLABLE_STATUS_WORDS = ['pending', 'processing'];
const ZERO_BALANCE = { balance: 0, refundable_balance: 0, non_refundable_balance: 0 };

type Body = Record<string, unknown>;

export interface StoredLine {
  key: string;
  product_id: number;
  variation_id: number;
  delivery_day: string;
  quantity: number;
}

export interface StoredCart {
  lines: StoredLine[];
  coupon_codes: string[];
}

const carts = defineState(() => new Map<string, StoredCart>());
const orders = defineState<SeedShopOrder[]>(() => [
  ...structuredClone(seedShopOrders),
  ...recentShopOrders(Math.floor(Date.now() / 1000)),
]);
/** Served areas per shop; the reseller changes them. */
const servedAreas = defineState(
  () => new Map(seedShops.map((shop) => [shop.seller.seller_id, [...shop.served_area_ids]])),
);

// ---------------------------------------------------------------------------------------------
// Reading requests loosely.

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const read: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    read[key] = typeof first === 'string' ? first : undefined;
  }
  return read;
}

/** A whole number given as a number or as digits. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

export function pageOf(value: string | undefined): number {
  const page = wholeNumber(value);
  return page !== undefined && page >= 1 ? page : 1;
}

export async function refuse(reply: FastifyReply, message: string, status = 400) {
  return reply.code(status).send({ code: 'rest_invalid_request', message });
}

// ---------------------------------------------------------------------------------------------
// Shops, their sellers and their products.

export function shopById(id: number): SeedShop | undefined {
  return seedShops.find((shop) => shop.seller.seller_id === id);
}

function shopBySlug(slug: string): SeedShop | undefined {
  return seedShops.find((shop) => shop.seller.seller_name === slug);
}

export function servedAreaIds(shop: SeedShop): number[] {
  return servedAreas.get().get(shop.seller.seller_id) ?? [];
}

export function setServedAreaIds(shop: SeedShop, ids: number[]): void {
  servedAreas.get().set(shop.seller.seller_id, ids);
}

/** The seller record; `area_id` names the asked area only when the shop serves it. */
export function sellerOf(shop: SeedShop, areaId?: string) {
  const area = wholeNumber(areaId);
  const serves = area !== undefined && servedAreaIds(shop).includes(area);
  return { ...shop.seller, area_id: serves ? String(area) : null };
}

/** The shop's selling price for a catalogue price, in rupees. */
export function shopPrice(shop: SeedShop, price: string | number): number {
  return Math.round(Number(price) * (100 + shop.margin_percent)) / 100;
}

export function shopProducts(shop: SeedShop): SeedProduct[] {
  return seedProducts.filter((product) =>
    product.category_ids.some((id) => shop.category_ids.includes(id)),
  );
}

/** A product as the shop's lists give it, with the shop's prices. */
export function listedProduct(shop: SeedShop, product: SeedProduct) {
  const { category_ids: _categories, description: _description, ...fields } = product;
  return {
    ...fields,
    seller_amount: shopPrice(shop, product.price),
    vendor_image_url: `/outside/images/vendor-${product.vendor_id}.png`,
    vendor_average_rating: product.average_rating,
    variations: product.variations.map((variation) => ({
      ...variation,
      seller_amount: shopPrice(shop, variation.price),
    })),
  };
}

export function shopCategory(id: number) {
  const category = seedCategories.find((entry) => entry.id === id);
  return category && { id: category.id, title: category.name, image_url: category.image };
}

export interface ProductQuery {
  category?: string;
  delivery_days?: string;
  q?: string;
  page?: string;
  per_page?: string;
}

/** One page of the shop's products, filtered as the query asks. */
export function productPage(shop: SeedShop, query: ProductQuery) {
  const category = wholeNumber(query.category) ?? 0;
  const day = WEEKDAYS.includes(query.delivery_days ?? '') ? query.delivery_days : undefined;
  const text = (query.q ?? '').trim().toLowerCase();
  const matching = shopProducts(shop).filter(
    (product) =>
      (category === 0 || product.category_ids.includes(category)) &&
      (day === undefined || product.delivery_days.includes(day)) &&
      (text === '' || product.title.toLowerCase().includes(text)),
  );
  const perPage = Math.min(Math.max(wholeNumber(query.per_page) ?? PER_PAGE, 1), 50);
  const page = pageOf(query.page);
  return {
    products: matching
      .slice((page - 1) * perPage, page * perPage)
      .map((p) => listedProduct(shop, p)),
    current_page: page,
    per_page: perPage,
    total: matching.length,
  };
}

export function productsByIds(shop: SeedShop, ids: number[], day?: string) {
  const known = WEEKDAYS.includes(day ?? '') ? day : undefined;
  return ids
    .map((id) => shopProducts(shop).find((product) => product.id === id))
    .filter((product): product is SeedProduct => product !== undefined)
    .filter((product) => known === undefined || product.delivery_days.includes(known))
    .map((product) => listedProduct(shop, product));
}

// ---------------------------------------------------------------------------------------------
// Carts.

function nextDateOf(day: string, today = new Date()): string {
  const target = WEEKDAYS.indexOf(day);
  const ahead = (target - today.getDay() + 7) % 7 || 7;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface PricedLine extends StoredLine {
  product: SeedProduct;
  unitPrice: number;
  regularPrice: number;
  stock: number;
}

function priced(shop: SeedShop, line: StoredLine): PricedLine | undefined {
  const product = seedProducts.find((p) => p.id === line.product_id);
  if (!product) return undefined;
  const variation = product.variations.find((v) => v.variation_id === line.variation_id);
  const source = variation ?? product;
  return {
    ...line,
    product,
    unitPrice: shopPrice(shop, source.price),
    regularPrice: Number(source.regular_price),
    stock: source.stock,
  };
}

const rupees = (amount: number) => Math.round(amount * 100) / 100;

/** The cart as every cart call answers it, priced from the catalogue. */
export function cartAnswer(shop: SeedShop, cart: StoredCart, extra: Body = {}) {
  const lines = cart.lines
    .map((line) => priced(shop, line))
    .filter((line): line is PricedLine => line !== undefined);
  const days = [...new Set(lines.map((line) => line.delivery_day))].sort((a, b) =>
    nextDateOf(a).localeCompare(nextDateOf(b)),
  );
  const data = days.map((day) => {
    const items = lines.filter((line) => line.delivery_day === day);
    const subtotal = rupees(items.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0));
    const shipping = subtotal < 300 ? 30 : 0;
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
        title: line.product.title,
        image_url: line.product.image_url,
        farmer: line.product.vendor,
        price: line.unitPrice,
        quantity: line.quantity,
        stock_quantity: line.stock,
        line_total: rupees(line.unitPrice * line.quantity),
      })),
      subtotal,
      taxes: 0,
      delivery_charges: { shipping_correction: shipping },
      discount_on_mrp: rupees(discount),
      total: rupees(subtotal + shipping),
      same_day_order: [],
      line_shipping_amount: shipping,
      discount_total: 0,
    };
  });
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

function lineKey(productId: number, variationId: number, day: string): string {
  return createHash('md5').update(`${productId}:${variationId}:${day}`).digest('hex');
}

type CartChange = { cart: StoredCart } | { error: string };

function checkedLine(shop: SeedShop, body: Body, quantityFloor: number) {
  const productId = wholeNumber(body.product_id);
  const variationId = wholeNumber(body.variation_id ?? 0);
  const quantity = wholeNumber(body.quantity);
  const day = typeof body.delivery_day === 'string' ? body.delivery_day : undefined;
  const product = shopProducts(shop).find((p) => p.id === productId);
  if (!product || productId === undefined) return { error: 'This shop does not sell that product' };
  const variation = product.variations.find((v) => v.variation_id === variationId);
  if (variationId === undefined || (variationId !== 0 && !variation)) {
    return { error: 'That product has no such variation' };
  }
  if (quantity === undefined || quantity < quantityFloor) return { error: 'Give a whole quantity' };
  if (!day || !product.delivery_days.includes(day)) {
    return { error: `${product.title} is not delivered on that day` };
  }
  return { productId, variationId, quantity, day, stock: (variation ?? product).stock, product };
}

function addLine(shop: SeedShop, cart: StoredCart, body: Body): CartChange {
  const line = checkedLine(shop, body, 1);
  if ('error' in line) return { error: line.error as string };
  const key = lineKey(line.productId, line.variationId, line.day);
  const held = cart.lines.find((l) => l.key === key);
  const quantity = (held?.quantity ?? 0) + line.quantity;
  if (quantity > line.stock) return { error: `Only ${line.stock} of ${line.product.title} left` };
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
  return { cart: { ...cart, lines } };
}

function updateLine(shop: SeedShop, cart: StoredCart, body: Body): CartChange {
  const line = checkedLine(shop, body, 0);
  if ('error' in line) return { error: line.error as string };
  const key = lineKey(line.productId, line.variationId, line.day);
  if (!cart.lines.some((l) => l.key === key)) return { error: 'That line is not in the cart' };
  if (line.quantity > line.stock)
    return { error: `Only ${line.stock} of ${line.product.title} left` };
  const lines =
    line.quantity === 0
      ? cart.lines.filter((l) => l.key !== key)
      : cart.lines.map((l) => (l.key === key ? { ...l, quantity: line.quantity } : l));
  return { cart: { ...cart, lines } };
}

function removeLine(_shop: SeedShop, cart: StoredCart, body: Body): CartChange {
  if (typeof body.key !== 'string' || body.key === '') return { error: 'Name the line by its key' };
  return { cart: { ...cart, lines: cart.lines.filter((line) => line.key !== body.key) } };
}

function emptyCart(): CartChange {
  return { cart: { lines: [], coupon_codes: [] } };
}

/** The cart a request names, or nothing once the request has been answered. */
export type CartResolver = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<{ shop: SeedShop; key: string } | undefined>;

export function cartOf(key: string): StoredCart {
  return carts.get().get(key) ?? { lines: [], coupon_codes: [] };
}

export function setCart(key: string, cart: StoredCart): void {
  carts.get().set(key, cart);
}

/** Coupons of the shop among the codes, with the discount each gives on the cart. */
function applyCoupons(shop: SeedShop, cart: StoredCart, body: Body) {
  const asked = Array.isArray(body.coupon_codes) ? body.coupon_codes : [];
  const applied = shop.coupons.filter((coupon) => asked.includes(coupon.code));
  const total = cartAnswer(shop, cart).line_total_amount;
  const discounts = Object.fromEntries(
    applied.map((coupon) => [coupon.code, rupees((total * coupon.percent) / 100)]),
  );
  return {
    cart: { ...cart, coupon_codes: applied.map((coupon) => coupon.code) },
    extra: {
      applied_coupons: applied.map((coupon) => coupon.code),
      coupon_discount_totals: discounts,
      discount_total: rupees(Object.values(discounts).reduce((sum, value) => sum + value, 0)),
    },
  };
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
      const result = apply(owner.shop, cartOf(owner.key), bodyOf(request));
      if ('error' in result) return refuse(reply, result.error);
      setCart(owner.key, result.cart);
      return cartAnswer(owner.shop, result.cart);
    };

  app.get(prefix, async (request, reply) => {
    const owner = await resolve(request, reply);
    if (!owner) return reply;
    return cartAnswer(owner.shop, cartOf(owner.key));
  });
  app.post(`${prefix}/add-to-cart`, change(addLine));
  app.post(`${prefix}/update-cart-item`, change(updateLine));
  app.post(`${prefix}/remove-cart-item`, change(removeLine));
  app.post(`${prefix}/remove-cart`, change(emptyCart));
  if (!options.coupons) return;
  app.post(`${prefix}/apply-coupon`, async (request, reply) => {
    const owner = await resolve(request, reply);
    if (!owner) return reply;
    const { cart, extra } = applyCoupons(owner.shop, cartOf(owner.key), bodyOf(request));
    setCart(owner.key, cart);
    return cartAnswer(owner.shop, cart, extra);
  });
}

// ---------------------------------------------------------------------------------------------
// Orders.

export function allOrders(): SeedShopOrder[] {
  return orders.get();
}

const dateText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);
const orderTotal = (order: SeedShopOrder['child_orders'][number]) =>
  rupees(order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0));

/** An order as the order lists carry it. */
export function listedOrder(order: SeedShopOrder) {
  const children = order.child_orders.map((child) => ({
    order_id: child.order_id,
    status: child.status,
    date: dateText(child.placed_at),
    str_date: child.placed_at,
    total: orderTotal(child),
    paid_amount: order.transaction_type === 'CASH' ? 0 : orderTotal(child),
    delivery_date: child.delivery_date,
    delivery_day: child.delivery_day,
  }));
  const total = rupees(children.reduce((sum, child) => sum + child.total, 0));
  return {
    order_id: order.order_id,
    customer_name: `${order.customer.first_name} ${order.customer.last_name}`,
    status: order.status,
    total,
    paid_amount: children.reduce((sum, child) => sum + child.paid_amount, 0),
    extra_data: null,
    date: dateText(order.placed_at),
    delivery_date: children[0]?.delivery_date ?? '',
    modified_delivery_date: children[0]?.delivery_date ?? '',
    child_orders: children,
    shipping_first_name: order.customer.first_name,
    shipping_last_name: order.customer.last_name,
  };
}

export function ordersPage(list: SeedShopOrder[], page: number) {
  const newestFirst = [...list].sort((a, b) => b.placed_at - a.placed_at);
  return {
    data: newestFirst
      .slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE)
      .map((order) => listedOrder(order)),
    current_page: page,
    threshold_value: CANCEL_WINDOW_MINUTES,
    eligible_status_values: CANCELLABLE_STATUS_WORDS,
  };
}

/** Turns the cart into an order paid in cash on delivery; the cart is then empty. */
export function placeCashOrder(
  shop: SeedShop,
  cartKey: string,
  accountId: number | null,
  customer: SeedShopOrder['customer'],
) {
  const cart = cartAnswer(shop, cartOf(cartKey));
  if (cart.data.length === 0) return { error: 'Your cart is empty' };
  const now = Math.floor(Date.now() / 1000);
  const base =
    Math.max(
      90000,
      ...allOrders().flatMap((o) => [o.order_id, ...o.child_orders.map((c) => c.order_id)]),
    ) + 1;
  const order: SeedShopOrder = {
    order_id: base,
    shop_id: shop.seller.seller_id,
    account_id: accountId,
    customer,
    status: 'wc-processing',
    placed_at: now,
    transaction_type: 'CASH',
    child_orders: cart.data.map((group, index) => ({
      order_id: base + index + 1,
      status: 'wc-processing',
      delivery_day: group.delivery_day,
      delivery_date: group.delivery_date,
      placed_at: now,
      lines: group.items.map((item) => ({
        product_id: item.product_id,
        variation_id: item.variation_id,
        title: item.title,
        quantity: item.quantity,
        price: item.price,
      })),
    })),
  };
  orders.set([...allOrders(), order]);
  setCart(cartKey, { lines: [], coupon_codes: [] });
  return {
    transaction_type: 'CASH',
    data: order.child_orders.map((child) => child.order_id),
    policy_result: [],
    payment_status: 'pending',
  };
}

// ---------------------------------------------------------------------------------------------

const TOLVAR = `${MAIN}/tolvar`;

async function shopOf(request: FastifyRequest, reply: FastifyReply): Promise<SeedShop | undefined> {
  const shop = shopBySlug((request.params as { slug: string }).slug);
  if (!shop) await refuse(reply, 'No such shop', 404);
  return shop;
}

const guestCart: CartResolver = async (request, reply) => {
  const shop = await shopOf(request, reply);
  if (!shop) return undefined;
  const device = request.method === 'GET' ? queryOf(request).device_id : bodyOf(request).device_id;
  const id = typeof device === 'number' ? String(device) : device;
  if (typeof id !== 'string' || id.trim() === '' || id.length > 200) {
    await refuse(reply, 'device_id is required');
    return undefined;
  }
  return { shop, key: `guest:${shop.seller.seller_id}:${id}` };
};

const userCart: CartResolver = async (request, reply) => {
  const account = await requireAccount(request, reply);
  if (!account) return undefined;
  const shop = await shopOf(request, reply);
  if (!shop) return undefined;
  return { shop, key: `user:${shop.seller.seller_id}:${account.id}` };
};

/** The Tolvar shop endpoints of the customer side. */
export const tolvarRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${TOLVAR}/tolvar-seller`, async (request) => {
    const area = queryOf(request).area_id;
    const serving = seedShops.filter((shop) => {
      const id = wholeNumber(area);
      return id !== undefined && servedAreaIds(shop).includes(id);
    });
    return { sellers: serving.map((shop) => ({ ...sellerOf(shop, area) })) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-category`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    const categories = shop.category_ids
      .map((id, order) => {
        const category = shopCategory(id);
        return category && { ...category, order };
      })
      .filter(Boolean);
    return { data: categories, tolvar: sellerOf(shop, queryOf(request).area_id) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-banner`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    return { banner_images: shop.banner_images, tolvar: sellerOf(shop) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-review`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    return { data: shop.testimonials, tolvar: sellerOf(shop) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-product`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    const query = queryOf(request);
    const id = wholeNumber(query.category) ?? 0;
    const category =
      id === 0 ? { id: 0, title: 'All Products', image_url: null } : shopCategory(id);
    if (!category || (id !== 0 && !shop.category_ids.includes(id))) {
      return refuse(reply, 'This shop has no such category', 404);
    }
    return { ...productPage(shop, query), category, tolvar: sellerOf(shop, query.area_id) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-product/:productId`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    const id = wholeNumber((request.params as { productId: string }).productId);
    const product = shopProducts(shop).find((p) => p.id === id);
    if (!product) return refuse(reply, 'This shop does not sell that product', 404);
    return {
      product: { ...listedProduct(shop, product), description: product.description },
      tolvar: sellerOf(shop, queryOf(request).area_id),
    };
  });

  for (const [tail, list] of [
    ['tolvar-new-arrival', 'new_arrival_ids'],
    ['tolvar-recommended', 'recommended_ids'],
  ] as const) {
    app.get(`${TOLVAR}/:slug/${tail}`, async (request, reply) => {
      const shop = await shopOf(request, reply);
      if (!shop) return reply;
      const query = queryOf(request);
      return {
        products: productsByIds(shop, shop[list], query.delivery_days),
        tolvar: sellerOf(shop, query.area_id),
      };
    });
  }

  cartRoutes(app, `${TOLVAR}/:slug/guest/cart`, guestCart, { coupons: false });
  cartRoutes(app, `${TOLVAR}/:slug/user/cart`, userCart, { coupons: true });

  app.get(`${TOLVAR}/:slug/order`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    const mine = allOrders().filter(
      (order) => order.shop_id === shop.seller.seller_id && order.account_id === account.id,
    );
    return ordersPage(mine, pageOf(queryOf(request).page));
  });

  app.post(`${TOLVAR}/:slug/order`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    const type = bodyOf(request).transaction_type;
    if (type !== 'CASH') {
      return {
        error: type === 'BANK' ? 'Online payment is not available yet' : 'Choose how to pay',
      };
    }
    return placeCashOrder(shop, `user:${shop.seller.seller_id}:${account.id}`, account.id, {
      first_name: account.first_name,
      last_name: account.last_name,
      phone: account.phone,
    });
  });
};
