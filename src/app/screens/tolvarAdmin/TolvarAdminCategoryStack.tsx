import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminCategoryStackParamList } from '../../navigation/types';
import { TolvarAdminUpdatePincodeScreen } from './TolvarAdminUpdatePincodeScreen';
import {
  TolvarAdminCategoriesScreen,
  TolvarAdminCategoryScreen,
  TolvarAdminProductScreen,
} from './standIns';
import { adminStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<TolvarAdminCategoryStackParamList>();

/** The Categories tab of administration mode. */
export function TolvarAdminCategoryStack() {
  return (
    <Stack.Navigator
      initialRouteName="TolvarAdminCategoriesScreen"
      screenOptions={adminStackOptions}
    >
      <Stack.Screen name="TolvarAdminCategoriesScreen" component={TolvarAdminCategoriesScreen} />
      <Stack.Screen name="TolvarAdminCategoryScreen" component={TolvarAdminCategoryScreen} />
      <Stack.Screen name="TolvarAdminProductScreen" component={TolvarAdminProductScreen} />
      <Stack.Screen
        name="TolvarAdminUpdatePincodeScreen"
        component={TolvarAdminUpdatePincodeScreen}
      />
    </Stack.Navigator>
  );
}
