import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { phoneParam } from '../../navigation/phoneParam';
import type { CartStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { CartService } from '../../services/CartService';
import type { RootState } from '../../store/store';
import { CartScreen } from './CartScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * What every press of the Cart tab does, the first one (before this stack exists) included:
 * the local cart goes to the server, and the press is logged.
 */
export function onCartTabPress(state: RootState): void {
  CartService.syncLocalAndServerCart();
  analytics.logEvent('navigatedToCartStack', { phone: phoneParam(state) });
}

/** The Cart tab's stack. */
export function CartStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="CartScreen" component={CartScreen} />
    </Stack.Navigator>
  );
}
