/*
 * Declares, per navigator, which parameters each route takes; these are types only, so nothing
 * here checks a value at run time. Navigators nest: a route that holds another navigator takes
 * `NavigatorScreenParams` of the inner list, so one call can name a screen further down together
 * with that screen's parameters. From the root list the path goes through the shop, landing or
 * administration stack, then mostly through a tab list to the stacks that hold the screens. Shapes
 * such as `ProductItem` and `OrderDayParams` serve the same screen in several stacks, so changing
 * one changes what callers in all of them must pass.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { WebsiteAccount } from '../screens/signIn/types';
import type { Category, Product } from '../types/catalogue';
import type { TolvarCategory, TolvarProduct } from '../types/tolvar';

// Route parameters of every navigator, by route name. Ids that arrive from a link are texts.

/** A stored push message as the notification screens take it. */
export interface PushMessageRecord {
  notification?: { title?: string; body?: string } | null;
  /**
   * The values are `unknown`, so a reader has to narrow each one before use, and has to allow for
   * `data` being absent or null.
   */
  data?: Record<string, unknown> | null;
  /**
   * Lets a record keep further fields. The price is that a misspelt field name still compiles and
   * reads as `unknown`.
   */
  [field: string]: unknown;
}

/** What the product page is opened with: a product, or a push message's product fields. */
export type ProductItem = Partial<Product> & { id?: number | string; [field: string]: unknown };

/**
 * Only the date is required. `order_id` may be a number or a text, so compare it after converting:
 * '42' === 42 is false.
 */
export type OrderDayParams = {
  delivery_date: string;
  order_id?: number | string;
  from?: string;
};

/**
 * All three fields are optional, so an empty object compiles; the type does not promise that a
 * farmer can be identified.
 */
export type FarmerParams = { vendor?: unknown; vendor_id?: number | string; farmer?: string };

export type SignInStackParamList = {
  SendOTP: undefined;
  VerifyOTP: undefined;
  CheckUser: undefined;
  /** `datas`: the website accounts to offer, empty for a new user. */
  SetUser: { datas?: WebsiteAccount[] } | undefined;
  CreateNewUser: undefined;
};

/**
 * Shared by the category screen of the landing stack and that of the administration settings
 * stack. Both also accept no parameters at all, so the screen has to cope with `undefined`.
 */
export type TolvarSellerParams = { tolvarSeller?: unknown; back?: boolean };

export type LandingStackParamList = {
  LandingScreen: undefined;
  TolvarAdminRegisterScreen: undefined;
  TolvarAdminUpdateCategoryScreen: TolvarSellerParams | undefined;
};

/**
 * No drawer screen takes parameters, so opening one from outside needs just its name, as in
 * navigate('Drawer', { screen: 'HomeScreen' }).
 */
export type HomeDrawerParamList = {
  HomeScreen: undefined;
  CategoriesDrawerScreen: undefined;
  OrdersDrawerScreen: undefined;
  CareersDrawerScreen: undefined;
  BlogsDrawerScreen: undefined;
  CommunityDrawerScreen: undefined;
  NewArrivalDrawerScreen: undefined;
  RecommendedForYouDrawerScreen: undefined;
  SavedListDrawerScreen: undefined;
};

/** A stack that no navigator registers: the drawer reaches the saved lists on its own. */
export type SavedListStackParamList = {
  SavedListScreen: undefined;
};

/** A category list opened with its record from the category slice. */
export type CategoryParams = { category: Category };

/** `autoSearch`: opened for a tapped push message the routing table does not list. */
export type NotificationListParams = { autoSearch?: boolean } | undefined;

/**
 * Several of these screens, such as `ProductScreen` and `FarmerScreen`, are also listed under the
 * same name in other stacks. Keep their parameters alike, since the same call may be made from
 * whichever stack is open.
 */
export type HomeStackParamList = {
  Drawer: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Tolvars: undefined;
  ChatScreen: undefined;
  CategoryScreen: CategoryParams;
  FarmerScreen: FarmerParams | undefined;
  /**
   * `item` must be given, but its fields are all optional: { item: {} } compiles, so the page
   * cannot count on an id.
   */
  ProductScreen: { item: ProductItem };
  RootNotificationScreen: NotificationListParams;
  NotificationInfoScreen: { item: PushMessageRecord };
  SearchProductScreen: undefined;
  RecommendedForYouScreen: undefined;
  NewArrivalScreen: undefined;
  OrderDeliveryDayDetailsScreen: OrderDayParams;
};

/** A scratch card or referral card opened over its grid; `reward_referal_id` names its shared element. */
export type OverlayCardParams = {
  item: { reward_referal_id?: number | string; [field: string]: unknown };
};

export type OrderStackParamList = {
  /**
   * The key here is `id`, while the delivery day screen below takes `order_id`; the two parameter
   * objects are not interchangeable.
   */
  OrderDetailsScreen: { id?: number | string } | undefined;
  OrderDeliveryDayDetailsScreen: OrderDayParams;
  OrdersScreenTab: undefined;
  ProductScreen: { item: ProductItem };
  FarmerScreen: FarmerParams | undefined;
};

