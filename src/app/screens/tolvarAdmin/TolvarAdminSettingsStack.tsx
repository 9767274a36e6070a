/*
 * Sets up the native stack of the account tab, opening on the reseller's menu. The menu's entries
 * navigate by the names registered here, so the two must change together, with
 * TolvarAdminSettingsStackParamList holding the parameters of each route. Screens come from
 * several neighbouring folders, but they share one history: going back from a screen opened by the
 * menu returns to the menu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminSettingsStackParamList } from '../../navigation/types';
import { TolvarAdminDisabledProductScreen } from '../tolvarAdminBanners/TolvarAdminDisabledProductScreen';
import { TolvarAdminManageBannersScreen } from '../tolvarAdminBanners/TolvarAdminManageBannersScreen';
import { TolvarAdminMyContactsScreen } from '../tolvarAdminCustomers/TolvarAdminMyContactsScreen';
import { TolvarAdminMyCustomerScreen } from '../tolvarAdminCustomers/TolvarAdminMyCustomerScreen';
import { TolvarAdminEarningsScreen } from '../tolvarAdminEarnings/TolvarAdminEarningsScreen';
import { TolvarAdminFAQScreen } from '../tolvarAdminFAQ/TolvarAdminFAQScreen';
import { TolvarAdminUpdateCategoryScreen } from '../tolvarAdminUpdateCategory/TolvarAdminUpdateCategoryScreen';
import { TolvarAdminSettingsScreen } from './TolvarAdminSettingsScreen';
import { TolvarAdminUpdatePincodeScreen } from './TolvarAdminUpdatePincodeScreen';
import { adminStackOptions } from './stackOptions';

/**
 * Created when the module loads, not per render, or the account tab would start over at its menu
 * whenever the component redrew.
 */
const Stack = createNativeStackNavigator<TolvarAdminSettingsStackParamList>();

/** The "My Account" tab of administration mode. */
export function TolvarAdminSettingsStack() {
  // No screen here sets options of its own, so all of them take adminStackOptions.
  // TolvarAdminUpdateCategoryScreen is opened from the menu with tolvarSeller and back, so its
  // entry in the parameter list has to allow both.
  return (
    <Stack.Navigator initialRouteName="TolvarAdminSettingsScreen" screenOptions={adminStackOptions}>
      <Stack.Screen name="TolvarAdminSettingsScreen" component={TolvarAdminSettingsScreen} />
      <Stack.Screen name="TolvarAdminEarningsScreen" component={TolvarAdminEarningsScreen} />
      <Stack.Screen
        name="TolvarAdminUpdatePincodeScreen"
        component={TolvarAdminUpdatePincodeScreen}
      />
      <Stack.Screen
        name="TolvarAdminUpdateCategoryScreen"
        component={TolvarAdminUpdateCategoryScreen}
      />
      <Stack.Screen
        name="TolvarAdminDisabledProductScreen"
        component={TolvarAdminDisabledProductScreen}
      />
      <Stack.Screen name="TolvarAdminMyCustomerScreen" component={TolvarAdminMyCustomerScreen} />
      <Stack.Screen name="TolvarAdminMyContactsScreen" component={TolvarAdminMyContactsScreen} />
      <Stack.Screen
        name="TolvarAdminManageBannersScreen"
        component={TolvarAdminManageBannersScreen}
      />
      <Stack.Screen name="TolvarAdminFAQScreen" component={TolvarAdminFAQScreen} />
    </Stack.Navigator>
  );
}
