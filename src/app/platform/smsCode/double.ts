import type { SmsCodeReader } from './types';

export type { SmsCodeReader, StopListening } from './types';

// Stands in for the platform reader in tests: `deliverSms` hands a message text to every
// running listener, as an arriving SMS for this app would.
const listeners = new Set<(text: string) => void>();

export const smsCodeReader: SmsCodeReader = {
  available: true,
  appHash: async () => ['TESTHASH123'],
  listen(onMessage) {
    const listener = (text: string) => onMessage(text);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function deliverSms(text: string): void {
  for (const listener of [...listeners]) listener(text);
}

/** How many listeners are running now. */
export function listeningCount(): number {
  return listeners.size;
}
