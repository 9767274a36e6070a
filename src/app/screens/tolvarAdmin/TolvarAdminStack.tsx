import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shopStackScreen } from '../../navigation/shopStackScreen';
import type { TolvarAdminStackParamList } from '../../navigation/types';
import { TolvarAdminTabs } from './TolvarAdminTabs';
import { adminStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<TolvarAdminStackParamList>();

/**
 * A reseller's root route: the administration tabs, and the reseller's own copy of the main
 * shop (the same gate, tabs and Tolvar shop routes, with the same first-route rule).
 */
export function TolvarAdminStack() {
  return (
    <Stack.Navigator initialRouteName="TolvarAdminTabStack" screenOptions={adminStackOptions}>
      <Stack.Screen name="TolvarAdminTabStack" component={TolvarAdminTabs} />
      <Stack.Screen name="OrchanaStack" getComponent={shopStackScreen} />
    </Stack.Navigator>
  );
}
