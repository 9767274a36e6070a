/*
 * Registers the screens behind a shop's home tab and gives each of them the shop's parameters as
 * initial ones. useShopParams supplies the parameters, and a later navigate can add to them, such
 * as a product for the detail page. The home screen is listed first, so the stack opens on it
 * unless a navigation names another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarHomeStackParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarCategoryScreen } from './TolvarCategoryScreen';
import { TolvarHomeScreen } from './TolvarHomeScreen';
import { TolvarProductScreen } from './TolvarProductScreen';

/**
 * Made once outside the component: a stack made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<TolvarHomeStackParamList>();

/** A Tolvar shop's home tab; every screen starts with the stack's parameters. */
export function TolvarHomeStack() {
  // Parameters passed to navigate are merged over these, so a product page opened with only an
  // item still receives the shop's.
  const shop = useShopParams();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="TolvarHomeScreen" component={TolvarHomeScreen} initialParams={shop} />
      <Stack.Screen
        name="TolvarCategoryScreen"
        component={TolvarCategoryScreen}
        initialParams={shop}
      />
      <Stack.Screen
        name="TolvarProductScreen"
        component={TolvarProductScreen}
        initialParams={shop}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="TolvarProductScreen2"
        component={TolvarProductScreen}
        initialParams={shop}
        options={{ animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
