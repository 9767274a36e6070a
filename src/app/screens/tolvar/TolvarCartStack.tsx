import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overlayCardLayout, overlayCardOptions } from '../../navigation/overlayCard';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { OrderPlacedMessageScreen } from '../orderPlacedMessageScreen/OrderPlacedMessageScreen';
import { RewardScreen } from '../rewards/RewardScreen';
import { RewardsScreen } from '../rewards/RewardsScreen';
import { useShopParams } from './shopParams';
import { TolvarCartScreen } from './TolvarCartScreen';
import { TolvarCheckoutScreen } from './TolvarCheckoutScreen';
import { TolvarCreateBillingAddressScreen } from './TolvarCreateBillingAddressScreen';

const Stack = createNativeStackNavigator<TolvarCartStackParamList>();

/**
 * A Tolvar shop's cart tab, with its checkout, the checkout's address form, and the order's
 * outcome with the rewards it won.
 */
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
      <Stack.Screen name="RewardsScreen" component={RewardsScreen} />
      <Stack.Screen
        name="RewardScreen"
        component={RewardScreen}
        options={overlayCardOptions}
        layout={overlayCardLayout}
      />
      <Stack.Screen
        name="OrderPlacedMessageScreen"
        component={OrderPlacedMessageScreen}
        options={overlayCardOptions}
        layout={overlayCardLayout}
      />
    </Stack.Navigator>
  );
}
