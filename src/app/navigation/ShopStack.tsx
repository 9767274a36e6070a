import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { hasArea } from './areaOf';
import { shopScreens } from './shopScreens';
import { TabNavigator } from './TabNavigator';
import type { ShopStackParamList } from './types';

const Stack = createNativeStackNavigator<ShopStackParamList>();

/**
 * The shop behind the delivery-area gate: the gate, the main tabs, and a Tolvar shop's tabs once
 * an area is chosen. The first route is fixed when the stack is created.
 */
export function ShopStack() {
  const areaChosen = useAppSelector(hasArea);
  const [firstRoute] = useState<keyof ShopStackParamList>(
    areaChosen ? 'TabNavigator' : 'AreaPincodeScreen',
  );
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="AreaPincodeScreen" getComponent={shopScreens.AreaPincodeScreen} />
      <Stack.Screen name="TabNavigator" getComponent={() => TabNavigator} />
      {areaChosen ? (
        <Stack.Screen name="TolvarTabNavigator" getComponent={shopScreens.TolvarTabNavigator} />
      ) : null}
    </Stack.Navigator>
  );
}
