/*
 * Pins the address table entry by entry against lists of expected paths written out by hand. A
 * table built from two example roots is compared with lists grouped by API root and by whether an
 * entry takes a shop. The first test compares the names in both directions, so adding or removing
 * an endpoint means editing a list here as well. Further tests cover a change of server, shop
 * arguments with characters that have a meaning in a URL, and addresses extended with buildUrl.
 */
import { Endpoints, makeEndpoints } from '../Endpoints';
import { buildUrl } from '../url';

/**
 * Fixed roots make the expected addresses independent of the app's settings.
 */
const serverBase = 'https://shop.example';
const postalApiRoot = 'https://postal.example/api';
const table = makeEndpoints({ serverBase, postalApiRoot });

/**
 * The prefixes are spelled out again instead of being taken from the table, so a changed root in
 * the builder shows up as a failure.
 */
const MAIN = serverBase + '/mobile-api/api-v1.7/';
const OLDER = serverBase + '/mobile-api/api/';
const ADMIN = serverBase + '/mobile-api/reseller-admin-api/v1/';

type Entries = typeof table;
/**
 * Maps each key to itself when its entry is a string and to never otherwise, then reads out all
 * values as a union, from which never drops out. So cartUrl belongs here and tolvarCartUrl does
 * not.
 */
type TextEntry = { [K in keyof Entries]: Entries[K] extends string ? K : never }[keyof Entries];
/**
 * The remaining keys, whose entries are functions of a shop. Together the two types let the
 * compiler reject a name put into the wrong kind of list.
 */
type ShopEntry = Exclude<keyof Entries, TextEntry>;

// The wire paths as the shop's server names them, misspellings included.
const mainPaths: Array<[TextEntry, string]> = [
  ['mobileAppVersionUrl', 'mobile-app-version'],
  ['sendOTPUrl', 'send-OTP'],
  ['verifyOTPUrl', 'verify-OTP'],
  ['sendOTPToMailUrl', 'send-OTP-to-mail'],
  ['verifyOTPOfMailUrl', 'verify-OTP-of-mail'],
  ['v4CheckWhetherExistingUserUrl', 'check-whether-existing-user'],
  ['checkEmailAndRegister', 'check-email-and-register'],
  ['areaPincodeUrl', 'area-pincode'],
  ['categoryUrl', 'category'],
  ['farmUrl', 'farm'],
  ['orderUrl', 'order'],
  ['productUrl', 'product'],
  ['productTypeUrl', 'product-type'],
  ['commentUrl', 'comment'],
  ['savedListUrl', 'saved-list'],
  ['savedListItemUrl', 'saved-list-item'],
  ['profileUrl', 'profile'],
  ['updateEmailUrl', 'profile/update-email'],
  ['changeDeliveryAddressUrl', 'change-delivery-address'],
  ['changeBillingAddressUrl', 'change-billing-address'],
  ['addressBookUrl', 'address-book'],
  ['newArrivalProductsUrl', 'new-arrival-products'],
  ['recommendedProductsUrl', 'recommended-products'],
  ['deliveryDayUrl', 'delivery-day'],
  ['cartUrl', 'user/cart'],
  ['addToCartUrl', 'user/cart/add-to-cart'],
  ['updateCartItemUrl', 'user/cart/update-cart-item'],
  ['removeCartItemUrl', 'user/cart/remove-cart-item'],
  ['savedListAddToCartUrl', 'user/cart/saved-list/add-to-cart'],
  ['removeCartUrl', 'user/cart/remove-cart'],
  ['applyCouponCartUrl', 'user/cart/apply-coupon'],
  ['syncCartUrl', 'user/cart/sync'],
  ['guestCartUrl', 'guest/cart'],
  ['guestAddToCartUrl', 'guest/cart/add-to-cart'],
  ['guestUpdateCartItemUrl', 'guest/cart/update-cart-item'],
  ['guestRemoveCartItemUrl', 'guest/cart/remove-cart-item'],
  ['guestRemoveCartUrl', 'guest/cart/remove-cart'],
  ['guestSyncCartUrl', 'guest/cart/sync'],
  ['tolvarUrl', 'tolvar/tolvar-seller'],
  ['succesfullRazorpayPaymentUrl', 'succesfull-razorpay-payment'],
  ['failedRazorpayPaymentUrl', 'failed-razorpay-payment'],
  ['walletUrl', 'wallet'],
  ['rewardUrl', 'reward'],
  ['referralUrl', 'referral'],
  ['addressUrl', 'address'],
  ['deliverToThisAddressUrl', 'address/deliver-to-this'],
];

/**
 * Names under the older root are in camel case, unlike the hyphenated ones above.
 */
