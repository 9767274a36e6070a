import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LandingStackParamList } from '../../navigation/types';
import { TolvarAdminUpdateCategoryScreen } from '../tolvarAdminUpdateCategory/TolvarAdminUpdateCategoryScreen';
import { LandingScreen } from './LandingScreen';
import { TolvarAdminRegisterScreen } from '../tolvarAdminRegister/TolvarAdminRegisterScreen';

const Stack = createNativeStackNavigator<LandingStackParamList>();

/** The landing choice and the road to a new shop. */
export function LandingStack() {
  return (
    <Stack.Navigator initialRouteName="LandingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LandingScreen" component={LandingScreen} />
      <Stack.Screen name="TolvarAdminRegisterScreen" component={TolvarAdminRegisterScreen} />
      <Stack.Screen name="TolvarAdminUpdateCategoryScreen" component={TolvarAdminUpdateCategoryScreen} />
    </Stack.Navigator>
  );
}