export type CategoriesStackParamList = {
  CategoriesScreen: undefined;
  CategoryScreen: CategoryParams;
  FarmerScreen: FarmerParams | undefined;
  ProductScreen: { item: ProductItem };
  SearchProductScreen: undefined;
};

/** An order text the order-placed card hands to WhatsApp, and offers to send again. */
export type OrderTextParams = {
  /** The WhatsApp number, ten digits without the country code. */
  phone: string;
  text: string;
  /** Who gets nothing when the hand-over fails. */
  recipient: 'shop' | 'customer';
};

/**
 * Used by the cart stacks of the main shop, the Tolvar shop and the administration, so a new
 * required field has to be supplied by the callers in all three.
 */
export type OrderPlacedParams = {
  /**
   * The entries are untyped and need narrowing before a field is read.
   */
  checkoutData: unknown[];
  scratchCards?: unknown[];
  /**
   * Both fields are plain strings, so the compiler does not catch a misspelt `type`.
   */
  paymentStatus: { info: string; type: string };
  fromTolvar?: boolean;
  orderText?: OrderTextParams;
};

export type CartStackParamList = {
  CartScreen: undefined;
  CheckoutScreen: undefined;
  CreateBillingAddressScreen: undefined;
  CreateShippingAddressScreen: undefined;
  PaymentScreen: undefined;
  TermsAndConditionScreen: undefined;
  RewardsScreen: undefined;
  /**
   * The card is required here, unlike `RewardsScreen`, which opens without parameters.
   */
  RewardScreen: OverlayCardParams;
  OrderPlacedMessageScreen: OrderPlacedParams;
};

export type ProfileStackParamList = {
  ManageAddressScreen: undefined;
  CreateBillingAddressScreen: undefined;
  /**
   * Both edit screens may be opened without parameters or with an object lacking `data`, so two
   * levels can be undefined before the untyped record is reached.
   */
  EditBillingScreen: { data?: unknown } | undefined;
  CreateShippingAddressScreen: undefined;
  EditShippingScreen: { data?: unknown } | undefined;
  EditPersonalInformationScreen: undefined;
  MySettingsScreen: undefined;
  NotificationsScreen: undefined;
  NotificationInfoScreen: { item: PushMessageRecord };
  ProductScreen: { item: ProductItem };
  OrderDetailsScreen: { id?: number | string } | undefined;
  OrderDeliveryDayDetailsScreen: OrderDayParams;
  OrdersScreen: undefined;
  ProfileScreen: undefined;
  WalletScreen: undefined;
  WalletTopUpScreen: undefined;
  WalletTransactionsScreen: undefined;
  ReferralsScreen: undefined;
  ReferralScreen: OverlayCardParams;
  RewardsScreen: undefined;
  RewardScreen: OverlayCardParams;
};

/**
 * Each tab may be opened bare, or with a screen of its stack, as in navigate('CartStack', {
 * screen: 'CheckoutScreen' }).
 */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  CategoriesStack: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The parameters a Tolvar shop's navigators hand down to their screens. */
export type TolvarShopParams = { seller_name: string; app_navigation?: boolean };

/**
 * Every screen here requires `seller_name`, because parameters belong to one route: a call from
 * one screen to the next has to pass the name on.
 */
export type TolvarHomeStackParamList = {
  TolvarHomeScreen: TolvarShopParams;
  TolvarCategoryScreen: TolvarShopParams & { category_id?: string | number };
  TolvarProductScreen: TolvarShopParams & { item?: ProductItem };
  /**
   * `product_id` is a text only, unlike `category_id` above: '12' compiles and 12 does not. It and
   * `item` are both optional, so neither is guaranteed.
   */
  TolvarProductScreen2: TolvarShopParams & { product_id?: string; item?: ProductItem };
};

export type TolvarCategoryStackParamList = {
  TolvarCategoriesScreen: TolvarShopParams;
  TolvarCategoryScreen: TolvarShopParams & { category_id?: string | number };
  TolvarProductScreen: TolvarShopParams & { item?: ProductItem };
};

export type TolvarOrderStackParamList = {
  TolvarOrderScreen: TolvarShopParams;
  /**
   * The shop name is optional here, whereas `TolvarOrderScreen` requires it.
   */
  TolvarOrderDeliveryDayDetailsScreen: OrderDayParams & { seller_name?: string };
};

export type TolvarCartStackParamList = {
  TolvarCartScreen: TolvarShopParams;
  TolvarCheckoutScreen: TolvarShopParams;
  /**
   * From here down the screens take no shop parameters and have the same types as in
   * `CartStackParamList`.
   */
  CreateBillingAddressScreen: undefined;
  CreateShippingAddressScreen: undefined;
  TermsAndConditionScreen: undefined;
  RewardsScreen: undefined;
  RewardScreen: OverlayCardParams;
  OrderPlacedMessageScreen: OrderPlacedParams;
};

