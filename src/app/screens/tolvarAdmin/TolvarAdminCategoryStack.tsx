/*
 * Sets up the native stack of the categories tab: the list of categories, one category, a product,
 * and the served areas. The product and category screens are also registered in the home stack, so
 * they have to work under either parent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarAdminCategoryStackParamList } from '../../navigation/types';
import { TolvarAdminUpdatePincodeScreen } from './TolvarAdminUpdatePincodeScreen';
import { TolvarAdminCategoriesScreen } from './catalogue/TolvarAdminCategoriesScreen';
import { TolvarAdminCategoryScreen } from './catalogue/TolvarAdminCategoryScreen';
import { TolvarAdminProductScreen } from './product/TolvarAdminProductScreen';
import { adminStackOptions, productCardOptions } from './stackOptions';

/**
 * Has to stay outside the component, so that a re-render keeps the same navigator and the screens
 * already pushed.
 */
const Stack = createNativeStackNavigator<TolvarAdminCategoryStackParamList>();

/** The Categories tab of administration mode. */
export function TolvarAdminCategoryStack() {
  // The product's options are laid over adminStackOptions: a key in both takes the product's
  // value.
  return (
    <Stack.Navigator
      initialRouteName="TolvarAdminCategoriesScreen"
      screenOptions={adminStackOptions}
    >
      <Stack.Screen name="TolvarAdminCategoriesScreen" component={TolvarAdminCategoriesScreen} />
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
