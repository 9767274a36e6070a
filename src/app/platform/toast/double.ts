import type { ToastFacility } from './types';

// Stand-in for the toast facility in tests:
//   jest.mock('<path>/platform/toast', () => jest.requireActual('<path>/platform/toast/double'));
// then read the toasts through `toastDouble`.

const messages: string[] = [];

export const toast: ToastFacility = {
  showShort(message) {
    messages.push(message);
  },
};

/** Tests read the toasts through `toastDouble`; nothing is drawn. */
export function ToastHost() {
  return null;
}

export const toastDouble = {
  /** Every toast shown since the last reset, oldest first. */
  messages(): readonly string[] {
    return messages;
  },
  reset(): void {
    messages.length = 0;
  },
};
