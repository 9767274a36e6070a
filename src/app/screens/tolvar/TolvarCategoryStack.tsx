/*
 * Stacks the categories, one category's products and a single product, without headers. React
 * Navigation merges `initialParams` with those passed on navigating, so a category screen opened
 * with a `category_id` keeps the stack's other shop parameters beneath it. A new screen that reads
 * the shop from its route needs the same `initialParams`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarCategoryStackParamList } from '../../navigation/types';
import { useShopParams } from './shopParams';
import { TolvarCategoriesScreen } from './TolvarCategoriesScreen';
import { TolvarCategoryScreen } from './TolvarCategoryScreen';
import { TolvarProductScreen } from './TolvarProductScreen';

const Stack = createNativeStackNavigator<TolvarCategoryStackParamList>();

/** A Tolvar shop's categories tab; every screen starts with the stack's parameters. */
export function TolvarCategoryStack() {
  const shop = useShopParams();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="TolvarCategoriesScreen"
        component={TolvarCategoriesScreen}
        initialParams={shop}
      />
      <Stack.Screen
        name="TolvarCategoryScreen"
        component={TolvarCategoryScreen}
        initialParams={shop}
      />
      <Stack.Screen
        name="TolvarProductScreen"
        component={TolvarProductScreen}
        initialParams={shop}
        options={{ animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
