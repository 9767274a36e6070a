import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CategoriesStackParamList } from '../../navigation/types';
import { CategoryScreen } from '../category-new/CategoryScreen';
import { FarmerScreen } from '../farmer/FarmerScreen';
import { ProductScreen } from '../product/ProductScreen';
import { SearchProductScreen } from '../search/SearchProductScreen';
import { CategoriesScreen } from './CategoriesScreen';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/**
 * The Categories tab's stack. The pages over the categories are looked up when first opened, so
 * on the phone their modules run only then (inline requires).
 */
export function CategoriesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="CategoriesScreen" component={CategoriesScreen} />
      <Stack.Screen name="CategoryScreen" getComponent={() => CategoryScreen} />
      <Stack.Screen name="FarmerScreen" getComponent={() => FarmerScreen} />
      <Stack.Screen name="ProductScreen" getComponent={() => ProductScreen} />
      <Stack.Screen name="SearchProductScreen" getComponent={() => SearchProductScreen} />
    </Stack.Navigator>
  );
}
