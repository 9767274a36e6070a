// The screens inside the shop stack that are not on the way to the home screen, looked up when
// first drawn; the browser build keeps them in its later chunk (see chunks.ts), the phone's
// table is shopScreens.native.ts. Keep both files' names the same.
import { splitChunk } from '../utils/splitChunk';
import { laterChunk } from './chunks';

export const shopScreens = {
  AreaPincodeScreen: splitChunk(laterChunk, 'AreaPincodeScreen'),
  TolvarTabNavigator: splitChunk(laterChunk, 'TolvarTabNavigator'),
  OrderStack: splitChunk(laterChunk, 'OrderStack'),
  CategoriesStack: splitChunk(laterChunk, 'CategoriesStack'),
  CartStack: splitChunk(laterChunk, 'CartStack'),
  ProfileStack: splitChunk(laterChunk, 'ProfileStack'),
  TolvarShopListScreen: splitChunk(laterChunk, 'TolvarShopListScreen'),
  ChatScreen: splitChunk(laterChunk, 'ChatScreen'),
  CategoryScreen: splitChunk(laterChunk, 'CategoryScreen'),
  FarmerScreen: splitChunk(laterChunk, 'FarmerScreen'),
  ProductScreen: splitChunk(laterChunk, 'ProductScreen'),
  RootNotificationScreen: splitChunk(laterChunk, 'RootNotificationScreen'),
  NotificationInfoScreen: splitChunk(laterChunk, 'NotificationInfoScreen'),
  SearchProductScreen: splitChunk(laterChunk, 'SearchProductScreen'),
  NewArrivalScreen: splitChunk(laterChunk, 'NewArrivalScreen'),
  RecommendedForYouScreen: splitChunk(laterChunk, 'RecommendedForYouScreen'),
  OrderDeliveryDayDetailsScreen: splitChunk(laterChunk, 'OrderDeliveryDayDetailsScreen'),
  CategoriesScreen: splitChunk(laterChunk, 'CategoriesScreen'),
  OrdersScreen: splitChunk(laterChunk, 'OrdersScreen'),
  SavedListScreen: splitChunk(laterChunk, 'SavedListScreen'),
  // The home screen's location sheet shares the area gate's parts, so it waits with the gate.
  LocationModal: splitChunk(laterChunk, 'LocationModal'),
};
