import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { pushClient } from '../platform/push';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { RootState } from '../store/store';
import { hasArea } from './areaOf';
import { admitPath, createLinking, linkConfig, type LinkGate } from './linking';
import { navigationRef } from './navigationRef';
import { opener } from './opener';
import { setUpPush } from './pushSetup';
import { RootStack } from './RootStack';
import { documentTitle } from './documentTitle';

/** Links lead into the shop stack, which exists once someone is signed in and has an area. */
function linksCanOpen(state: RootState): boolean {
  return state.user.loginStatus && hasArea(state);
}

/**
 * The root of all navigation: the container with the deep-link table, the push handlers, and the
 * sign-in or root stack. What a link or a tapped message asks for before its routes exist is
 * kept and opened as soon as they do.
 */
export function RootNavigator() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  useAppFonts();

  const gate = useMemo<LinkGate>(
    () => ({
      canOpen: () => linksCanOpen(store.getState()),
      keep: (state) => opener.keepLink(state, linkConfig),
      opened: () => opener.forget(),
    }),
    [store],
  );
  const linking = useMemo(() => createLinking(gate), [gate]);

  const flush = useCallback(() => opener.flush(gate.canOpen()), [gate]);

  // The browser hands its first link over as the page's address. It is read while drawing:
  // by the time this component's effects run, the container has written its own first route
  // (the sign-in screen, say) into the address.
  const [firstAddress] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? window.location.pathname + window.location.search
      : null,
  );
  useEffect(() => {
    if (firstAddress !== null) admitPath(firstAddress, gate);
  }, [firstAddress, gate]);

  // Kept links wait for their routes: flush once the render that registers them is done.
  const linksOpen = useAppSelector(linksCanOpen);
  useEffect(() => {
    if (linksOpen) flush();
  }, [linksOpen, flush]);

  useEffect(
    () =>
      setUpPush(pushClient, { dispatch, open: (route, params) => opener.openRoute(route, params) }),
    [dispatch],
  );

  // One provider for every navigator, started from the metrics the navigators assume: each of
  // them would otherwise add its own provider, measuring the insets again as the app starts.
  return (
    <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
      <GestureRoot>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={flush}
          onStateChange={flush}
        >
          <RootStack />
        </NavigationContainer>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