const olderPaths: Array<[TextEntry, string]> = [
  ['checkWhetherExistingUserUrl', 'checkWhetherExistingUser'],
  ['setUserUrl', 'setUser'],
  ['registerUserUrl', 'registerUser'],
  ['logoutUrl', 'logout'],
  ['storeFCMToken', 'storeFCMToken'],
];

/**
 * Only the part after the slug is listed; the test adds the root and the slug.
 */
const tolvarTails: Array<[ShopEntry, string]> = [
  ['tolvarCategoryUrl', 'tolvar-category'],
  ['tolvarProductUrl', 'tolvar-product'],
  ['tolvarNewArrivalProductsUrl', 'tolvar-new-arrival'],
  ['tolvarRecommendedProductsUrl', 'tolvar-recommended'],
  ['tolvarBannerUrl', 'tolvar-banner'],
  ['tolvarTestimonialUrl', 'tolvar-review'],
  ['tolvarGuestCartUrl', 'guest/cart'],
  ['tolvarGuestAddToCartUrl', 'guest/cart/add-to-cart'],
  ['tolvarGuestUpdateCartItemUrl', 'guest/cart/update-cart-item'],
  ['tolvarGuestRemoveCartItemUrl', 'guest/cart/remove-cart-item'],
  ['tolvarGuestRemoveCartUrl', 'guest/cart/remove-cart'],
  ['tolvarCartUrl', 'user/cart'],
  ['tolvarAddToCartUrl', 'user/cart/add-to-cart'],
  ['tolvarUpdateCartItemUrl', 'user/cart/update-cart-item'],
  ['tolvarRemoveCartItemUrl', 'user/cart/remove-cart-item'],
  ['tolvarSavedListAddToCartUrl', 'user/cart/saved-list/add-to-cart'],
  ['tolvarRemoveCartUrl', 'user/cart/remove-cart'],
  ['tolvarApplyCouponCartUrl', 'user/cart/apply-coupon'],
  ['tolvarOrderUrl', 'order'],
];

/**
 * Only the part after the shop id is listed. Registration is not here because it is a plain
 * string; it stands in the next list.
 */
const adminTails: Array<[ShopEntry, string]> = [
  ['tolvarAdminProfile', 'profile'],
  ['tolvarAdminCategory', 'category'],
  ['tolvarAdminPincode', 'pincode'],
  ['tolvarAdminDisabledProduct', 'disabled-product'],
  ['tolvarAdminProduct', 'product'],
  ['tolvarAdminNewArrivalProduct', 'new-arrival-product'],
  ['tolvarAdminRecommendedProduct', 'recommended-product'],
  ['tolvarAdminCustomer', 'customer'],
  ['tolvarAdminOrder', 'order'],
  ['tolvarAdminEarning', 'earning'],
  ['tolvarAdminPayout', 'payout'],
  ['tolvarAdminCart', 'cart'],
  ['tolvarAdminAddToCart', 'cart/add-to-cart'],
  ['tolvarAdminUpdateCartItem', 'cart/update-cart-item'],
  ['tolvarAdminRemoveCartItem', 'cart/remove-cart-item'],
  ['tolvarAdminRemoveCart', 'cart/remove-cart'],
  ['tolvarAdminApplyCoupon', 'cart/apply-coupon'],
  ['tolvarAdminGetCoupon', 'cart/get-coupon'],
  ['tolvarAdminAnalyticShareStoreUrl', 'analytic/share-store'],
  ['tolvarAdminAnalyticShareCategoriesUrl', 'analytic/share-categories'],
  ['tolvarAdminAnalyticShareCategoryUrl', 'analytic/share-category'],
  ['tolvarAdminAnalyticShareProductUrl', 'analytic/share-product'],
];

/**
 * These do not share one root, so the expected value is the whole address.
 */
const otherEntries: Array<[TextEntry, string]> = [
  ['tolvarAdminRegister', ADMIN + 'register'],
  ['ipAddress', serverBase + '/mobile-api/'],
  ['imageVendorPhotosBaseUrl', serverBase + '/zem_user/uploads/'],
  ['postalApiUrl', postalApiRoot + '/pincode'],
];

/**
 * Slug entries accept only a string while id entries accept a number as well. The cast gives both
 * one signature, so that a single helper can call either kind.
 */
const shopEntry = (name: ShopEntry) => table[name] as (shop: string | number) => string;

