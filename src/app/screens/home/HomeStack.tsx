import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { phoneParam } from '../../navigation/phoneParam';
import type { HomeStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import type { RootState } from '../../store/store';
import { FarmerScreen } from '../farmer/FarmerScreen';
import { NotificationInfoScreen } from '../notifications/NotificationInfoScreen';
import { RootNotificationScreen } from '../notifications/RootNotificationScreen';
import { OrderDeliveryDayDetailsScreen } from '../orders/OrderDeliveryDayDetailsScreen';
import { ProductScreen } from '../product/ProductScreen';
import { TolvarShopListScreen } from '../tolvar/TolvarShopListScreen';
import { HomeDrawer } from './HomeDrawer';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** What every press of the Home tab does, also while the tab is shown: the press is logged. */
export function onHomeTabPress(state: RootState): void {
  analytics.logEvent('navigatedToHomeStack', { phone: phoneParam(state) });
}

/** The Home tab's stack: the drawer with the home screen, and the pages opened over it. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="Drawer" component={HomeDrawer} />
      <Stack.Screen name="FarmerScreen" component={FarmerScreen} />
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen name="RootNotificationScreen" component={RootNotificationScreen} />
      <Stack.Screen name="NotificationInfoScreen" component={NotificationInfoScreen} />
      <Stack.Screen
        name="OrderDeliveryDayDetailsScreen"
        component={OrderDeliveryDayDetailsScreen}
      />
      <Stack.Screen name="Tolvars" component={TolvarShopListScreen} />
    </Stack.Navigator>
  );
}
