/*
 * Builds the four tabs of one shop, draws them with a custom bar and places the delivery day
 * question beside them. The shop's parameters are read once here and handed down to each tab as
 * initial parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TolvarTabParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarCartStack } from './TolvarCartStack';
import { TolvarCategoryStack } from './TolvarCategoryStack';
import { TolvarHomeStack } from './TolvarHomeStack';
import { TolvarOrderStack } from './TolvarOrderStack';
import { TolvarTabBar } from './TolvarTabBar';
import { ShopDayAsk } from './components/ShopDayAsk';
import { useGuestDeviceId } from './hooks/useGuestDeviceId';

const Tabs = createBottomTabNavigator<TolvarTabParamList>();

/**
 * One Tolvar shop's tabs; the shop's parameters go to each tab as its first parameters. Without
 * a delivery day chosen the shop asks for one first.
 */
export function TolvarTabNavigator() {
  // The tab bar also depends on these: it takes the shop from the first route's parameters to
  // count the cart badge.
  const shop = useShopParams();
  useGuestDeviceId();
  // The order of the tabs matters, because the bar draws them by index: 0 and 1 left of the centre
  // button, 2 and 3 right of it. A fifth tab would not appear without a change there.
  return (
    <>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TolvarTabBar {...props} />}
      >
        <Tabs.Screen name="TolvarHomeStack" component={TolvarHomeStack} initialParams={shop} />
        <Tabs.Screen
          name="TolvarCategoryStack"
          component={TolvarCategoryStack}
          initialParams={shop}
        />
        <Tabs.Screen name="TolvarOrderStack" component={TolvarOrderStack} initialParams={shop} />
        <Tabs.Screen name="TolvarCartStack" component={TolvarCartStack} initialParams={shop} />
      </Tabs.Navigator>
      <ShopDayAsk />
    </>
  );
}
