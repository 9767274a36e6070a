import { defineState } from './state';

/** The one-time code every sign-in gets; tests fix it through the control route. */
export const DEFAULT_OTP = '1234';
const otp = defineState(() => DEFAULT_OTP);

export function currentOtp(): string {
  return otp.get();
}

export function fixOtp(code: string): void {
  otp.set(code);
}
