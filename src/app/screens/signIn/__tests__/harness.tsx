import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { resetsOnLogout, slices, type SliceName } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import type { AppAction } from '../../../store/types';

/** One dispatched action with the `user` slice as it stood right after it. */
export interface Step {
  action: AppAction;
  loginStatus: boolean;
  userState: string;
}

/**
 * The app's twenty slices with the store's central log-out reset, recording every action and
 * the user slice after it, so tests can read the order of a sign-in's actions.
 */
export function recordingStore(preloaded: Partial<RootState> = {}) {
  const steps: Step[] = [];
  const names = Object.keys(slices) as SliceName[];
  const reducer = (state: RootState | undefined, action: AppAction): RootState => {
    const next = {} as Record<SliceName, unknown>;
    for (const name of names) {
      const entry = slices[name];
      const before =
        action.type === 'HANDLE_USER_LOGOUT' && state && resetsOnLogout(name, state.user)
          ? entry.initialState
          : state?.[name];
      next[name] = (entry.reducer as (s: unknown, a: AppAction) => unknown)(before, action);
    }
    return next as RootState;
  };
  const record: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const { user } = api.getState() as RootState;
    steps.push({
      action: action as AppAction,
      loginStatus: user.loginStatus,
      userState: user.userState,
    });
    return result;
  };
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: { ...initial, ...preloaded } as never,
    middleware: () => [record] as never,
    devTools: false,
  }) as unknown as Store<RootState, AppAction>;
  const types = () => steps.map((step) => step.action.type);
  return { store, steps, types };
}

export type RecordingStore = ReturnType<typeof recordingStore>;

/** A state whose network report says the Internet is reachable. */
export function online(): Partial<RootState> {
  return {
    connection: {
      ...slices.connection.initialState,
      connection_status: true,
      connection_net_reachable: true,
    },
  };
}

/** Draws a route as its name, for routes that lie outside the screens under test. */
function routeName(name: string): ComponentType {
  return function RouteName() {
    return <Text>{'route:' + name}</Text>;
  };
}

/**
 * Draws the given screens in one stack inside a navigation container and the store's provider;
 * every other named route is drawn as "route:<name>".
 */
export function renderScreens(
  store: RecordingStore['store'],
  screens: Record<string, ComponentType>,
  options: { first: string; params?: object; others?: string[] },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={options.first}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === options.first ? options.params : undefined}
            />
          ))}
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={routeName(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
