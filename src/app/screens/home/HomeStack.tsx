import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { phoneParam } from '../../navigation/phoneParam';
import type { HomeStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import type { RootState } from '../../store/store';
import { CategoryScreen } from '../category-new/CategoryScreen';
import { FarmerScreen } from '../farmer/FarmerScreen';
import { NotificationInfoScreen } from '../notifications/NotificationInfoScreen';
import { RootNotificationScreen } from '../notifications/RootNotificationScreen';
import { OrderDeliveryDayDetailsScreen } from '../orders/OrderDeliveryDayDetailsScreen';
import { ProductScreen } from '../product/ProductScreen';
import { NewArrivalScreen } from '../productLists/NewArrivalScreen';
import { RecommendedForYouScreen } from '../productLists/RecommendedForYouScreen';
import { SearchProductScreen } from '../search/SearchProductScreen';
import { TolvarShopListScreen } from '../tolvar/TolvarShopListScreen';
import { ChatScreen } from './ChatScreen';
import { DrawerNavigator } from './DrawerNavigator';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** What every press of the Home tab does, also while the tab is shown: the press is logged. */
export function onHomeTabPress(state: RootState): void {
  analytics.logEvent('navigatedToHomeStack', { phone: phoneParam(state) });
}

// The product page fades in over a white card, so that the picture, title and badge it shares
// with the pressed card move across while it appears.
const productOptions = { animation: 'fade', contentStyle: { backgroundColor: 'white' } } as const;

/**
 * The Home tab's stack: the drawer with the home screen, and the pages opened over it. Those
 * pages are looked up when first opened, so on the phone their modules run only then (inline
 * requires) and a start on the home tab runs only the drawer's.
 */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      <Stack.Screen name="Tolvars" getComponent={() => TolvarShopListScreen} />
      <Stack.Screen name="ChatScreen" getComponent={() => ChatScreen} />
      <Stack.Screen name="CategoryScreen" getComponent={() => CategoryScreen} />
      <Stack.Screen name="FarmerScreen" getComponent={() => FarmerScreen} />
      <Stack.Screen
        name="ProductScreen"
        getComponent={() => ProductScreen}
        options={productOptions}
      />
      <Stack.Screen name="RootNotificationScreen" getComponent={() => RootNotificationScreen} />
      <Stack.Screen name="NotificationInfoScreen" getComponent={() => NotificationInfoScreen} />
      <Stack.Screen name="SearchProductScreen" getComponent={() => SearchProductScreen} />
      <Stack.Screen name="RecommendedForYouScreen" getComponent={() => RecommendedForYouScreen} />
      <Stack.Screen name="NewArrivalScreen" getComponent={() => NewArrivalScreen} />
      <Stack.Screen
        name="OrderDeliveryDayDetailsScreen"
        getComponent={() => OrderDeliveryDayDetailsScreen}
      />
    </Stack.Navigator>
  );
}
