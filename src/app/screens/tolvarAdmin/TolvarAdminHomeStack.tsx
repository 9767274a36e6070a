/*
 * Sets up the native stack of the home tab, from the reseller's home to a category, a product or
 * the served areas. A category pressed on the home screen is pushed here with the category as its
 * parameter, so going back returns to the home screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminHomeStackParamList } from '../../navigation/types';
import { TolvarAdminHomeScreen } from './TolvarAdminHomeScreen';
import { TolvarAdminUpdatePincodeScreen } from './TolvarAdminUpdatePincodeScreen';
import { TolvarAdminCategoryScreen } from './catalogue/TolvarAdminCategoryScreen';
import { TolvarAdminProductScreen } from './product/TolvarAdminProductScreen';
import { adminStackOptions, productCardOptions } from './stackOptions';

/**
 * Module level keeps the navigator's identity stable across renders of the tab.
 */
const Stack = createNativeStackNavigator<TolvarAdminHomeStackParamList>();

/** The Home tab of administration mode. */
export function TolvarAdminHomeStack() {
  return (
    <Stack.Navigator initialRouteName="TolvarAdminHomeScreen" screenOptions={adminStackOptions}>
      <Stack.Screen name="TolvarAdminHomeScreen" component={TolvarAdminHomeScreen} />
      <Stack.Screen name="TolvarAdminCategoryScreen" component={TolvarAdminCategoryScreen} />
      <Stack.Screen
        name="TolvarAdminProductScreen"
        component={TolvarAdminProductScreen}
        options={productCardOptions}
      />
      <Stack.Screen
        name="TolvarAdminUpdatePincodeScreen"
        component={TolvarAdminUpdatePincodeScreen}
      />
    </Stack.Navigator>
  );
}
