/*
 * Builds one flat table from "METHOD route" to the shape of that write's body. Shapes used by
 * several routes are named once at the top, and small functions repeat a family of routes under
 * different prefixes, so a change to a shared shape reaches every route that uses it. The table is
 * put together once, when the module loads, and the order of its entries matters only if two share
 * a key, where the later one would win.
 */
import { listOf, nullable, record, type Shape } from './bodyShapes';
import { ADMIN, MAIN, OLDER } from './paths';

// The body each write of the shop's API takes, by method and route, with the type of every field
// the server reads. A write missing here takes any JSON object; the stand-in's tests ask that
// every write be listed.

// Phones, PIN codes and coordinates are read as text and taken written as numbers too; what
// they hold is each route's own check.
const digits = nullable('written');
/**
 * One shape for the device id in cart, registration and mail sign-in bodies, so the field is typed
 * alike wherever it is sent.
 */
const device = nullable('text');
const day = nullable('text');

/**
 * Only the members typed as plain text; those that may come as numbers are added separately in
 * `addressShape`.
 */
const ADDRESS_TEXTS = [
  'first_name',
  'last_name',
  'house_no',
  'street_name',
  'address_1',
  'address_2',
  'city',
  'state',
  'country',
  'email',
];

/** An address's fields under one prefix ('' for the plain names). */
function addressShape(prefix: string): Shape {
  // A new object for each call, with 14 fields: ten texts and four that may be numbers. The prefix
  // `billing_` gives `billing_city` and `billing_phone`; an empty prefix gives `city` and `phone`.
  const shape: Shape = {};
  for (const member of ADDRESS_TEXTS) shape[prefix + member] = 'text';
  for (const member of ['postcode', 'phone', 'latitude', 'longitude']) {
    shape[prefix + member] = digits;
  }
  return shape;
}

/** The address book takes members plainly or with the type's prefix. */
const addressBookEntry: Shape = {
  type: 'text',
  reference_field: 'text',
  ...addressShape(''),
  ...addressShape('billing_'),
  ...addressShape('shipping_'),
};

/**
 * Adding and updating share this shape: both name the line by product, variation and day, and
 * carry a quantity.
 */
const cartLine: Shape = {
  product_id: 'id',
  variation_id: 'id',
  quantity: 'written',
  delivery_day: day,
  device_id: device,
  tolvar_id: 'id',
};
/**
 * Removal names a line by its key alone, so it needs no product or day.
 */
const lineKey: Shape = { key: 'text', device_id: device };
const coupons: Shape = { coupon_codes: listOf('text'), tolvar_id: 'id' };
/**
 * The base of each order route; the reseller's shop order spreads it and adds the customer's
 * details.
 */
const order: Shape = {
  transaction_type: 'text',
  coupon_codes: listOf('text'),
  debit_from_wallet: 'flag',
  device_OS: 'text',
  tolvar_id: 'id',
};

/**
 * The four cart writes under one prefix. `/x/cart` gives `POST /x/cart/add-to-cart` and three
 * more. The guest and user carts, their `tolvar` counterparts and the reseller's shop cart all
 * come from here, so a new entry appears under all five prefixes.
 */
const cartChanges = (prefix: string): Record<string, Shape> => ({
  [`POST ${prefix}/add-to-cart`]: cartLine,
  [`POST ${prefix}/update-cart-item`]: cartLine,
  [`POST ${prefix}/remove-cart-item`]: lineKey,
  [`POST ${prefix}/remove-cart`]: { device_id: device },
});

/**
 * The four common writes plus `sync`, which only the main guest and user carts have. A synced cart
 * is a list of days, each with its items, so the day stands on the group and not on the item.
 */
const mainCart = (prefix: string): Record<string, Shape> => ({
  ...cartChanges(prefix),
  [`POST ${prefix}/sync`]: {
    cart: listOf(
      record({
        delivery_day: day,
        items: listOf(record({ product_id: 'id', variation_id: 'id', quantity: 'written' })),
      }),
    ),
    device_id: device,
  },
});

/**
 * Keys hold the route pattern, with `:id` or `:slug` left in, not a real address. A key must be
 * spelled exactly as the route is registered, or that write falls back to taking any object. An
 * empty shape lists a write that reads no body fields. Spread entries such as `mainCart` add
 * several keys at once, so a route not found by searching for its full text may come from one of
 * the functions above.
 */
