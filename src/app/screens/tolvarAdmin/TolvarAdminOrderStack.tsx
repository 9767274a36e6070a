/*
 * Sets up the native stack of the orders tab: the list of orders, the details of one, and the
 * served areas. The details screen is the same component the cart stack registers, under the same
 * route name, so its parameters must suit both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminOrderStackParamList } from '../../navigation/types';
import { TolvarAdminOrderDetailsScreen } from '../tolvarAdminOrders/TolvarAdminOrderDetailsScreen';
import { TolvarAdminOrderScreen } from '../tolvarAdminOrders/TolvarAdminOrderScreen';
import { TolvarAdminUpdatePincodeScreen } from './TolvarAdminUpdatePincodeScreen';
import { adminStackOptions } from './stackOptions';

/**
 * Shared by all renders of the component below, which keeps the pushed screens mounted.
 */
const Stack = createNativeStackNavigator<TolvarAdminOrderStackParamList>();

/** The Orders tab of administration mode. */
export function TolvarAdminOrderStack() {
  return (
    <Stack.Navigator initialRouteName="TolvarAdminOrderScreen" screenOptions={adminStackOptions}>
      <Stack.Screen name="TolvarAdminOrderScreen" component={TolvarAdminOrderScreen} />
      <Stack.Screen
        name="TolvarAdminUpdatePincodeScreen"
        component={TolvarAdminUpdatePincodeScreen}
      />
      <Stack.Screen
        name="TolvarAdminOrderDetailsScreen"
        component={TolvarAdminOrderDetailsScreen}
      />
    </Stack.Navigator>
  );
}
