import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '../../navigation/types';
import { NotificationInfoScreen } from '../notifications/NotificationInfoScreen';
import { OrderDeliveryDayDetailsScreen } from '../orders/OrderDeliveryDayDetailsScreen';
import { ProductScreen } from '../product/ProductScreen';
import { CreateBillingAddressScreen } from './CreateBillingAddressScreen';
import { ProfileScreen } from './ProfileScreen';
import { WalletTopUpScreen } from './WalletTopUpScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack. */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="CreateBillingAddressScreen" component={CreateBillingAddressScreen} />
      <Stack.Screen name="NotificationInfoScreen" component={NotificationInfoScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen
        name="OrderDeliveryDayDetailsScreen"
        component={OrderDeliveryDayDetailsScreen}
      />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="WalletTopUpScreen" component={WalletTopUpScreen} />
    </Stack.Navigator>
  );
}
