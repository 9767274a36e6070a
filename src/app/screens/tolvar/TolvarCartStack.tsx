import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarCartScreen } from './TolvarCartScreen';
import { TolvarCheckoutScreen } from './TolvarCheckoutScreen';
import { TolvarCreateBillingAddressScreen } from './TolvarCreateBillingAddressScreen';

const Stack = createNativeStackNavigator<TolvarCartStackParamList>();

/** A Tolvar shop's cart tab, with its checkout and the checkout's address form. */
export function TolvarCartStack() {
  const shop = useShopParams();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="TolvarCartScreen" component={TolvarCartScreen} initialParams={shop} />
      <Stack.Screen name="TolvarCheckoutScreen" component={TolvarCheckoutScreen} />
      <Stack.Screen
        name="CreateBillingAddressScreen"
        component={TolvarCreateBillingAddressScreen}
      />
    </Stack.Navigator>
  );
}
