import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import {
  TolvarCreateBillingAddressScreen,
  TolvarCreateShippingAddressScreen,
  TolvarOrderPlacedScreen,
  TolvarRewardScreen,
  TolvarRewardsScreen,
  TolvarTermsScreen,
} from './standIns';
import { TolvarCartScreen } from './TolvarCartScreen';
import { TolvarCheckoutScreen } from './TolvarCheckoutScreen';

const Stack = createNativeStackNavigator<TolvarCartStackParamList>();

// The reward and the order-placed card fade in over the screen below, which stays in sight.
const overlay = { presentation: 'transparentModal', animation: 'fade' } as const;

/** A Tolvar shop's cart tab: the cart, its checkout, and the checkout's forms and outcomes. */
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
      <Stack.Screen
        name="CreateShippingAddressScreen"
        component={TolvarCreateShippingAddressScreen}
      />
      <Stack.Screen name="TermsAndConditionScreen" component={TolvarTermsScreen} />
      <Stack.Screen name="RewardsScreen" component={TolvarRewardsScreen} />
      <Stack.Screen name="RewardScreen" component={TolvarRewardScreen} options={overlay} />
      <Stack.Screen
        name="OrderPlacedMessageScreen"
        component={TolvarOrderPlacedScreen}
        options={overlay}
      />
    </Stack.Navigator>
  );
}
