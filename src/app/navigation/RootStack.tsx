import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { network } from '../platform/network';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { shouldStoreNetworkReport } from './networkReports';
import { initialRootStackView, nextRootStackView, rootRoutesFor } from './rootRoutes';
import { navigationRef } from './navigationRef';
import { rootScreens } from './rootScreens';
import type { RootStackParamList } from './types';

export const HANDLE_CONNECTIVITY = 'HANDLE_CONNECTIVITY';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stores network-state reports in `connection` while the root is shown. */
function useNetworkListener(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      network.subscribe((report) => {
        if (shouldStoreNetworkReport(report))
          dispatch({ type: HANDLE_CONNECTIVITY, value: report });
      }),
    [dispatch],
  );
}

/** The signed-in root stack: its routes follow `userState`, its first route is fixed at creation. */
function SignedInStack({ userState }: { userState: unknown }) {
  const [view, setView] = useState(() => initialRootStackView(userState));
  const next = nextRootStackView(view, userState);
  if (next !== view) setView(next);
  const first = rootRoutesFor(next.origin).first;

  // A hand-over starts the stack again at the new first route (the container keeps its state
  // across a new navigator, so the state itself is reset).
  const drawnGeneration = useRef(next.generation);
  useEffect(() => {
    if (drawnGeneration.current === next.generation) return;
    drawnGeneration.current = next.generation;
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: first }] });
  }, [next.generation, first]);

  return (
    <Stack.Navigator
      initialRouteName={next.registered.includes(first) ? first : next.registered[0]}
      screenOptions={{ headerShown: false }}
    >
      {next.registered.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={rootScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}

/** The sign-in stack while nobody is signed in, else the root stack of the user's state. */
export function RootStack() {
  useNetworkListener();
  const loginStatus = useAppSelector((state) => state.user.loginStatus);
  const userState = useAppSelector((state) => state.user.userState);
  if (loginStatus) return <SignedInStack userState={userState} />;
  const SignInStack = rootScreens.SignInStack();
  return <SignInStack />;
}
