import type { SmsCodeReader, StopListening } from './types';

export type { SmsCodeReader, StopListening } from './types';

// The browser's WebOTP API hands over the code of an SMS whose last line names this page's
// origin ("@host #code"), and nothing from other messages.
interface OtpCredentialLike {
  code?: unknown;
}
interface OtpRequest {
  otp: { transport: string[] };
  signal: AbortSignal;
}
interface OtpCredentials {
  get(options: OtpRequest): Promise<OtpCredentialLike | null>;
}

function otpCredentials(): OtpCredentials | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  const credentials = (navigator as { credentials?: unknown }).credentials;
  if (typeof credentials !== 'object' || credentials === null) return undefined;
  return typeof (credentials as OtpCredentials).get === 'function'
    ? (credentials as OtpCredentials)
    : undefined;
}

function listen(onMessage: (text: string) => void): StopListening {
  const credentials = otpCredentials();
  if (!credentials) return () => undefined;
  const controller = new AbortController();
  const ask = (): void => {
    credentials
      .get({ otp: { transport: ['sms'] }, signal: controller.signal })
      .then((credential) => {
        if (controller.signal.aborted) return;
        if (credential && typeof credential.code === 'string') onMessage(credential.code);
        // Each request hears one message; keep listening until the caller stops.
        if (!controller.signal.aborted) ask();
      })
      // Aborted, dismissed by the user or refused by the browser: listening simply ends.
      .catch(() => undefined);
  };
  ask();
  return () => controller.abort();
}

export const smsCodeReader: SmsCodeReader = {
  get available() {
    return otpCredentials() !== undefined;
  },
  appHash: async () =>
    typeof window !== 'undefined' && window.location ? ['@' + window.location.host] : [],
  listen,
};
