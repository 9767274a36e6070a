/*
 * Sets up the native stack of the cart tab, opening on the cart, with checkout, served areas,
 * order outcome and order details as its further routes. Navigation between them goes by route
 * name, typed through TolvarAdminCartStackParamList, so a name changed here must change there and
 * in the navigate calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminCartStackParamList } from '../../navigation/types';
import { TolvarAdminOrderDetailsScreen } from '../tolvarAdminOrders/TolvarAdminOrderDetailsScreen';
import { TolvarAdminUpdatePincodeScreen } from './TolvarAdminUpdatePincodeScreen';
import { TolvarAdminCheckoutScreen } from './checkout/TolvarAdminCheckoutScreen';
import { TolvarAdminOrderPlacedMessageScreen } from './orderPlaced/TolvarAdminOrderPlacedMessageScreen';
import { TolvarAdminCartScreen } from './cart/TolvarAdminCartScreen';
import { adminStackOptions, overlayCardOptions } from './stackOptions';

/**
 * Made once at module level: created inside the component, it would be a new component type on
 * each render, and the stack would remount and lose its history.
 */
const Stack = createNativeStackNavigator<TolvarAdminCartStackParamList>();

/** The Cart tab of administration mode: the cart, the checkout for a customer and its outcome. */
export function TolvarAdminCartStack() {
  return (
    <Stack.Navigator initialRouteName="TolvarAdminCartScreen" screenOptions={adminStackOptions}>
      <Stack.Screen name="TolvarAdminCartScreen" component={TolvarAdminCartScreen} />
      <Stack.Screen name="TolvarAdminCheckoutScreen" component={TolvarAdminCheckoutScreen} />
      <Stack.Screen
        name="TolvarAdminUpdatePincodeScreen"
        component={TolvarAdminUpdatePincodeScreen}
      />
      <Stack.Screen
        name="TolvarAdminOrderPlacedMessageScreen"
        component={TolvarAdminOrderPlacedMessageScreen}
        options={overlayCardOptions}
      />
      <Stack.Screen
        name="TolvarAdminOrderDetailsScreen"
        component={TolvarAdminOrderDetailsScreen}
      />
    </Stack.Navigator>
  );
}
