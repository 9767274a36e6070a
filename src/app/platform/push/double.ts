import type { BackgroundMessageHandler, PushClient, PushMessage } from './types';

/** Stands in for the push client in tests: installs handlers and delivers messages to them. */
export function createPushDouble() {
  let background: BackgroundMessageHandler | undefined;
  const pushClient: PushClient = {
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
  };
  return {
    pushClient,
    hasBackgroundHandler: () => background !== undefined,
    /** Delivers a message as the client does while no screen handles it. */
    async deliverBackground(message: PushMessage): Promise<void> {
      if (background === undefined) throw new Error('no background handler installed');
      await background(message);
    },
  };
}

export const pushDouble = createPushDouble();
export const pushClient = pushDouble.pushClient;
