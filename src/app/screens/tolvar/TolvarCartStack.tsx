/*
 * Joins the cart, its checkout and the shared checkout screens into one stack without headers. The
 * cart screen starts with the shop's parameters from `useShopParams`; the checkout gets its shop
 * as `seller_name` when the cart navigates to it, so a new route there must pass it too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkoutScreens } from '../../navigation/sharedScreens';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarCartScreen } from './TolvarCartScreen';
import { TolvarCheckoutScreen } from './TolvarCheckoutScreen';

const Stack = createNativeStackNavigator<TolvarCartStackParamList>();

/** A Tolvar shop's cart tab: the cart, its checkout, and the checkout's forms and outcomes. */
export function TolvarCartStack() {
  const shop = useShopParams();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="TolvarCartScreen" component={TolvarCartScreen} initialParams={shop} />
      <Stack.Screen name="TolvarCheckoutScreen" component={TolvarCheckoutScreen} />
      {checkoutScreens<TolvarCartStackParamList>(Stack.Screen)}
    </Stack.Navigator>
  );
}
