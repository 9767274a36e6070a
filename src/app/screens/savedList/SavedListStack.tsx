import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SavedListStackParamList } from '../../navigation/types';
import { SavedListScreen } from './SavedListScreen';

const Stack = createNativeStackNavigator<SavedListStackParamList>();

/** The saved lists as a stack of their own; no navigator registers it. */
export function SavedListStack() {
  return (
    <Stack.Navigator initialRouteName="SavedListScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SavedListScreen" component={SavedListScreen} />
    </Stack.Navigator>
  );
}
