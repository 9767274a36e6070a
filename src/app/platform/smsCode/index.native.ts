import type { SmsCodeReader } from './types';

export type { SmsCodeReader, StopListening } from './types';

// Reading a code on Android needs Google Play services' SMS retriever, which only a native
// module can reach, and none is part of this build. Until one is, the reader hears nothing
// and the user types the code; the screens' countdown then ends with the typed-code prompt.
export const smsCodeReader: SmsCodeReader = {
  available: false,
  appHash: async () => [],
  listen: () => () => undefined,
};