export type TolvarTabParamList = {
  /**
   * The union allows the tab to be opened with the shop's parameters alone, or with those plus a
   * screen inside it. The shop's name is needed either way.
   */
  TolvarHomeStack:
    (TolvarShopParams & NavigatorScreenParams<TolvarHomeStackParamList>) | TolvarShopParams;
  TolvarCategoryStack:
    (TolvarShopParams & NavigatorScreenParams<TolvarCategoryStackParamList>) | TolvarShopParams;
  /**
   * The order and cart tabs take the shop's parameters only, so an object literal that also names
   * an inner `screen` is rejected.
   */
  TolvarOrderStack: TolvarShopParams;
  TolvarCartStack: TolvarShopParams;
};

export type ShopStackParamList = {
  AreaPincodeScreen: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * `Partial` makes the inner screen optional while `seller_name` stays required: { seller_name:
   * 'abc' } is enough to open a shop.
   */
  TolvarTabNavigator: TolvarShopParams & Partial<NavigatorScreenParams<TolvarTabParamList>>;
};

export type TolvarAdminSettingsStackParamList = {
  TolvarAdminSettingsScreen: undefined;
  TolvarAdminEarningsScreen: undefined;
  TolvarAdminUpdatePincodeScreen: undefined;
  TolvarAdminUpdateCategoryScreen: TolvarSellerParams | undefined;
  TolvarAdminDisabledProductScreen: undefined;
  TolvarAdminMyCustomerScreen: undefined;
  TolvarAdminMyContactsScreen: undefined;
  TolvarAdminManageBannersScreen: undefined;
  TolvarAdminFAQScreen: undefined;
};

/** An administration category screen's category, as the slice holds it. */
export type AdminCategoryParams = { category: TolvarCategory };
/** An administration product page's product and the shop's id. */
export type AdminProductParams = { item: TolvarProduct; tolvarId: number | string | null };

export type TolvarAdminHomeStackParamList = {
  TolvarAdminHomeScreen: undefined;
  TolvarAdminCategoryScreen: AdminCategoryParams;
  TolvarAdminProductScreen: AdminProductParams;
  TolvarAdminUpdatePincodeScreen: undefined;
};

export type TolvarAdminCategoryStackParamList = {
  TolvarAdminCategoriesScreen: undefined;
  TolvarAdminCategoryScreen: AdminCategoryParams;
  TolvarAdminProductScreen: AdminProductParams;
  TolvarAdminUpdatePincodeScreen: undefined;
};

export type TolvarAdminCartStackParamList = {
  TolvarAdminCartScreen: undefined;
  TolvarAdminCheckoutScreen: undefined;
  TolvarAdminUpdatePincodeScreen: undefined;
  TolvarAdminOrderPlacedMessageScreen: OrderPlacedParams;
  /**
   * The object may be left out as a whole, but once given it must hold `order_id`: `undefined`
   * compiles and {} does not.
   */
  TolvarAdminOrderDetailsScreen: { order_id: number | string } | undefined;
};

export type TolvarAdminOrderStackParamList = {
  TolvarAdminOrderScreen: undefined;
  TolvarAdminUpdatePincodeScreen: undefined;
  TolvarAdminOrderDetailsScreen: { order_id: number | string } | undefined;
};

export type TolvarAdminTabParamList = {
  TolvarAdminHomeStack: NavigatorScreenParams<TolvarAdminHomeStackParamList> | undefined;
  TolvarAdminCategoryStack: NavigatorScreenParams<TolvarAdminCategoryStackParamList> | undefined;
  TolvarAdminCartStack: NavigatorScreenParams<TolvarAdminCartStackParamList> | undefined;
  TolvarAdminOrderStack: NavigatorScreenParams<TolvarAdminOrderStackParamList> | undefined;
  TolvarAdminSettingsStack: NavigatorScreenParams<TolvarAdminSettingsStackParamList> | undefined;
};

export type TolvarAdminStackParamList = {
  TolvarAdminTabStack: NavigatorScreenParams<TolvarAdminTabParamList> | undefined;
  /**
   * The same shop stack that the root list holds as `Orchana`, so its screens can be reached by
   * two paths. A change to `ShopStackParamList` affects both.
   */
  OrchanaStack: NavigatorScreenParams<ShopStackParamList> | undefined;
};

export type RootStackParamList = {
  Orchana: NavigatorScreenParams<ShopStackParamList> | undefined;
  LandingStack: NavigatorScreenParams<LandingStackParamList> | undefined;
  TolvarAdminStack: NavigatorScreenParams<TolvarAdminStackParamList> | undefined;
};

/** Everything the container can hold at its root: the signed-out stack or the root stack. */
export type RootParamList = RootStackParamList & SignInStackParamList;
