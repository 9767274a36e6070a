import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CartStackParamList } from '../../navigation/types';
import { CartScreen } from './CartScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

/** The Cart tab's stack. */
export function CartStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="CartScreen" component={CartScreen} />
    </Stack.Navigator>
  );
}
