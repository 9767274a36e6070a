import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TolvarOrderStackParamList } from '../../navigation/types';
import { shopParamsOf } from './shopParams';
import { TolvarOrderScreen } from './TolvarOrderScreen';

const Stack = createNativeStackNavigator<TolvarOrderStackParamList>();

/** A Tolvar shop's orders tab. */
export function TolvarOrderStack() {
  const shop = shopParamsOf(useRoute().params) as TolvarOrderStackParamList['TolvarOrderScreen'];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="TolvarOrderScreen" component={TolvarOrderScreen} initialParams={shop} />
    </Stack.Navigator>
  );
}
