import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overlayCardLayout, overlayCardOptions } from '../../navigation/overlayCard';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { CreateBillingInformationScreen } from '../createAddress/CreateBillingInformationScreen';
import { CreateShippingInformationScreen } from '../createAddress/CreateShippingInformationScreen';
import { OrderPlacedMessageScreen } from '../orderPlacedMessageScreen/OrderPlacedMessageScreen';
import { RewardScreen } from '../rewards/RewardScreen';
import { RewardsScreen } from '../rewards/RewardsScreen';
import { TermsAndConditionScreen } from '../terms/TermsAndConditionScreen';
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
      <Stack.Screen name="CreateBillingAddressScreen" component={CreateBillingInformationScreen} />
      <Stack.Screen
        name="CreateShippingAddressScreen"
        component={CreateShippingInformationScreen}
      />
      <Stack.Screen name="TermsAndConditionScreen" component={TermsAndConditionScreen} />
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
