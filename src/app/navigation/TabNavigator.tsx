/*
 * Draws the shop's bottom tab bar and opens on the home tab. The home stack is imported here and
 * passed as `component`, while the other tabs take a `getComponent` function from `shopScreens`,
 * which React Navigation calls when it has to draw that screen. The options shared by the tabs
 * come from `tabBarScreenOptions`, with the labels switched on after them so that this setting
 * wins.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { HomeStack, onHomeTabPress } from '../screens/home/HomeStack';
import { useAppStore } from '../store/hooks';
import { CartTabButton } from './CartTabButton';
import { tabBarIcons, tabBarScreenOptions } from './tabBar';
import { shopScreens } from './shopScreens';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The five main tabs; the cart tab carries the number of items in the local cart. */
export function TabNavigator() {
  // The home tab's press handler, attached here so that the first press, which creates its
  // stack, is seen too.
  const store = useAppStore();
  // The handler reads the state at the moment of the press through `getState()`, so this component
  // needs no subscription to it. The memo depends on the store object alone, which keeps the
  // listeners object the same from one draw to the next.
  const presses = useMemo(
    () => ({
      home: { tabPress: () => onHomeTabPress(store.getState()) },
    }),
    [store],
  );
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      screenOptions={(props) => ({
        ...tabBarScreenOptions(props),
        tabBarShowLabel: true,
      })}
    >
      <Tabs.Screen
        name="HomeStack"
        component={HomeStack}
        listeners={presses.home}
        options={{ title: 'Home', tabBarIcon: tabBarIcons.home }}
      />
      <Tabs.Screen
        name="OrderStack"
        getComponent={shopScreens.OrderStack}
        options={{ title: 'Orders', tabBarIcon: tabBarIcons.orders }}
      />
      <Tabs.Screen
        name="CategoriesStack"
        getComponent={shopScreens.CategoriesStack}
        options={{ title: 'Categories', tabBarIcon: tabBarIcons.categories }}
      />
      <Tabs.Screen
        name="CartStack"
        getComponent={shopScreens.CartStack}
        options={{ title: 'Cart', tabBarIcon: tabBarIcons.cart, tabBarButton: CartTabButton }}
      />
      <Tabs.Screen
        name="ProfileStack"
        getComponent={shopScreens.ProfileStack}
        options={{ title: 'Profile', tabBarIcon: tabBarIcons.profile }}
      />
    </Tabs.Navigator>
  );
}
