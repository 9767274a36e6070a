/*
 * Builds the text of the browser tab from the open route. The formatter tries three sources in
 * order: the screen's own `title` option, the title of the item in the route's parameters, and a
 * fixed table keyed by route name. The first one found gets the app's name appended; with none
 * found the app's name stands alone, so a route missing from the table never shows its internal
 * name. Nothing is kept between calls.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';

const APP = 'Orchana';

/** Each screen's own title, as its top bar or heading names it, for the browser tab. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  SendOTP: 'Sign in',
  VerifyOTP: 'Sign in',
  CheckUser: 'Sign in',
  SetUser: 'Sign in',
  CreateNewUser: 'Sign in',
  LandingScreen: 'Welcome',
  AreaPincodeScreen: 'Delivery area',
  HomeScreen: 'Home',
  CategoriesScreen: 'Categories',
  CategoriesDrawerScreen: 'Categories',
  CategoryScreen: 'Products',
  NewArrivalScreen: 'New Arrivals',
  NewArrivalDrawerScreen: 'New Arrivals',
  RecommendedForYouScreen: 'Recommended Products',
  RecommendedForYouDrawerScreen: 'Recommended Products',
  SearchProductScreen: 'Search',
  ProductScreen: 'Product',
  FarmerScreen: 'Farm Details',
  RootNotificationScreen: 'Notifications',
  NotificationsScreen: 'Notifications',
  NotificationInfoScreen: 'Notification',
  CareersDrawerScreen: 'Careers',
  BlogsDrawerScreen: 'Blogs',
  CommunityDrawerScreen: 'Community',
  ChatScreen: 'Customer Support',
  SavedListScreen: 'Saved List',
  SavedListDrawerScreen: 'Saved List',
  CartScreen: 'My Cart',
  CheckoutScreen: 'Checkout',
  PaymentScreen: 'Payment',
  TermsAndConditionScreen: 'Terms and Conditions',
  OrderPlacedMessageScreen: 'Order Placed',
  RewardsScreen: 'My Rewards',
  RewardScreen: 'Reward',
  OrdersScreen: 'My Orders',
  OrdersDrawerScreen: 'My Orders',
  OrderDetailsScreen: 'Order Details',
  OrderDeliveryDayDetailsScreen: 'Order Details',
  ProfileScreen: 'My Account',
  MySettingsScreen: 'My Settings',
  EditPersonalInformationScreen: 'Personal Information',
  ManageAddressScreen: 'Manage Address',
  CreateBillingAddressScreen: 'Billing Address',
  EditBillingScreen: 'Billing Address',
  CreateShippingAddressScreen: 'Shipping Address',
  EditShippingScreen: 'Shipping Address',
  ReferralsScreen: 'Referrals',
  ReferralScreen: 'Referral',
  WalletScreen: 'Wallet',
  WalletTransactionsScreen: 'Wallet Transactions',
  WalletTopUpScreen: 'Wallet TopUp',
  TolvarShopListScreen: 'Tolvar Shops',
  TolvarHomeScreen: 'Tolvar',
  TolvarCategoriesScreen: 'Shop Categories',
  TolvarCategoryScreen: 'Shop Products',
  TolvarProductScreen: 'Product',
  TolvarCartScreen: 'Shop Cart',
  TolvarCheckoutScreen: 'Shop Checkout',
  TolvarOrderScreen: 'Shop Orders',
  TolvarOrderDeliveryDayDetailsScreen: 'Shop Order Details',
  TolvarAdminRegisterScreen: 'Register Your Shop',
  TolvarAdminUpdateCategoryScreen: 'Manage Categories',
  TolvarAdminFAQScreen: 'FAQ',
  TolvarAdminHomeScreen: 'My Shop',
  TolvarAdminCategoriesScreen: 'Shop Categories',
  TolvarAdminCategoryScreen: 'Shop Products',
  TolvarAdminProductScreen: 'Product',
  TolvarAdminDisabledProductScreen: 'Disabled Products',
  TolvarAdminCartScreen: 'Cart',
  TolvarAdminCheckoutScreen: 'Checkout',
  TolvarAdminOrderPlacedMessageScreen: 'Order Placed',
  TolvarAdminOrderScreen: 'Orders',
  TolvarAdminOrderDetailsScreen: 'Order Details',
  TolvarAdminEarningsScreen: 'Earnings',
  TolvarAdminMyCustomerScreen: 'My Customers',
  TolvarAdminMyContactsScreen: 'My Contacts',
  TolvarAdminManageBannersScreen: 'Manage Banners',
  TolvarAdminSettingsScreen: 'Settings',
  TolvarAdminUpdatePincodeScreen: 'Served PIN Codes',
};

/** A product page is named by its product, when the page was opened with one. */
function itemTitle(params: unknown): string | undefined {
  // The cast only satisfies the compiler; parameters of another shape are expected here, and the
  // optional chaining turns missing parameters or a missing item into undefined.
  const item = (params as { item?: { title?: unknown } } | undefined)?.item;
  // An empty title must become undefined: `??` in the formatter passes over only null and
  // undefined, so '' would end the search before the table is read. ProductScreen with an item
  // titled '' therefore still reads "Product - Orchana".
  return typeof item?.title === 'string' && item.title !== '' ? item.title : undefined;
}

/** The browser tab reads the open screen's title and the shop's name; the route's name never. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // The table's type promises a string for every key, but a name it lacks gives undefined at run
    // time. There may also be no route, hence the check before the lookup.
    const own =
      options?.title ?? itemTitle(route?.params) ?? (route ? SCREEN_TITLES[route.name] : undefined);
    // CartScreen without a title of its own gives "My Cart - Orchana"; an unlisted route, or a
    // `title` option of '', gives "Orchana".
    return own ? `${own} - ${APP}` : APP;
  },
};
