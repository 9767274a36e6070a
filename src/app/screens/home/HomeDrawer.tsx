import { createDrawerNavigator } from '@react-navigation/drawer';
import type { HomeDrawerParamList } from '../../navigation/types';
import { HomeScreen } from './HomeScreen';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The side drawer of the Home tab; its first screen is the home screen. */
export function HomeDrawer() {
  return (
    <Drawer.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeScreen" component={HomeScreen} options={{ title: 'Home' }} />
    </Drawer.Navigator>
  );
}
