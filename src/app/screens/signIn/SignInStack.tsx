/*
 * Registers the sign-in screens in one stack that opens on the phone screen and draws no headers.
 * The route names must match the `navigate` calls, such as 'CheckUser' after a verified code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SignInStackParamList } from '../../navigation/types';
import { CheckUser } from './CheckUser';
import { CreateNewUser } from './CreateNewUser';
import { SendOTP } from './SendOTP';
import { SetUser } from './SetUser';
import { VerifyOTP } from './VerifyOTP';

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<SignInStackParamList>();

/** What the root shows while nobody is signed in. */
export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="SendOTP" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SendOTP" component={SendOTP} />
      <Stack.Screen name="VerifyOTP" component={VerifyOTP} />
      <Stack.Screen name="CheckUser" component={CheckUser} />
      <Stack.Screen name="SetUser" component={SetUser} />
      <Stack.Screen name="CreateNewUser" component={CreateNewUser} />
    </Stack.Navigator>
  );
}
