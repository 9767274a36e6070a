/*
 * Lays out administration mode as bottom tabs, each holding a native stack with its own history.
 * The shared tab bar options supply the common look, and this code adds titles, icons and the cart
 * badge. The badge is computed from the store on render, so it follows the local cart without the
 * cart screen being open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { boldFont, color } from '../../constants/AppConstants';
import { cartBadgeCount } from '../../navigation/cartBadge';
import { tabBarIcons, tabBarScreenOptions } from '../../navigation/tabBar';
import type { TolvarAdminTabParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { TolvarAdminCartStack } from './TolvarAdminCartStack';
import { TolvarAdminCategoryStack } from './TolvarAdminCategoryStack';
import { TolvarAdminHomeStack } from './TolvarAdminHomeStack';
import { TolvarAdminOrderStack } from './TolvarAdminOrderStack';
import { TolvarAdminSettingsStack } from './TolvarAdminSettingsStack';

/**
 * Outside the component, because the badge redraws it often and a navigator created there would
 * reset all five stacks each time.
 */
const Tabs = createBottomTabNavigator<TolvarAdminTabParamList>();

/**
 * boldFont is spread last, so its keys would win over the two colours if they ever overlapped.
 */
const badgeStyle = { backgroundColor: color.secondary, color: 'white', ...boldFont };

/**
 * The five tabs of administration mode. The cart tab always shows how many items the
 * administration cart holds on the device, additions not yet answered included.
 */
export function TolvarAdminTabs() {
  // The selector returns the stored cart data itself and the counting happens outside it, so a
  // redraw follows a change of that data rather than any store update.
  const badge = cartBadgeCount(
    useAppSelector((state) => state.tolvarAdmin.cart.local_persist_data),
  );
  // The options function runs with each tab's props, and the badge style comes after the spread so
  // that it replaces any style set by the shared options. The tab names are also navigation
  // targets: the home screen opens TolvarAdminCategoryStack through a cast, so the compiler would
  // not notice a rename.
  return (
    <Tabs.Navigator
      initialRouteName="TolvarAdminHomeStack"
      screenOptions={(props) => ({ ...tabBarScreenOptions(props), tabBarBadgeStyle: badgeStyle })}
    >
      <Tabs.Screen
        name="TolvarAdminHomeStack"
        component={TolvarAdminHomeStack}
        options={{ title: 'Home', tabBarIcon: tabBarIcons.home }}
      />
      <Tabs.Screen
        name="TolvarAdminCategoryStack"
        component={TolvarAdminCategoryStack}
        options={{ title: 'Categories', tabBarIcon: tabBarIcons.categories }}
      />
      <Tabs.Screen
        name="TolvarAdminCartStack"
        component={TolvarAdminCartStack}
        options={{ title: 'Cart', tabBarIcon: tabBarIcons.cart, tabBarBadge: badge }}
      />
      <Tabs.Screen
        name="TolvarAdminOrderStack"
        component={TolvarAdminOrderStack}
        options={{ title: 'Orders', tabBarIcon: tabBarIcons.orders }}
      />
      <Tabs.Screen
        name="TolvarAdminSettingsStack"
        component={TolvarAdminSettingsStack}
        options={{ title: 'My Account', tabBarIcon: tabBarIcons.profile }}
      />
    </Tabs.Navigator>
  );
}