describe('the table built from a server base', () => {
  it('holds every entry, those without a caller included, and nothing else', () => {
    const named = [...mainPaths, ...olderPaths, ...tolvarTails, ...adminTails, ...otherEntries];
    // Both sides are sorted, so order does not matter. An entry absent from the lists fails, and
    // so does a name listed twice, because the table holds each key once.
    expect(Object.keys(table).sort()).toEqual(named.map(([name]) => name).sort());
  });

  it.each(mainPaths)('%s is the main API root and %s', (name, path) => {
    expect(table[name]).toBe(MAIN + path);
  });

  it.each(olderPaths)('%s is the older API root and %s', (name, path) => {
    expect(table[name]).toBe(OLDER + path);
  });

  it.each(otherEntries)('%s is %s', (name, address) => {
    expect(table[name]).toBe(address);
  });

  it.each(tolvarTails)('%s of a slug is the shop path and %s', (name, tail) => {
    // Calling the entry with a plain slug shows the position of the slug between root and tail;
    // characters that need encoding are tested further down.
    expect(shopEntry(name)('green-basket')).toBe(MAIN + 'tolvar/green-basket/' + tail);
  });

  it.each(adminTails)('%s of a shop id is the id and %s', (name, tail) => {
    // The id is tried as a number and as a string, and both must give the same address.
    expect(shopEntry(name)(42)).toBe(ADMIN + '42/' + tail);
    expect(shopEntry(name)('42')).toBe(ADMIN + '42/' + tail);
  });

  // Would catch an address with a host written into it. Function entries are called with a dummy
  // shop so that they yield an address too.
  it('moves wholly to another server base', () => {
    const other = makeEndpoints({ serverBase: 'http://127.0.0.1:9', postalApiRoot: 'http://p' });
    const addresses = Object.values(other).map((entry) =>
      typeof entry === 'string' ? entry : entry('s'),
    );
    // The slash after the port is part of the prefix, so a port that merely begins with 9 would
    // not match.
    const outside = addresses.filter((url) => !url.startsWith('http://127.0.0.1:9/'));
    // The postal lookup has its own root and is the only address expected outside the server.
    expect(outside).toEqual(['http://p/pincode']);
  });

  it('the app-wide table is built once, from the settings', () => {
    expect(typeof Endpoints.cartUrl).toBe('string');
    // Only the ending is compared, as the host comes from the settings.
    expect(Endpoints.cartUrl.endsWith('/mobile-api/api-v1.7/user/cart')).toBe(true);
  });
});

// The cases use characters that would end the path, start a query or fragment, or move up a level
// if they were joined unencoded.
describe('a shop argument stays one segment', () => {
  it.each([
    ['a slash', 'a/b'],
    ['a question mark', 'a?id=1'],
    ['a hash', 'a#x'],
    ['a path that climbs', '../../api/logout'],
    ['a blank', 'green basket'],
  ])('a slug holding %s', (_name, slug) => {
    // Parsing matters for the climbing slug, because URL resolves dot segments. Unencoded,
    // ../../api/logout would leave the tolvar path and end up under /mobile-api/api/logout/.
    // Encoded, its slashes become %2F and the whole slug stays one segment.
    const parsed = new URL(table.tolvarCategoryUrl(slug));
    expect(parsed.pathname).toBe(
      '/mobile-api/api-v1.7/tolvar/' + encodeURIComponent(slug) + '/tolvar-category',
    );
    // An unencoded question mark or hash would cut the path short and show up in one of these two
    // fields.
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  it('a shop id holding a slash or a question mark', () => {
    // The slash, the question mark and the equals sign become %2F, %3F and %3D, so the id fills
    // exactly one segment before order.
    const parsed = new URL(table.tolvarAdminOrder('4/2?x=1'));
    expect(parsed.pathname).toBe('/mobile-api/reseller-admin-api/v1/4%2F2%3Fx%3D1/order');
    expect(parsed.search).toBe('');
  });
});

describe('addresses callers build from entries', () => {
  it('the postal lookup of a PIN code', () => {
    // Values in the array become further path segments after the entry.
    expect(buildUrl(table.postalApiUrl, ['560001'])).toBe(
      'https://postal.example/api/pincode/560001',
    );
  });

  it('a Tolvar product of a shop with its area', () => {
    // The third argument becomes the query, so 17 goes into the path and 14 behind area_id. The
    // entry is called with its slug first, since buildUrl is given a finished string.
    expect(buildUrl(table.tolvarProductUrl('green-basket'), [17], { area_id: 14 })).toBe(
      MAIN + 'tolvar/green-basket/tolvar-product/17?area_id=14',
    );
  });

  it('an administration order by id', () => {
    // The shop id goes to the entry and the order id to buildUrl; swapping them would still give a
    // well-formed address, only for another shop and order.
    expect(buildUrl(table.tolvarAdminOrder(42), [901])).toBe(ADMIN + '42/order/901');
  });
});
