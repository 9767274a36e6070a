/*
 * Holds a shop's order list and the day details opened from it. Only the list gets the shop's
 * parameters here; the details screen relies on what TolvarOrderList passes when it navigates,
 * seller_name included.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarOrderStackParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarOrderDeliveryDayDetailsScreen } from './TolvarOrderDeliveryDayDetailsScreen';
import { TolvarOrderScreen } from './TolvarOrderScreen';

const Stack = createNativeStackNavigator<TolvarOrderStackParamList>();

/** A Tolvar shop's orders tab. */
export function TolvarOrderStack() {
  // The order list needs these from its first render, as it finds its shop through them.
  const shop = useShopParams();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="TolvarOrderScreen" component={TolvarOrderScreen} initialParams={shop} />
      <Stack.Screen
        name="TolvarOrderDeliveryDayDetailsScreen"
        component={TolvarOrderDeliveryDayDetailsScreen}
      />
    </Stack.Navigator>
  );
}
