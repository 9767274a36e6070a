/*
 * Turns a shop slug, and where needed a signed-in account, into answers about that shop's
 * products, carts and orders. Handlers stop as soon as a lookup gives undefined, because the
 * helper that failed is relied on to have sent the reply. The two cart resolvers hand `cartRoutes`
 * a shop and a storage key. The order route builds the same `user:` key again, so checkout works
 * on the cart that the cart routes filled.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount } from '../auth';
import { MAIN } from '../paths';
import { seedShops, type SeedShop } from '../seed/tolvar';
import { cartWalletOf } from '../walletLedger';
import { cartRoutes, type CartResolver } from './tolvarCarts';
import {
  accountBuyer,
  allOrders,
  ordersPage,
  placeCashOrder,
  placeOnlineOrder,
} from './tolvarOrders';
import {
  bodyOf,
  listedProduct,
  pageOf,
  productPage,
  productsByIds,
  queryOf,
  refuse,
  sellerOf,
  servedAreaIds,
  shopBySlug,
  shopCategory,
  shopProducts,
  wholeNumber,
} from './tolvarShops';

// The shop's server for Tolvar shops, customer side: catalogue reads, the guest and signed-in
// carts of each shop, and its orders.

const TOLVAR = `${MAIN}/tolvar`;

/**
 * After undefined the caller must send nothing more, since the 404 has gone out. Route handlers
 * then return `reply`, which tells Fastify the answer is already taken care of.
 */
async function shopOf(request: FastifyRequest, reply: FastifyReply): Promise<SeedShop | undefined> {
  const shop = shopBySlug((request.params as { slug: string }).slug);
  if (!shop) await refuse(reply, 'No such shop', 404);
  return shop;
}

const guestCart: CartResolver = async (request, reply) => {
  const shop = await shopOf(request, reply);
  if (!shop) return undefined;
  // A GET carries its device id in the query string, the changing calls in their body.
  const device = request.method === 'GET' ? queryOf(request).device_id : bodyOf(request).device_id;
  // A numeric id becomes text, so 42 and "42" name the same cart.
  const id = typeof device === 'number' ? String(device) : device;
  // The id is trimmed only for the blank test; the key below keeps it exactly as sent.
  if (typeof id !== 'string' || id.trim() === '' || id.length > 200) {
    await refuse(reply, 'device_id is required');
    return undefined;
  }
  // The seller id gives one device a separate cart in each shop: device 42 at seller 3 has
  // `guest:3:42`. The prefix keeps guests apart from the `user:` and `admin:` keys in the same
  // store.
  return { shop, key: `guest:${shop.seller.seller_id}:${id}` };
};

/**
 * The account is checked before the shop, so a signed-out caller is turned away even when the slug
 * is unknown. The balance given here replaces the zero balance in the cart's answer.
 */
const userCart: CartResolver = async (request, reply) => {
  const account = await requireAccount(request, reply);
  if (!account) return undefined;
  const shop = await shopOf(request, reply);
  if (!shop) return undefined;
  return {
    shop,
    key: `user:${shop.seller.seller_id}:${account.id}`,
    balance: cartWalletOf(account.id),
  };
};

/** The Tolvar shop endpoints of the customer side. */
export const tolvarRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${TOLVAR}/tolvar-seller`, async (request) => {
    const area = queryOf(request).area_id;
    const serving = seedShops.filter((shop) => {
      // An area that does not read as a whole number matches no shop, so the answer is an empty
      // list, not an error.
      const id = wholeNumber(area);
      return id !== undefined && servedAreaIds(shop).includes(id);
    });
    return { sellers: serving.map((shop) => ({ ...sellerOf(shop, area) })) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-category`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    // `order` is the position in the shop's own list, taken before unknown categories are dropped.
    // With ids 5, 99 and 7, where 99 is unknown, the answer holds orders 0 and 2.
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
    // Category 0 means the whole shop, and a category that gives no whole number falls back to it.
    const id = wholeNumber(query.category) ?? 0;
    const category =
      id === 0 ? { id: 0, title: 'All Products', image_url: null } : shopCategory(id);
    // A category that exists but is not among this shop's own is refused like an unknown one.
    if (!category || (id !== 0 && !shop.category_ids.includes(id))) {
      return refuse(reply, 'This shop has no such category', 404);
    }
    return { ...productPage(shop, query), category, tolvar: sellerOf(shop, query.area_id) };
  });

  app.get(`${TOLVAR}/:slug/tolvar-product/:productId`, async (request, reply) => {
    const shop = await shopOf(request, reply);
    if (!shop) return reply;
    const id = wholeNumber((request.params as { productId: string }).productId);
    // An undefined id equals no product's id, so an unreadable one ends in the same 404.
    const product = shopProducts(shop).find((p) => p.id === id);
    if (!product) return refuse(reply, 'This shop does not sell that product', 404);
    return {
      product: { ...listedProduct(shop, product), description: product.description },
      tolvar: sellerOf(shop, queryOf(request).area_id),
    };
  });

  // The two routes differ only in the id list they read. `as const` keeps the field names literal,
  // so `shop[list]` stays typed.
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
    // Both ids are needed: the account may have ordered from other shops, and the shop has other
    // buyers.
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
    const body = bodyOf(request);
    // This must stay equal to the key `userCart` builds, or the order would look at a different
    // cart from the one the customer filled.
    const cartKey = `user:${shop.seller.seller_id}:${account.id}`;
    // Only a literal true uses the wallet; the text "true" or the number 1 does not.
    const wallet = body.debit_from_wallet === true;
    if (body.transaction_type === 'BANK') {
      return placeOnlineOrder(shop, cartKey, account, wallet, body.coupon_codes);
    }
    // This refusal is a plain object with `error`, sent with the normal success status, so a
    // client has to look at the body.
    if (body.transaction_type !== 'CASH') return { error: 'Choose how to pay' };
    return placeCashOrder(shop, cartKey, accountBuyer(account), body.coupon_codes, wallet);
  });
};
