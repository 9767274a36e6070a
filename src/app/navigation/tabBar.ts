import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import * as icons from '../components/tabIcons';
import { fontFamily } from '../constants/AppConstants';
import { quietText } from '../constants/readableColours';

/** A tab icon as the tab bars take it: the focused drawing while the tab is open. */
export type TabBarIcon = ReturnType<typeof icons.tabBarIcon>;

export const tabBarIcons = {
  home: icons.tabBarIcon(icons.HomeTabIcon, icons.HomeTabIconActive),
  orders: icons.tabBarIcon(icons.OrdersTabIcon, icons.OrdersTabIconActive),
  categories: icons.tabBarIcon(icons.CategoriesTabIcon, icons.CategoriesTabIconActive),
  cart: icons.tabBarIcon(icons.CartTabIcon, icons.CartTabIconActive),
  profile: icons.tabBarIcon(icons.ProfileTabIcon, icons.ProfileTabIconActive),
};

/**
 * What the app's tab bars share: no header of their own, labels in the app's font, black for
 * the open tab and a grey that reads well on white for the others, and on each tab button a test
 * id named after its route. The icons are 16 tall: a
 * lower icon box leaves the label the height of its line, so Mulish's "g" and "y" are not cut off.
 */
export function tabBarScreenOptions({
  route,
}: {
  route: { name: string };
}): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: '#000000',
    tabBarInactiveTintColor: quietText,
    tabBarLabelStyle: { fontFamily },
    tabBarIconStyle: { height: 24 },
    tabBarButtonTestID: `tab-${route.name}`,
  };
}
