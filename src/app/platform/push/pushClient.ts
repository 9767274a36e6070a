import type { BackgroundMessageHandler, PushClient, PushMessage } from './types';

// The browser has no push service of its own here: an in-page client that the demo and the
// journeys deliver messages through, as `window.orchanaPush.deliver(message)`.

export type DeliveryKind = 'background';

const handlers: Partial<Record<DeliveryKind, BackgroundMessageHandler>> = {};

export const webPushClient = {
  /** Hands a message to the handler installed for its kind; resolves once it was handled. */
  async deliver(message: PushMessage, kind: DeliveryKind = 'background'): Promise<boolean> {
    const handler = handlers[kind];
    if (handler === undefined) return false;
    await handler(message);
    return true;
  },
};

export const pushClient: PushClient = {
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { orchanaPush?: typeof webPushClient }).orchanaPush = webPushClient;
}
