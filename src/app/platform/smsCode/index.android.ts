import type { EmitterSubscription } from 'react-native';
import OtpVerify from 'react-native-otp-verify';
import type { SmsCodeReader, StopListening } from './types';

export type { SmsCodeReader, StopListening } from './types';

// Google Play services' SMS Retriever hands over only messages that end with this app's hash,
// for five minutes after each start; when that time runs out it reports this text instead.
const RETRIEVER_TIMED_OUT = 'Timeout Error.';

function listen(onMessage: (text: string) => void): StopListening {
  let stopped = false;
  let subscription: EmitterSubscription | undefined;
  OtpVerify.getOtp()
    .then(() => {
      if (stopped) return;
      subscription = OtpVerify.addListener((text: unknown) => {
        if (!stopped && typeof text === 'string' && text !== RETRIEVER_TIMED_OUT) onMessage(text);
      });
    })
    // The retriever could not start (no Play services): nothing is heard and the code is typed.
    .catch(() => undefined);
  return () => {
    if (stopped) return;
    stopped = true;
    subscription?.remove();
  };
}

export const smsCodeReader: SmsCodeReader = {
  available: true,
  appHash: () => OtpVerify.getHash().catch(() => []),
  listen,
};
