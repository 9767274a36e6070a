import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { overlayCardLayout, overlayCardOptions } from '../../navigation/overlayCard';
import { phoneParam } from '../../navigation/phoneParam';
import type { CartStackParamList, TabParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { CartService } from '../../services/CartService';
import { useAppStore } from '../../store/hooks';
import { CheckoutScreen } from '../checkout-new/CheckoutScreen';
import { CreateBillingInformationScreen } from '../createAddress/CreateBillingInformationScreen';
import { CreateShippingInformationScreen } from '../createAddress/CreateShippingInformationScreen';
import { OrderPlacedMessageScreen } from '../orderPlacedMessageScreen/OrderPlacedMessageScreen';
import { PaymentScreen } from '../payment/PaymentScreen';
import { RewardScreen } from '../rewards/RewardScreen';
import { RewardsScreen } from '../rewards/RewardsScreen';
import { TermsAndConditionScreen } from '../terms/TermsAndConditionScreen';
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
      <Stack.Screen name="CreateBillingAddressScreen" component={CreateBillingInformationScreen} />
      <Stack.Screen
        name="CreateShippingAddressScreen"
        component={CreateShippingInformationScreen}
      />
      <Stack.Screen name="PaymentScreen" component={PaymentScreen} />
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
