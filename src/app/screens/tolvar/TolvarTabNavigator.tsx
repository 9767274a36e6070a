import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../components/logos';
import { fontFamily } from '../../constants/AppConstants';
import { tabBarIcons, type TabBarIcon } from '../../navigation/tabBar';
import type { TolvarTabParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarCartStack } from './TolvarCartStack';
import { TolvarCategoryStack } from './TolvarCategoryStack';
import { TolvarHomeStack } from './TolvarHomeStack';
import { TolvarOrderStack } from './TolvarOrderStack';

const Tabs = createBottomTabNavigator<TolvarTabParamList>();

interface TabLook {
  label: string;
  Icon: TabBarIcon;
}

const looks: Record<keyof TolvarTabParamList, TabLook> = {
  TolvarHomeStack: { label: 'Tolvar', Icon: tabBarIcons.home },
  TolvarCategoryStack: { label: 'category', Icon: tabBarIcons.categories },
  TolvarOrderStack: { label: 'Order', Icon: tabBarIcons.orders },
  TolvarCartStack: { label: 'Cart', Icon: tabBarIcons.cart },
};

/** The shop's tab bar: its four tabs, and in the middle the mark that leads back to the main tabs. */
function TolvarTabBar({ state, navigation }: BottomTabBarProps) {
  const tab = (index: number) => {
    const route = state.routes[index];
    const look = looks[route.name as keyof TolvarTabParamList];
    const focused = state.index === index;
    const press = () => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={press}
        style={styles.tab}
        testID={`tab-${route.name}`}
      >
        <look.Icon focused={focused} />
        <Text style={styles.label}>{look.label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.bar}>
      {tab(0)}
      {tab(1)}
      <View style={styles.centreSlot}>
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
      {tab(2)}
      {tab(3)}
    </View>
  );
}

/** One Tolvar shop's tabs; the shop's parameters go to each tab as its first parameters. */
export function TolvarTabNavigator() {
  const shop = useShopParams();
  return (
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
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    paddingBottom: 6,
    paddingTop: 8,
  },
  tab: { width: '19%', alignItems: 'center' },
  label: { fontFamily, fontSize: 10, marginTop: 10, color: '#000000' },
  centreSlot: { width: '24%', alignItems: 'center' },
  centre: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -30,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
