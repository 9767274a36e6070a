/*
 * Builds the native stack behind the Profile tab by tying route names to screen components.
 * Callers move through it by those names, with parameters typed by ProfileStackParamList, so a
 * renamed route has to change here, in that type and at the callers together. Entries take the
 * navigator's shared options unless they bring their own, as the referral card does with its
 * overlay options and layout. The reward screens are added by a helper that receives this stack's
 * Screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overlayCardLayout, overlayCardOptions } from '../../navigation/overlayCard';
import { rewardScreens } from '../../navigation/sharedScreens';
import type { ProfileStackParamList } from '../../navigation/types';
import { NewBillingAddressScreen } from '../addressBook/NewBillingAddressScreen';
import { NewShippingAddressScreen } from '../addressBook/NewShippingAddressScreen';
import { EditBillingScreen } from '../addressBook/EditBillingScreen';
import { EditShippingScreen } from '../addressBook/EditShippingScreen';
import { ManageAddressScreen } from '../addressBook/ManageAddressScreen';
import { NotificationInfoScreen } from '../notifications/NotificationInfoScreen';
import { RootNotificationScreen } from '../notifications/RootNotificationScreen';
import { OrderDeliveryDayDetailsScreen } from '../orders/OrderDeliveryDayDetailsScreen';
import { OrderDetailsScreen } from '../orders/OrderDetailsScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { ProductScreen } from '../product/ProductScreen';
import { ReferralScreen } from '../referrals/ReferralScreen';
import { ReferralsScreen } from '../referrals/ReferralsScreen';
import { EditPersonalInformationScreen } from '../settings/EditPersonalInformationScreen';
import { MySettingsScreen } from '../settings/MySettingsScreen';
import { WalletScreen } from '../wallet/WalletScreen';
import { WalletTopUpScreen } from '../wallet/WalletTopUpScreen';
import { WalletTransactionsScreen } from '../wallet/WalletTransactionsScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * Created once at module level. Calling the factory inside the component would yield new component
 * types on each render, which React would mount as a different navigator, losing the navigation
 * state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The Profile tab's stack. Cards slide in from the right; a referral or scratch card opens over
 * its grid as a transparent overlay card.
 */
export function ProfileStack() {
  // The starting screen comes from initialRouteName, not from the order of the entries: without it
  // the stack would begin at ManageAddressScreen, the first one listed. A route name need not
  // match its component: CreateBillingAddressScreen shows NewBillingAddressScreen, and
  // NotificationsScreen shows RootNotificationScreen. rewardScreens is called as a function
  // instead of being rendered as a component, because a navigator accepts just Screen, Group and
  // Fragment elements as direct children and throws on anything else.
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="ManageAddressScreen" component={ManageAddressScreen} />
      <Stack.Screen name="CreateBillingAddressScreen" component={NewBillingAddressScreen} />
      <Stack.Screen name="EditBillingScreen" component={EditBillingScreen} />
      <Stack.Screen name="CreateShippingAddressScreen" component={NewShippingAddressScreen} />
      <Stack.Screen name="EditShippingScreen" component={EditShippingScreen} />
      <Stack.Screen
        name="EditPersonalInformationScreen"
        component={EditPersonalInformationScreen}
      />
      <Stack.Screen name="MySettingsScreen" component={MySettingsScreen} />
      <Stack.Screen name="NotificationsScreen" component={RootNotificationScreen} />
      <Stack.Screen name="NotificationInfoScreen" component={NotificationInfoScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
      <Stack.Screen
        name="OrderDeliveryDayDetailsScreen"
        component={OrderDeliveryDayDetailsScreen}
      />
      <Stack.Screen name="OrdersScreen" component={OrdersScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="WalletScreen" component={WalletScreen} />
      <Stack.Screen name="WalletTopUpScreen" component={WalletTopUpScreen} />
      <Stack.Screen name="WalletTransactionsScreen" component={WalletTransactionsScreen} />
      <Stack.Screen name="ReferralsScreen" component={ReferralsScreen} />
      <Stack.Screen
        name="ReferralScreen"
        component={ReferralScreen}
        options={overlayCardOptions}
        layout={overlayCardLayout}
      />
      {rewardScreens<ProfileStackParamList>(Stack.Screen)}
    </Stack.Navigator>
  );
}
