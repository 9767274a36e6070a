/*
 * Builds the table of API addresses from a server root and a postal lookup root, and creates the
 * one table the app shares. Fixed addresses are plain strings, while those belonging to one shop
 * are functions that take the shop's slug or id and return a string. Two small builders make these
 * functions and encode the shop argument on the way. The shared table is computed when the module
 * loads, so a caller who needs other roots has to build a separate table.
 */
import { Settings } from '../constants/settings';
import { segment } from './url';

export interface EndpointRoots {
  serverBase: string;
  postalApiRoot: string;
}

/** Every address of the shop's API, computed once from the two roots. */
export function makeEndpoints({ serverBase, postalApiRoot }: EndpointRoots) {
  // The prefixes below end in a slash, so the names appended to them must not start with one.
  const apiBase = serverBase + '/mobile-api/';
  const main = serverBase + '/mobile-api/api-v1.7/';
  const older = serverBase + '/mobile-api/api/';
  const admin = serverBase + '/mobile-api/reseller-admin-api/v1/';
  const uploads = serverBase + '/zem_user/uploads/';

  // Takes the tail first and the slug later, so an entry can be defined before any shop is known.
  // With tail order and slug green-basket the result ends in tolvar/green-basket/order. Only the
  // slug goes through segment, which keeps a slash or question mark in it from changing the path;
  // the tail is joined as it is, because tails such as user/cart/add-to-cart hold slashes of their
  // own.
  const tolvar = (tail: string) => (slug: string) => main + 'tolvar/' + segment(slug) + '/' + tail;
  // Same scheme under the administration root, but the shop comes directly after the root. The id
  // may be a number or a string, and 42 and '42' give the same address.
  const tolvarAdmin = (tail: string) => (shopId: string | number) =>
    admin + segment(shopId) + '/' + tail;

  // Names on the left are what callers use, and the strings are what goes over the wire, so a
  // spelling on the right can change only together with the server. Registration is the one
  // administration entry that is a plain string, as it takes no shop id. The const assertion makes
  // the entries read-only for the type checker; it does not freeze the object at run time.
  return {
    // Main API
    mobileAppVersionUrl: main + 'mobile-app-version',
    sendOTPUrl: main + 'send-OTP',
    verifyOTPUrl: main + 'verify-OTP',
    sendOTPToMailUrl: main + 'send-OTP-to-mail',
    verifyOTPOfMailUrl: main + 'verify-OTP-of-mail',
    v4CheckWhetherExistingUserUrl: main + 'check-whether-existing-user',
    checkEmailAndRegister: main + 'check-email-and-register',
    areaPincodeUrl: main + 'area-pincode',
    categoryUrl: main + 'category',
    farmUrl: main + 'farm',
    orderUrl: main + 'order',
    productUrl: main + 'product',
    productTypeUrl: main + 'product-type',
    commentUrl: main + 'comment',
    savedListUrl: main + 'saved-list',
    savedListItemUrl: main + 'saved-list-item',
    profileUrl: main + 'profile',
    updateEmailUrl: main + 'profile/update-email',
    changeDeliveryAddressUrl: main + 'change-delivery-address',
    changeBillingAddressUrl: main + 'change-billing-address',
    addressBookUrl: main + 'address-book',
    newArrivalProductsUrl: main + 'new-arrival-products',
    recommendedProductsUrl: main + 'recommended-products',
    deliveryDayUrl: main + 'delivery-day',
    cartUrl: main + 'user/cart',
    addToCartUrl: main + 'user/cart/add-to-cart',
    updateCartItemUrl: main + 'user/cart/update-cart-item',
    removeCartItemUrl: main + 'user/cart/remove-cart-item',
    savedListAddToCartUrl: main + 'user/cart/saved-list/add-to-cart',
    removeCartUrl: main + 'user/cart/remove-cart',
    applyCouponCartUrl: main + 'user/cart/apply-coupon',
    syncCartUrl: main + 'user/cart/sync',
    guestCartUrl: main + 'guest/cart',
    guestAddToCartUrl: main + 'guest/cart/add-to-cart',
    guestUpdateCartItemUrl: main + 'guest/cart/update-cart-item',
    guestRemoveCartItemUrl: main + 'guest/cart/remove-cart-item',
    guestRemoveCartUrl: main + 'guest/cart/remove-cart',
    guestSyncCartUrl: main + 'guest/cart/sync',
    tolvarUrl: main + 'tolvar/tolvar-seller',
    succesfullRazorpayPaymentUrl: main + 'succesfull-razorpay-payment',
    failedRazorpayPaymentUrl: main + 'failed-razorpay-payment',
    walletUrl: main + 'wallet',
    rewardUrl: main + 'reward',
    referralUrl: main + 'referral',
    addressUrl: main + 'address',
    deliverToThisAddressUrl: main + 'address/deliver-to-this',

    // Older API
    checkWhetherExistingUserUrl: older + 'checkWhetherExistingUser',
    setUserUrl: older + 'setUser',
    registerUserUrl: older + 'registerUser',
    logoutUrl: older + 'logout',
    storeFCMToken: older + 'storeFCMToken',

    // Tolvar shops, by the shop's slug
    tolvarCategoryUrl: tolvar('tolvar-category'),
    tolvarProductUrl: tolvar('tolvar-product'),
    tolvarNewArrivalProductsUrl: tolvar('tolvar-new-arrival'),
    tolvarRecommendedProductsUrl: tolvar('tolvar-recommended'),
    tolvarBannerUrl: tolvar('tolvar-banner'),
    tolvarTestimonialUrl: tolvar('tolvar-review'),
    tolvarGuestCartUrl: tolvar('guest/cart'),
    tolvarGuestAddToCartUrl: tolvar('guest/cart/add-to-cart'),
    tolvarGuestUpdateCartItemUrl: tolvar('guest/cart/update-cart-item'),
    tolvarGuestRemoveCartItemUrl: tolvar('guest/cart/remove-cart-item'),
    tolvarGuestRemoveCartUrl: tolvar('guest/cart/remove-cart'),
    tolvarCartUrl: tolvar('user/cart'),
    tolvarAddToCartUrl: tolvar('user/cart/add-to-cart'),
    tolvarUpdateCartItemUrl: tolvar('user/cart/update-cart-item'),
    tolvarRemoveCartItemUrl: tolvar('user/cart/remove-cart-item'),
    tolvarSavedListAddToCartUrl: tolvar('user/cart/saved-list/add-to-cart'),
    tolvarRemoveCartUrl: tolvar('user/cart/remove-cart'),
    tolvarApplyCouponCartUrl: tolvar('user/cart/apply-coupon'),
    tolvarOrderUrl: tolvar('order'),

    // Tolvar administration, by the shop's id
    tolvarAdminRegister: admin + 'register',
    tolvarAdminProfile: tolvarAdmin('profile'),
    tolvarAdminCategory: tolvarAdmin('category'),
    tolvarAdminPincode: tolvarAdmin('pincode'),
    tolvarAdminDisabledProduct: tolvarAdmin('disabled-product'),
    tolvarAdminProduct: tolvarAdmin('product'),
    tolvarAdminNewArrivalProduct: tolvarAdmin('new-arrival-product'),
    tolvarAdminRecommendedProduct: tolvarAdmin('recommended-product'),
    tolvarAdminCustomer: tolvarAdmin('customer'),
    tolvarAdminOrder: tolvarAdmin('order'),
    tolvarAdminEarning: tolvarAdmin('earning'),
    tolvarAdminPayout: tolvarAdmin('payout'),
    tolvarAdminCart: tolvarAdmin('cart'),
    tolvarAdminAddToCart: tolvarAdmin('cart/add-to-cart'),
    tolvarAdminUpdateCartItem: tolvarAdmin('cart/update-cart-item'),
    tolvarAdminRemoveCartItem: tolvarAdmin('cart/remove-cart-item'),
    tolvarAdminRemoveCart: tolvarAdmin('cart/remove-cart'),
    tolvarAdminApplyCoupon: tolvarAdmin('cart/apply-coupon'),
    tolvarAdminGetCoupon: tolvarAdmin('cart/get-coupon'),
    tolvarAdminAnalyticShareStoreUrl: tolvarAdmin('analytic/share-store'),
    tolvarAdminAnalyticShareCategoriesUrl: tolvarAdmin('analytic/share-categories'),
    tolvarAdminAnalyticShareCategoryUrl: tolvarAdmin('analytic/share-category'),
    tolvarAdminAnalyticShareProductUrl: tolvarAdmin('analytic/share-product'),

    // Other
    ipAddress: apiBase,
    imageVendorPhotosBaseUrl: uploads,
    postalApiUrl: postalApiRoot + '/pincode',
  } as const;
}

/**
 * Derived from the builder, so a new entry is typed without a second list. It also keeps apart
 * which entries are strings and which are functions.
 */
export type EndpointTable = ReturnType<typeof makeEndpoints>;

/**
 * Evaluated once on import. Later changes to Settings do not reach these strings, and neither do
 * they reach the functions, which hold the prefixes computed here.
 */
export const Endpoints: EndpointTable = makeEndpoints(Settings);
