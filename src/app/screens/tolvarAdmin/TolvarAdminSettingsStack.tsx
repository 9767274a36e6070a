import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminSettingsStackParamList } from '../../navigation/types';
import { TolvarAdminFAQScreen } from '../tolvarAdminFAQ/TolvarAdminFAQScreen';
import { TolvarAdminUpdateCategoryScreen } from '../tolvarAdminUpdateCategory/TolvarAdminUpdateCategoryScreen';
import { TolvarAdminSettingsScreen } from './TolvarAdminSettingsScreen';

const Stack = createNativeStackNavigator<TolvarAdminSettingsStackParamList>();

/** The "My Account" tab of administration mode. */
export function TolvarAdminSettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="TolvarAdminSettingsScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="TolvarAdminSettingsScreen" component={TolvarAdminSettingsScreen} />
      <Stack.Screen
        name="TolvarAdminUpdateCategoryScreen"
        component={TolvarAdminUpdateCategoryScreen}
      />
      <Stack.Screen name="TolvarAdminFAQScreen" component={TolvarAdminFAQScreen} />
    </Stack.Navigator>
  );
}
