import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateBillingInformationScreen } from '../screens/createAddress/CreateBillingInformationScreen';
import { CreateShippingInformationScreen } from '../screens/createAddress/CreateShippingInformationScreen';
import { OrderPlacedMessageScreen } from '../screens/orderPlacedMessageScreen/OrderPlacedMessageScreen';
import { RewardScreen } from '../screens/rewards/RewardScreen';
import { RewardsScreen } from '../screens/rewards/RewardsScreen';
import { TermsAndConditionScreen } from '../screens/terms/TermsAndConditionScreen';
import { overlayCardLayout, overlayCardOptions } from './overlayCard';
import type { CartStackParamList, OverlayCardParams } from './types';

type StackScreen<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>['Screen'];

/** The rewards grid with its scratch card drawn over it, as every stack that shows them has them. */
export function rewardScreens<
  ParamList extends { RewardsScreen: undefined; RewardScreen: OverlayCardParams },
>(Screen: StackScreen<ParamList>) {
  return (
    <>
      <Screen name="RewardsScreen" component={RewardsScreen} />
      <Screen
        name="RewardScreen"
        component={RewardScreen}
        options={overlayCardOptions}
        layout={overlayCardLayout}
      />
    </>
  );
}

type CheckoutRoutes = Pick<
  CartStackParamList,
  | 'CreateBillingAddressScreen'
  | 'CreateShippingAddressScreen'
  | 'TermsAndConditionScreen'
  | 'RewardsScreen'
  | 'RewardScreen'
  | 'OrderPlacedMessageScreen'
>;

/**
 * What a checkout opens in the main cart stack and in a Tolvar shop's: the address create
 * forms, the terms, and the order-placed card over the cart with the rewards it leads to.
 */
export function checkoutScreens<ParamList extends CheckoutRoutes>(Screen: StackScreen<ParamList>) {
  return (
    <>
      <Screen name="CreateBillingAddressScreen" component={CreateBillingInformationScreen} />
      <Screen name="CreateShippingAddressScreen" component={CreateShippingInformationScreen} />
      <Screen name="TermsAndConditionScreen" component={TermsAndConditionScreen} />
      {rewardScreens<ParamList>(Screen)}
      <Screen
        name="OrderPlacedMessageScreen"
        component={OrderPlacedMessageScreen}
        options={overlayCardOptions}
        layout={overlayCardLayout}
      />
    </>
  );
}
