import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LandingStackParamList } from '../../navigation/types';
import { TolvarAdminUpdateCategoryScreen } from '../tolvarAdminUpdateCategory/TolvarAdminUpdateCategoryScreen';
import { LandingScreen } from './LandingScreen';
import { TolvarAdminRegisterScreen } from '../tolvarAdminRegister/TolvarAdminRegisterScreen';

const Stack = createNativeStackNavigator<LandingStackParamList>();

/** The landing choice and the road to a new shop. */
export function LandingStack() {
  return (
    <Stack.Navigator
      initialRouteName="LandingScreen"
      // Every route slides in from the right over the previous one, on both platforms.
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="TolvarAdminRegisterScreen" component={TolvarAdminRegisterScreen} />
      <Stack.Screen
        name="TolvarAdminUpdateCategoryScreen"
        component={TolvarAdminUpdateCategoryScreen}
      />
    </Stack.Navigator>
  );
}
