import type {
  BackgroundMessageHandler,
  MessageListener,
  PushClient,
  PushMessage,
  PushPermission,
} from './types';

// The browser has no push service of its own here: an in-page client that the demo and the
// journeys deliver messages through, as `window.orchanaPush.deliver(message, kind)` with kind
// "foreground" (a screen is shown), "background" (the default) or "opened" (a tapped notice).
// The notice that "started" the page is set before the page loads, as
// `window.orchanaPushInitial`; `window.orchanaPush.refreshToken()` issues a new token.

export type DeliveryKind = 'foreground' | 'background' | 'opened';

type PageWindow = Window & {
  orchanaPush?: typeof webPushClient;
  orchanaPushInitial?: PushMessage | null;
};

const pageWindow = (typeof window !== 'undefined' ? window : undefined) as PageWindow | undefined;

let background: BackgroundMessageHandler | undefined;
const listeners: Record<'foreground' | 'opened', Set<MessageListener>> = {
  foreground: new Set(),
  opened: new Set(),
};
const tokenListeners = new Set<(token: string) => void>();
let token: string | undefined;
let initialTaken = false;

function newToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function subscribe<T>(set: Set<T>, listener: T): () => void {
  // A distinct entry per subscription, so each one is removed on its own.
  const entry = ((value: unknown) => (listener as (value: unknown) => void)(value)) as T;
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const webPushClient = {
  /** Hands a message to the handlers installed for its kind; resolves to whether any took it. */
  async deliver(message: PushMessage, kind: DeliveryKind = 'background'): Promise<boolean> {
    if (kind === 'background') {
      if (background === undefined) return false;
      await background(message);
      return true;
    }
    const targets = [...listeners[kind]];
    for (const listener of targets) listener(message);
    return targets.length > 0;
  },
  /** Issues a new token to this page, as the service does now and then. */
  refreshToken(): string {
    token = newToken();
    for (const listener of [...tokenListeners]) listener(token);
    return token;
  },
};

export const pushClient: PushClient = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  async requestPermission(): Promise<PushPermission> {
    return 'authorized';
  },
  async getToken() {
    token ??= newToken();
    return token;
  },
  onTokenRefresh(listener) {
    return subscribe(tokenListeners, listener);
  },
  onMessage(listener) {
    return subscribe(listeners.foreground, listener);
  },
  onNotificationOpenedApp(listener) {
    return subscribe(listeners.opened, listener);
  },
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const initial = pageWindow?.orchanaPushInitial;
    return initial !== null && typeof initial === 'object' ? initial : null;
  },
};

if (pageWindow) pageWindow.orchanaPush = webPushClient;
