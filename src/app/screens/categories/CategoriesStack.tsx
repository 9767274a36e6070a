import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CategoriesStackParamList } from '../../navigation/types';
import { CategoryScreen } from '../category-new/CategoryScreen';
import { FarmerScreen } from '../farmer/FarmerScreen';
import { ProductScreen } from '../product/ProductScreen';
import { SearchProductScreen } from '../search/SearchProductScreen';
import { CategoriesScreen } from './CategoriesScreen';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/** The Categories tab's stack. */
export function CategoriesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="CategoriesScreen" component={CategoriesScreen} />
      <Stack.Screen name="CategoryScreen" component={CategoryScreen} />
      <Stack.Screen name="FarmerScreen" component={FarmerScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} />
      <Stack.Screen name="SearchProductScreen" component={SearchProductScreen} />
    </Stack.Navigator>
  );
}
