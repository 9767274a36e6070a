import type { PushClient, PushMessage } from '../platform/push';
import type { AppAction } from '../store/types';
import { withoutUnsafeKeys } from '../utils/guards';
import { HANDLE_SAVE_NOTIFICATION, routeNotification, type RoutingDeps } from './routeNotification';

export const HANDLE_SAVE_FCM_TOKEN = 'HANDLE_SAVE_FCM_TOKEN';

const GRANTED = new Set(['authorized', 'provisional']);

/**
 * The push set-up of the root: permission first; only when it is granted, the token and its
 * refreshes, and the four handlers. A message shown in the foreground is only stored; one that
 * arrives in the background or is tapped is stored and opened; the one whose tap started the app
 * is opened without being stored again. Returns the function that removes the subscriptions.
 */
export function setUpPush(client: PushClient, deps: RoutingDeps): () => void {
  const { dispatch } = deps;
  const removers: Array<() => void> = [];
  let active = true;

  const store = (message: PushMessage) =>
    dispatch({ type: HANDLE_SAVE_NOTIFICATION, value: message } as AppAction);
  const saveToken = (token: unknown) => {
    if (active && typeof token === 'string' && token !== '')
      dispatch({ type: HANDLE_SAVE_FCM_TOKEN, value: token });
  };
  const storeAndOpen = (received: PushMessage) => {
    if (!active) return;
    const message = withoutUnsafeKeys(received);
    store(message);
    routeNotification(message, true, deps);
  };

  void (async () => {
    let permission: string;
    try {
      permission = await client.requestPermission();
    } catch {
      return;
    }
    if (!active || !GRANTED.has(permission)) return;

    client.getToken().then(saveToken, () => undefined);
    removers.push(client.onTokenRefresh(saveToken));
    removers.push(
      client.onMessage((received) => {
        if (!active) return;
        const message = withoutUnsafeKeys(received);
        store(message);
        routeNotification(message, false, deps);
      }),
    );
    client.setBackgroundMessageHandler(async (message) => storeAndOpen(message));
    removers.push(client.onNotificationOpenedApp(storeAndOpen));

    let initial: PushMessage | null = null;
    try {
      initial = await client.getInitialNotification();
    } catch {
      initial = null;
    }
    if (active && initial) routeNotification(withoutUnsafeKeys(initial), true, deps);
  })();

  return () => {
    active = false;
    for (const remove of removers.splice(0)) remove();
  };
}
