// The screens inside the shop stack that are not on the way to the home screen, looked up when
// first drawn: on the phone each import below runs only when its getter is first called (inline
// requires). The browser build splits them off (shopScreens.ts); keep both files' names the same.
import { AreaPincodeScreen } from '../screens/areaPincode/AreaPincodeScreen';
import { CartStack } from '../screens/cart/CartStack';
import { CategoriesScreen } from '../screens/categories/CategoriesScreen';
import { CategoriesStack } from '../screens/categories/CategoriesStack';
import { CategoryScreen } from '../screens/category-new/CategoryScreen';
import { FarmerScreen } from '../screens/farmer/FarmerScreen';
import { ChatScreen } from '../screens/home/ChatScreen';
import { LocationModal } from '../screens/home/components/LocationModal';
import { NotificationInfoScreen } from '../screens/notifications/NotificationInfoScreen';
import { RootNotificationScreen } from '../screens/notifications/RootNotificationScreen';
import { OrderDeliveryDayDetailsScreen } from '../screens/orders/OrderDeliveryDayDetailsScreen';
import { OrderStack } from '../screens/orders/OrderStack';
import { OrdersScreen } from '../screens/orders/OrdersScreen';
import { ProductScreen } from '../screens/product/ProductScreen';
import { NewArrivalScreen } from '../screens/productLists/NewArrivalScreen';
import { RecommendedForYouScreen } from '../screens/productLists/RecommendedForYouScreen';
import { ProfileStack } from '../screens/profile/ProfileStack';
import { SavedListScreen } from '../screens/savedList/SavedListScreen';
import { SearchProductScreen } from '../screens/search/SearchProductScreen';
import { TolvarShopListScreen } from '../screens/tolvar/TolvarShopListScreen';
import { TolvarTabNavigator } from '../screens/tolvar/TolvarTabNavigator';

/**
 * Each value is a function that returns the component, not the component itself. A bare reference
 * would read its import while this object is being built, and so load every screen at once.
 * Repeated calls return the same exported component, so React sees one stable type and keeps a
 * mounted screen's state; a getter that built a wrapper on each call would remount it.
 */
export const shopScreens = {
  AreaPincodeScreen: () => AreaPincodeScreen,
  TolvarTabNavigator: () => TolvarTabNavigator,
  // This getter and those for CategoriesStack, CartStack and ProfileStack return the same
  // components as tabScreens.native.ts, so whichever table is asked first loads the module for
  // both.
  OrderStack: () => OrderStack,
  CategoriesStack: () => CategoriesStack,
  CartStack: () => CartStack,
  ProfileStack: () => ProfileStack,
  TolvarShopListScreen: () => TolvarShopListScreen,
  ChatScreen: () => ChatScreen,
  CategoryScreen: () => CategoryScreen,
  FarmerScreen: () => FarmerScreen,
  // notificationTarget uses this same name as the route for a 'show-product' message whose id
  // passes isDigitsId.
  ProductScreen: () => ProductScreen,
  // The same name is the notificationTarget route for any non-empty msgType without a case of its
  // own.
  RootNotificationScreen: () => RootNotificationScreen,
  NotificationInfoScreen: () => NotificationInfoScreen,
  SearchProductScreen: () => SearchProductScreen,
  NewArrivalScreen: () => NewArrivalScreen,
  RecommendedForYouScreen: () => RecommendedForYouScreen,
  OrderDeliveryDayDetailsScreen: () => OrderDeliveryDayDetailsScreen,
  CategoriesScreen: () => CategoriesScreen,
  OrdersScreen: () => OrdersScreen,
  SavedListScreen: () => SavedListScreen,
  // This comes from the home screen's components, yet building the table does not load it.
  LocationModal: () => LocationModal,
};