export const routeBodies: Record<string, Shape> = {
  [`POST ${MAIN}/area-pincode/get-area-info`]: { pincode: digits },

  [`POST ${MAIN}/send-OTP`]: { country_code: 'text', phone: 'written' },
  [`POST ${MAIN}/verify-OTP`]: { country_code: 'text', phone: 'written', otp: 'text' },
  [`POST ${MAIN}/check-email-and-register`]: {
    user_email: 'text',
    user_login: 'text',
    device_id: device,
  },
  [`POST ${MAIN}/send-OTP-to-mail`]: { email: 'text' },
  [`POST ${MAIN}/verify-OTP-of-mail`]: { otp: 'text', device_id: device },
  [`POST ${MAIN}/referral`]: { referral_key: nullable('text') },

  [`POST ${MAIN}/address-book`]: addressBookEntry,
  [`POST ${MAIN}/address-book/setAsDefault`]: { type: 'text', id: 'id' },
  [`DELETE ${MAIN}/address-book/:id`]: {},
  [`PUT ${MAIN}/address/:id`]: { user_data: record(addressBookEntry) },
  [`POST ${MAIN}/address`]: {
    billing: record({ type: 'text', reference_field: 'text', ...addressShape('billing_') }),
    shipping: record({ type: 'text', reference_field: 'text', ...addressShape('shipping_') }),
  },
  [`POST ${MAIN}/address/deliver-to-this`]: { id: 'id' },
  [`POST ${MAIN}/profile`]: { first_name: 'text', last_name: 'text', email: 'text' },
  [`POST ${MAIN}/profile/update-email`]: { user_email: 'text' },
  [`POST ${MAIN}/change-billing-address`]: addressShape(''),
  [`POST ${MAIN}/change-delivery-address`]: addressShape(''),

  [`POST ${MAIN}/comment`]: {
    comment_type: 'text',
    agent: 'text',
    product_id: 'id',
    product_title: 'text',
    vendor_id: nullable('id'),
    rating: 'written',
    content: nullable('text'),
  },
  [`PUT ${MAIN}/reward/:id`]: {},
  [`POST ${MAIN}/saved-list`]: { saved_list: 'text' },
  [`POST ${MAIN}/saved-list-item`]: { saved_lists: listOf('text'), product_id: 'id' },
  [`PUT ${MAIN}/saved-list-item/:id`]: { saved_list: 'text', product_id: 'id' },

  [`POST ${MAIN}/order`]: order,
  [`POST ${MAIN}/order/:id/cancel`]: {},
  [`POST ${MAIN}/succesfull-razorpay-payment`]: {
    order_id: 'id',
    razorpay_payment_id: 'text',
    razorpay_order_id: 'text',
    razorpay_signature: 'text',
  },
  [`POST ${MAIN}/failed-razorpay-payment`]: { order_id: 'id', razorpay_order_id: 'text' },
  [`POST ${MAIN}/wallet`]: { amount: 'written' },

  ...mainCart(`${MAIN}/guest/cart`),
  ...mainCart(`${MAIN}/user/cart`),
  [`POST ${MAIN}/user/cart/saved-list/add-to-cart`]: {
    product_id: listOf('id'),
    variation_id: listOf('id'),
    quantity: listOf('written'),
    delivery_day: day,
  },
  [`POST ${MAIN}/user/cart/apply-coupon`]: coupons,

  ...cartChanges(`${MAIN}/tolvar/:slug/guest/cart`),
  ...cartChanges(`${MAIN}/tolvar/:slug/user/cart`),
  [`POST ${MAIN}/tolvar/:slug/user/cart/apply-coupon`]: coupons,
  [`POST ${MAIN}/tolvar/:slug/order`]: order,

  [`POST ${ADMIN}/register`]: {
    seller_title: 'text',
    seller_name: 'text',
    seller_phone: 'written',
    pincode: digits,
  },
  [`POST ${ADMIN}/:shopId/category`]: { category_ids: listOf('id') },
  [`POST ${ADMIN}/:shopId/pincode`]: { area_ids: listOf('id') },
  ...cartChanges(`${ADMIN}/:shopId/cart`),
  [`POST ${ADMIN}/:shopId/order`]: {
    ...order,
    customer_info: record({
      billing: record({ first_name: 'text', last_name: 'text', phone: digits }),
    }),
  },
  [`POST ${ADMIN}/:shopId/analytic/share-store`]: {},
  [`POST ${ADMIN}/:shopId/analytic/share-categories`]: {},
  [`POST ${ADMIN}/:shopId/analytic/share-category`]: {},
  [`POST ${ADMIN}/:shopId/analytic/share-product`]: {},

  [`POST ${OLDER}/logout`]: { fcm_token: nullable('text') },
  [`POST ${OLDER}/storeFCMToken`]: { fcm_token: 'text' },
};
