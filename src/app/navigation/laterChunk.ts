// The second chunk of signed-in screens in the browser build: every one that is not on the way
// to the home screen (see chunks.ts). Keep its names the same as the screen tables'.
export { LandingStack } from '../screens/landing/LandingStack';
export { TolvarAdminStack } from '../screens/tolvarAdmin/TolvarAdminStack';
export { AreaPincodeScreen } from '../screens/areaPincode/AreaPincodeScreen';
export { TolvarTabNavigator } from '../screens/tolvar/TolvarTabNavigator';
export { OrderStack } from '../screens/orders/OrderStack';
export { CategoriesStack } from '../screens/categories/CategoriesStack';
export { CartStack } from '../screens/cart/CartStack';
export { ProfileStack } from '../screens/profile/ProfileStack';
export { TolvarShopListScreen } from '../screens/tolvar/TolvarShopListScreen';
export { ChatScreen } from '../screens/home/ChatScreen';
export { CategoryScreen } from '../screens/category-new/CategoryScreen';
export { FarmerScreen } from '../screens/farmer/FarmerScreen';
export { ProductScreen } from '../screens/product/ProductScreen';
export { RootNotificationScreen } from '../screens/notifications/RootNotificationScreen';
export { NotificationInfoScreen } from '../screens/notifications/NotificationInfoScreen';
export { SearchProductScreen } from '../screens/search/SearchProductScreen';
export { NewArrivalScreen } from '../screens/productLists/NewArrivalScreen';
export { RecommendedForYouScreen } from '../screens/productLists/RecommendedForYouScreen';
export { OrderDeliveryDayDetailsScreen } from '../screens/orders/OrderDeliveryDayDetailsScreen';
export { CategoriesScreen } from '../screens/categories/CategoriesScreen';
export { OrdersScreen } from '../screens/orders/OrdersScreen';
export { SavedListScreen } from '../screens/savedList/SavedListScreen';
export { LocationModal } from '../screens/home/components/LocationModal';
