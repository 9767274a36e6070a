import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { phoneParam } from '../../navigation/phoneParam';
import type { HomeStackParamList } from '../../navigation/types';
import { shopScreens } from '../../navigation/shopScreens';
import { analytics } from '../../platform/analytics';
import type { RootState } from '../../store/store';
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
      <Stack.Screen name="Tolvars" getComponent={shopScreens.TolvarShopListScreen} />
      <Stack.Screen name="ChatScreen" getComponent={shopScreens.ChatScreen} />
      <Stack.Screen name="CategoryScreen" getComponent={shopScreens.CategoryScreen} />
      <Stack.Screen name="FarmerScreen" getComponent={shopScreens.FarmerScreen} />
      <Stack.Screen
        name="ProductScreen"
        getComponent={shopScreens.ProductScreen}
        options={productOptions}
      />
      <Stack.Screen
        name="RootNotificationScreen"
        getComponent={shopScreens.RootNotificationScreen}
      />
      <Stack.Screen
        name="NotificationInfoScreen"
        getComponent={shopScreens.NotificationInfoScreen}
      />
      <Stack.Screen name="SearchProductScreen" getComponent={shopScreens.SearchProductScreen} />
      <Stack.Screen
        name="RecommendedForYouScreen"
        getComponent={shopScreens.RecommendedForYouScreen}
      />
      <Stack.Screen name="NewArrivalScreen" getComponent={shopScreens.NewArrivalScreen} />
      <Stack.Screen
        name="OrderDeliveryDayDetailsScreen"
        getComponent={shopScreens.OrderDeliveryDayDetailsScreen}
      />
    </Stack.Navigator>
  );
}
