import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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
} from '../../components/tabIcons';
import type { TolvarAdminTabParamList } from '../../navigation/types';
import { TolvarAdminCartScreen } from './TolvarAdminCartScreen';
import { TolvarAdminCategoryScreen } from './TolvarAdminCategoryScreen';
import { TolvarAdminHomeScreen } from './TolvarAdminHomeScreen';
import { TolvarAdminOrderScreen } from './TolvarAdminOrderScreen';
import { TolvarAdminSettingsStack } from './TolvarAdminSettingsStack';

const Tabs = createBottomTabNavigator<TolvarAdminTabParamList>();

const homeIcon = tabBarIcon(HomeTabIcon, HomeTabIconActive);
const categoriesIcon = tabBarIcon(CategoriesTabIcon, CategoriesTabIconActive);
const cartIcon = tabBarIcon(CartTabIcon, CartTabIconActive);
const ordersIcon = tabBarIcon(OrdersTabIcon, OrdersTabIconActive);
const accountIcon = tabBarIcon(ProfileTabIcon, ProfileTabIconActive);

/** The five tabs of administration mode. */
export function TolvarAdminTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: '#000000' }}>
      <Tabs.Screen
        name="TolvarAdminHomeStack"
        component={TolvarAdminHomeScreen}
        options={{
          title: 'Home',
          tabBarIcon: homeIcon,
          tabBarButtonTestID: 'tab-TolvarAdminHomeStack',
        }}
      />
      <Tabs.Screen
        name="TolvarAdminCategoryStack"
        component={TolvarAdminCategoryScreen}
        options={{
          title: 'Categories',
          tabBarIcon: categoriesIcon,
          tabBarButtonTestID: 'tab-TolvarAdminCategoryStack',
        }}
      />
      <Tabs.Screen
        name="TolvarAdminCartStack"
        component={TolvarAdminCartScreen}
        options={{
          title: 'Cart',
          tabBarIcon: cartIcon,
          tabBarButtonTestID: 'tab-TolvarAdminCartStack',
        }}
      />
      <Tabs.Screen
        name="TolvarAdminOrderStack"
        component={TolvarAdminOrderScreen}
        options={{
          title: 'Orders',
          tabBarIcon: ordersIcon,
          tabBarButtonTestID: 'tab-TolvarAdminOrderStack',
        }}
      />
      <Tabs.Screen
        name="TolvarAdminSettingsStack"
        component={TolvarAdminSettingsStack}
        options={{
          title: 'My Account',
          tabBarIcon: accountIcon,
          tabBarButtonTestID: 'tab-TolvarAdminSettingsStack',
        }}
      />
    </Tabs.Navigator>
  );
}
