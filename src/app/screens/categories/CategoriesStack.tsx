import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CategoriesStackParamList } from '../../navigation/types';
import { CategoriesScreen } from './CategoriesScreen';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/** The Categories tab's stack. */
export function CategoriesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="CategoriesScreen" component={CategoriesScreen} />
    </Stack.Navigator>
  );
}
