import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store';
import { createMemoryStorage, whenRestored } from '../../store/persistTesting';
import type { AppAction } from '../../store/types';
import { navigationRef } from '../navigationRef';
import { opener } from '../opener';
import { RootNavigator } from '../RootNavigator';

// Render tests of the root import `rootDoubles` before this file.

export const AREA = {
  id: 4,
  area_id: 3,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};

export const signedOut: AppAction[] = [];
export const guest: AppAction[] = [
  { type: 'HANDLE_SKIP_SIGNUP' },
  { type: 'SET_USER_STATE', userState: 'GUEST' },
];
export const withArea: AppAction[] = [{ type: 'HANDLE_SAVE_AREA_PINCODE', value: AREA }];
export const signedInAs = (userState: string): AppAction[] => [
  { type: 'HANDLE_SAVE_TOKEN', value: 'bearer-1' },
  { type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' },
  { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
  { type: 'SET_USER_STATE', userState },
];

/** Lets pending promise callbacks (the push set-up, restores) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

/** A fresh store (over the given storage, else an empty one) put into the given state, and the root drawn over it. */
export async function renderRoot(actions: AppAction[] = [], storage = createMemoryStorage()) {
  opener.forget();
  const { store, persistor } = createAppStore({ storage, secureStorage: null });
  await whenRestored(persistor);
  for (const action of actions) store.dispatch(action);
  // Every action dispatched from here on, in order.
  const dispatched: AppAction[] = [];
  const send = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return send(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  const dispatch = async (...next: AppAction[]) => {
    await act(async () => {
      for (const action of next) store.dispatch(action);
    });
    await settle();
  };
  return { store, persistor, view, dispatch, dispatched };
}

/** Moves fake time on by `ms`, running what falls due inside `act`. */
const passTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The root drawn for counting renders: nothing may land on the wall clock while a count is
 * taken (the tab view's settling after its start animation, a request's answer), so timers are
 * fake and requests fail at once, as with no network. The start is left to finish before it
 * returns, and each edit is followed by the time its own deferred work needs (the debounced
 * storage write), so a redraw an edit causes later is counted too. The caller puts back real
 * timers and `fetch` after the test.
 */
export async function renderRootAtRest(actions: AppAction[] = []) {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  const root = await renderRoot(actions);
  await passTime(2000);
  const dispatch = async (...next: AppAction[]) => {
    await root.dispatch(...next);
    await passTime(1500);
  };
  return { ...root, dispatch };
}

/**
 * Presses the element with the test id once it is drawn (the home's day sheet, say, opens a
 * frame after the home), inside `act` so that what the press starts has run.
 */
export const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};

/** Hands a link to the app as the platform does while it runs. */
export async function openLink(url: string): Promise<void> {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'url',
  );
  const listener = calls[calls.length - 1]?.[1] as ((event: { url: string }) => void) | undefined;
  if (!listener) throw new Error('nothing listens for links');
  await act(async () => listener({ url }));
  await settle();
}

/** The navigation state of the whole tree. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/** The names of the focused routes, from the root down. */
export function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: Array<{ name: string; state?: unknown }> } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
