import type { AccountRecord, FieldMessages, ReferralEarnings } from './types';

/** The one record the set-up screen and its sheets share. */
export interface SetUpRecord {
  /** The e-mail held for registration; absent until one is typed or chosen. */
  email?: string;
  email_loading: boolean;
  email_error: FieldMessages;
  user_registered?: AccountRecord | null;
  referral_loading: boolean;
  referral_earnings: ReferralEarnings;
  /** Why no earnings could be shown, once the referral request has failed. */
  referral_error?: string;
}

export type SetUpSheet = 'addEmail' | 'verifyEmail' | 'referral' | 'hurray';

/** The set-up screen's operations, handed to its sheets. */
export interface SetUpController {
  setData(fields: Partial<SetUpRecord>): void;
  /** Holds the typed e-mail and clears its field's message (other messages stay). */
  typeEmail(email: string): void;
  openAddEmail(): void;
  closeSheet(): void;
  addEmail(): void;
  skipEmail(): void;
  continueAs(email: string): void;
  verifyEmail(otp: string): void;
  changeEmail(): void;
  onSubmitReferral(code: string | undefined): void;
  onSkipReferral(): void;
  onCloseHurray(): void;
}

export interface MailCodeState {
  /** The address the code went to, as the sheet names it. */
  email: string;
  busy: boolean;
  error?: string;
}

export const initialRecord: SetUpRecord = {
  email_loading: false,
  email_error: {},
  referral_loading: false,
  referral_earnings: {},
};
