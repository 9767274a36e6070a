import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { tabBarIcons, tabBarScreenOptions } from '../../navigation/tabBar';
import type { TolvarAdminTabParamList } from '../../navigation/types';
import { TolvarAdminCartScreen } from './TolvarAdminCartScreen';
import { TolvarAdminCategoryScreen } from './TolvarAdminCategoryScreen';
import { TolvarAdminHomeScreen } from './TolvarAdminHomeScreen';
import { TolvarAdminOrderScreen } from './TolvarAdminOrderScreen';
import { TolvarAdminSettingsStack } from './TolvarAdminSettingsStack';

const Tabs = createBottomTabNavigator<TolvarAdminTabParamList>();

/** The five tabs of administration mode. */
export function TolvarAdminTabs() {
  return (
    <Tabs.Navigator screenOptions={tabBarScreenOptions}>
      <Tabs.Screen
        name="TolvarAdminHomeStack"
        component={TolvarAdminHomeScreen}
        options={{ title: 'Home', tabBarIcon: tabBarIcons.home }}
      />
      <Tabs.Screen
        name="TolvarAdminCategoryStack"
        component={TolvarAdminCategoryScreen}
        options={{ title: 'Categories', tabBarIcon: tabBarIcons.categories }}
      />
      <Tabs.Screen
        name="TolvarAdminCartStack"
        component={TolvarAdminCartScreen}
        options={{ title: 'Cart', tabBarIcon: tabBarIcons.cart }}
      />
      <Tabs.Screen
        name="TolvarAdminOrderStack"
        component={TolvarAdminOrderScreen}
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
