import { createDrawerNavigator } from '../../navigation/drawer';
import { shopScreens } from '../../navigation/shopScreens';
import type { HomeDrawerParamList } from '../../navigation/types';
import { EmptyScreen } from './drawer/EmptyScreen';
import { HomeDrawerContent } from './drawer/HomeDrawerContent';
import { HomeScreen } from './HomeScreen';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const screenOptions = { headerShown: false } as const;

/** The side drawer of the Home tab: the home screen first, the others loaded when first opened. */
export function DrawerNavigator() {
  return (
    // Going back walks back through the drawer routes chosen (the saved lists' back arrow too).
    <Drawer.Navigator
      initialRouteName="HomeScreen"
      backBehavior="history"
      screenOptions={screenOptions}
      drawerContent={(props) => <HomeDrawerContent {...props} />}
    >
      <Drawer.Screen name="HomeScreen" component={HomeScreen} />
      <Drawer.Screen name="CategoriesDrawerScreen" getComponent={shopScreens.CategoriesScreen} />
      <Drawer.Screen name="OrdersDrawerScreen" getComponent={shopScreens.OrdersScreen} />
      <Drawer.Screen name="CareersDrawerScreen" getComponent={() => EmptyScreen} />
      <Drawer.Screen name="BlogsDrawerScreen" getComponent={() => EmptyScreen} />
      <Drawer.Screen name="CommunityDrawerScreen" getComponent={() => EmptyScreen} />
      <Drawer.Screen name="NewArrivalDrawerScreen" getComponent={shopScreens.NewArrivalScreen} />
      <Drawer.Screen
        name="RecommendedForYouDrawerScreen"
        getComponent={shopScreens.RecommendedForYouScreen}
      />
      <Drawer.Screen name="SavedListDrawerScreen" getComponent={shopScreens.SavedListScreen} />
    </Drawer.Navigator>
  );
}
