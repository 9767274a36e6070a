import type {
  BackgroundMessageHandler,
  MessageListener,
  PushClient,
  PushMessage,
  PushPermission,
} from './types';

/** Stands in for the push client in tests: installs handlers and delivers messages to them. */
export function createPushDouble() {
  let background: BackgroundMessageHandler | undefined;
  let permission: PushPermission | Error = 'authorized';
  let token = 'test-push-token';
  let initial: PushMessage | null = null;
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  const refresh = new Set<(token: string) => void>();

  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const pushClient: PushClient = {
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    requestPermission: () =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    getToken: () => Promise.resolve(token),
    onTokenRefresh: (listener) => add(refresh, listener),
    onMessage: (listener) => add(foreground, listener),
    onNotificationOpenedApp: (listener) => add(opened, listener),
    getInitialNotification: () => Promise.resolve(initial),
  };

  return {
    pushClient,
    hasBackgroundHandler: () => background !== undefined,
    /** The handler now installed for background messages. */
    backgroundHandler: () => background,
    /** Delivers a message as the client does while no screen handles it. */
    async deliverBackground(message: PushMessage): Promise<void> {
      if (background === undefined) throw new Error('no background handler installed');
      await background(message);
    },
    /** Delivers a message as the client does while a screen is shown. */
    deliverForeground(message: PushMessage): void {
      for (const listener of [...foreground]) listener(message);
    },
    /** Delivers the tap of a notice while the app runs in the background. */
    deliverOpened(message: PushMessage): void {
      for (const listener of [...opened]) listener(message);
    },
    refreshToken(next: string): void {
      token = next;
      for (const listener of [...refresh]) listener(next);
    },
    /** What the next permission request answers; an error makes the request fail. */
    setPermission(next: PushPermission | Error): void {
      permission = next;
    },
    setToken(next: string): void {
      token = next;
    },
    /** The notice whose tap started the app. */
    setInitialNotification(message: PushMessage | null): void {
      initial = message;
    },
    listenerCount: () => foreground.size + opened.size + refresh.size,
    reset(): void {
      background = undefined;
      permission = 'authorized';
      token = 'test-push-token';
      initial = null;
      foreground.clear();
      opened.clear();
      refresh.clear();
    },
  };
}

export const pushDouble = createPushDouble();
export const pushClient = pushDouble.pushClient;
