import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import {
  CartTabIcon,
  CartTabIconActive,
  CategoriesTabIcon,
  CategoriesTabIconActive,
  HomeTabIcon,
  HomeTabIconActive,
  OrdersTabIcon,
  OrdersTabIconActive,
  ProfileTabIcon,
  ProfileTabIconActive,
  tabBarIcon,
} from '../components/tabIcons';
import { boldFont, color } from '../constants/AppConstants';
import { CartStack, onCartTabPress } from '../screens/cart/CartStack';
import { CategoriesStack } from '../screens/categories/CategoriesStack';
import { HomeStack, onHomeTabPress } from '../screens/home/HomeStack';
import { OrderStack } from '../screens/orders/OrderStack';
import { ProfileStack } from '../screens/profile/ProfileStack';
import { cartBadgeCount } from './cartBadge';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

const homeIcon = tabBarIcon(HomeTabIcon, HomeTabIconActive);
const ordersIcon = tabBarIcon(OrdersTabIcon, OrdersTabIconActive);
const categoriesIcon = tabBarIcon(CategoriesTabIcon, CategoriesTabIconActive);
const cartIcon = tabBarIcon(CartTabIcon, CartTabIconActive);
const profileIcon = tabBarIcon(ProfileTabIcon, ProfileTabIconActive);

const localCartOf = (state: unknown) => (state as { cart?: { data2?: unknown } }).cart?.data2;

/** The five main tabs; the cart tab carries the number of items in the local cart. */
export function TabNavigator() {
  const badge = cartBadgeCount(useSelector(localCartOf));
  // The stacks' own press handlers, attached here so that a tab's first press, which creates
  // its stack, is seen too.
  const store = useStore();
  const presses = useMemo(
    () => ({
      home: { tabPress: () => onHomeTabPress(store.getState()) },
      cart: { tabPress: () => onCartTabPress(store.getState()) },
    }),
    [store],
  );
  return (
    <Tabs.Navigator
      initialRouteName="HomeStack"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: '#000000',
        tabBarBadgeStyle: { backgroundColor: color.secondary, color: 'white', ...boldFont },
      }}
    >
      <Tabs.Screen
        name="HomeStack"
        component={HomeStack}
        listeners={presses.home}
        options={{ title: 'Home', tabBarIcon: homeIcon, tabBarButtonTestID: 'tab-HomeStack' }}
      />
      <Tabs.Screen
        name="OrderStack"
        component={OrderStack}
        options={{ title: 'Orders', tabBarIcon: ordersIcon, tabBarButtonTestID: 'tab-OrderStack' }}
      />
      <Tabs.Screen
        name="CategoriesStack"
        component={CategoriesStack}
        options={{
          title: 'Categories',
          tabBarIcon: categoriesIcon,
          tabBarButtonTestID: 'tab-CategoriesStack',
        }}
      />
      <Tabs.Screen
        name="CartStack"
        component={CartStack}
        listeners={presses.cart}
        options={{
          title: 'Cart',
          tabBarIcon: cartIcon,
          tabBarBadge: badge,
          tabBarButtonTestID: 'tab-CartStack',
        }}
      />
      <Tabs.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{
          title: 'Profile',
          tabBarIcon: profileIcon,
          tabBarButtonTestID: 'tab-ProfileStack',
        }}
      />
    </Tabs.Navigator>
  );
}
