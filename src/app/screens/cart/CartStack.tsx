import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { phoneParam } from '../../navigation/phoneParam';
import { checkoutScreens } from '../../navigation/sharedScreens';
import type { CartStackParamList, TabParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { CartService } from '../../services/CartService';
import { useAppStore } from '../../store/hooks';
import { CheckoutScreen } from '../checkout-new/CheckoutScreen';
import { PaymentScreen } from '../payment/PaymentScreen';
import { CartScreen } from './CartScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * The Cart tab's stack. While it exists each press of its tab brings the local cart to the
 * server and is logged; the press that creates it is covered by the cart screen's own refresh.
 */
export function CartStack({ navigation }: BottomTabScreenProps<TabParamList, 'CartStack'>) {
  const store = useAppStore();
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        CartService.syncLocalAndServerCart();
        analytics.logEvent('navigatedToCartStack', { phone: phoneParam(store.getState()) });
      }),
    [navigation, store],
  );
  return (
    <Stack.Navigator
      initialRouteName="CartScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="CartScreen" component={CartScreen} />
      <Stack.Screen name="CheckoutScreen" component={CheckoutScreen} />
      <Stack.Screen name="PaymentScreen" component={PaymentScreen} />
      {checkoutScreens<CartStackParamList>(Stack.Screen)}
    </Stack.Navigator>
  );
}
