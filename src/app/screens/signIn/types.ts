import type { TolvarSeller } from '../../types/tolvar';
import type { UserAccount } from '../../types/user';

/** The account record the server sends; it carries the account's `phone`. */
export type AccountRecord = UserAccount;

/** An account of the shop's website offered to a phone that has no app account yet. */
export interface WebsiteAccount {
  ID: number | string;
  user_email: string;
}

/** Messages by request field, as a refused registration gives them (`user_email` among them). */
export type FieldMessages = Record<string, string>;

export type SendCodeOutcome =
  { kind: 'sent' } | { kind: 'refused'; error: string } | { kind: 'failed' };

export type VerifyCodeOutcome =
  | { kind: 'verified'; token: string; user: AccountRecord | null }
  | { kind: 'refused'; error: string }
  | { kind: 'failed' };

export type AccountCheckOutcome =
  | { kind: 'registered'; user: AccountRecord | null; tolvars: TolvarSeller[] }
  | { kind: 'new-user' }
  | { kind: 'not-registered'; wpUsers: WebsiteAccount[] }
  | { kind: 'failed' };

export type RegistrationOutcome =
  | { kind: 'refused'; error: FieldMessages }
  | { kind: 'mailed' }
  | { kind: 'created'; user: AccountRecord }
  | { kind: 'failed' };

export type MailCodeOutcome =
  | { kind: 'registered'; user: AccountRecord | null }
  | { kind: 'refused'; error: string }
  | { kind: 'new-user' }
  | { kind: 'failed' };

export interface ReferralEarnings {
  your_earning?: number | string;
  friends_earning?: number | string;
}

export type ReferralOutcome =
  { kind: 'earned'; earnings: ReferralEarnings } | { kind: 'failed'; error?: string };
