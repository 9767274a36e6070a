import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../components/logos';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import { cartBadgeCount } from '../../navigation/cartBadge';
import { navigationRef } from '../../navigation/navigationRef';
import { tabBarIcons, type TabBarIcon } from '../../navigation/tabBar';
import type { TolvarTabParamList } from '../../navigation/types';
import { useShop } from './hooks/useShop';
import { sellerNameOf, shopParamsOf } from './shopParams';

interface TabLook {
  label: string;
  Icon: TabBarIcon;
  /** The stack's first screen, which a tap on the open tab brings back. */
  first: string;
}

const looks: Record<keyof TolvarTabParamList, TabLook> = {
  TolvarHomeStack: { label: 'Tolvar', Icon: tabBarIcons.home, first: 'TolvarHomeScreen' },
  TolvarCategoryStack: {
    label: 'category',
    Icon: tabBarIcons.categories,
    first: 'TolvarCategoriesScreen',
  },
  TolvarOrderStack: { label: 'Order', Icon: tabBarIcons.orders, first: 'TolvarOrderScreen' },
  TolvarCartStack: { label: 'Cart', Icon: tabBarIcons.cart, first: 'TolvarCartScreen' },
};

interface StateNode {
  key?: string;
  routes?: Array<{ key: string; state?: StateNode }>;
}

/** The key of the navigator drawn for the route with `routeKey`, found in the whole tree. */
function childStateKey(routeKey: string): string | undefined {
  const search = (state: StateNode | undefined): string | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.key === routeKey) return route.state?.key;
      const found = search(route.state);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return navigationRef.isReady() ? search(navigationRef.getRootState() as StateNode) : undefined;
}

/** The shop's tab bar: its four tabs, and in the middle the mark that leads back to the main tabs. */
export function TolvarTabBar({ state, navigation }: BottomTabBarProps) {
  const slug = sellerNameOf(state.routes[0]?.params);
  const badge = cartBadgeCount(useShop(slug)?.cart);

  const tab = (index: number) => {
    const route = state.routes[index];
    const look = looks[route.name as keyof TolvarTabParamList];
    const focused = state.index === index;
    const press = () => {
      // The press is announced, but nothing may hold the tab back.
      navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused) {
        navigation.navigate(route.name, route.params);
        return;
      }
      // The open tab starts over: its top screen gives way to the first one, for the same shop.
      const stackKey = childStateKey(route.key);
      if (stackKey === undefined) return;
      navigation.dispatch({
        ...StackActions.replace(look.first, shopParamsOf(route.params)),
        target: stackKey,
      });
    };
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        aria-selected={focused}
        onPress={press}
        style={styles.tab}
        testID={`tab-${route.name}`}
      >
        <View>
          <look.Icon focused={focused} />
          {route.name === 'TolvarCartStack' ? (
            <View style={styles.badge} testID="tolvar-cart-badge">
              <Text style={[boldFont, styles.badgeText]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>{look.label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="tablist">
        {tab(0)}
        {tab(1)}
        <View style={styles.centreGap} />
        {tab(2)}
        {tab(3)}
      </View>
      {/* Outside the tab list, which holds only tabs; drawn over the gap left for it. */}
      <View style={styles.centreSlot} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Orchana"
          onPress={() => navigation.navigate('TabNavigator' as never)}
          style={styles.centre}
          testID="tolvar-centre-button"
        >
          <LogoMark width={60} height={60} />
        </Pressable>
      </View>
    </View>
  );
}

// The centre button stands this far above the bar; the frame keeps the screens clear of it.
const CENTRE_LIFT = 30;
const BAR_BOTTOM = 6;

const styles = StyleSheet.create({
  frame: { paddingTop: CENTRE_LIFT },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    paddingBottom: BAR_BOTTOM,
    paddingTop: 8,
  },
  tab: { width: '19%', alignItems: 'center' },
  label: { fontFamily, fontSize: 10, marginTop: 10, color: '#000000' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12 },
  centreGap: { width: '24%' },
  centreSlot: {
    position: 'absolute',
    left: '38%',
    width: '24%',
    bottom: BAR_BOTTOM,
    alignItems: 'center',
  },
  centre: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
