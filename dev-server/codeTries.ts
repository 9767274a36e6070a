import { defineState } from './state';

// A one-time code is worth guessing only if it may be tried without end: each sent code allows a
// few wrong tries and a short life, then it is void until a new one is sent.

export const WRONG_TRIES_ALLOWED = 5;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

export const WRONG_CODE = 'Invalid OTP, please try again';
export const CODE_VOID = 'Too many wrong attempts. Please request a new OTP.';
export const CODE_EXPIRED = 'This OTP has expired. Please request a new OTP.';

interface SentCode<T> {
  sentAt: number;
  wrongTries: number;
  /** What the code was sent for (the mailed address, say). */
  about: T;
}

export type CodeCheck<T> = { accepted: true; about: T } | { accepted: false; error: string };

/** The codes sent, by whom they were sent to (a phone, an account); a new send replaces one. */
export function defineCodeBook<K, T = undefined>() {
  const sent = defineState(() => new Map<K, SentCode<T>>());
  return {
    send(key: K, about: T): void {
      sent.get().set(key, { sentAt: Date.now(), wrongTries: 0, about });
    },

    /** Checks a typed code; a right one is used up, a wrong one counts against the code. */
    check(key: K, typed: string | undefined, right: string): CodeCheck<T> {
      const code = sent.get().get(key);
      if (!code) return { accepted: false, error: WRONG_CODE };
      if (code.wrongTries >= WRONG_TRIES_ALLOWED) return { accepted: false, error: CODE_VOID };
      if (Date.now() - code.sentAt > CODE_LIFETIME_MS) {
        sent.get().delete(key);
        return { accepted: false, error: CODE_EXPIRED };
      }
      if (typed !== right) {
        code.wrongTries += 1;
        return {
          accepted: false,
          error: code.wrongTries >= WRONG_TRIES_ALLOWED ? CODE_VOID : WRONG_CODE,
        };
      }
      sent.get().delete(key);
      return { accepted: true, about: code.about };
    },
  };
}
