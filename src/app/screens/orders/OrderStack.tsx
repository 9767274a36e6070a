/*
 * Registers the five screens that can be opened inside the orders tab on one native stack. Product
 * and farmer pages are registered here too, so opening one from an order stays in this stack, and
 * going back returns to the order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OrderStackParamList } from '../../navigation/types';
import { FarmerScreen } from '../farmer/FarmerScreen';
import { ProductScreen } from '../product/ProductScreen';
import { OrderDeliveryDayDetailsScreen } from './OrderDeliveryDayDetailsScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { OrdersScreen } from './OrdersScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/** The Orders tab's stack. */
export function OrderStack() {
  // Without initialRouteName the navigator would start on the first screen declared, which here is
  // OrderDetailsScreen, with no order id to show.
  return (
    <Stack.Navigator
      initialRouteName="OrdersScreenTab"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
      <Stack.Screen
        name="OrderDeliveryDayDetailsScreen"
        component={OrderDeliveryDayDetailsScreen}
      />
      <Stack.Screen name="OrdersScreenTab" component={OrdersScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="FarmerScreen" component={FarmerScreen} />
    </Stack.Navigator>
  );
}
