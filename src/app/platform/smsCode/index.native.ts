import type { SmsCodeReader } from './types';

export type { SmsCodeReader, StopListening } from './types';

// iOS has no SMS retriever (its keyboard offers the code from a message instead), and the
// Android module is kept out of the iOS build: the reader hears nothing and the code is typed.
export const smsCodeReader: SmsCodeReader = {
  available: false,
  appHash: async () => [],
  listen: () => () => undefined,
};
