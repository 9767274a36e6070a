// The sign-in answers, narrowed where they arrive: whatever the server (or a failed request)
// hands back becomes one of a few outcomes, so the screens never read a field blindly. A
// write's success fields count only in an accepted answer; its `error` shows from a refusal
// too, as the server's own words.
import { answerFields, bodyFields, type WriteOutcome } from '../../api/outcome';
import type { TolvarSeller } from '../../types/tolvar';
import { fieldsOf as fields, isRecord } from '../../utils/guards';
import type {
  AccountCheckOutcome,
  AccountRecord,
  FieldMessages,
  MailCodeOutcome,
  ReferralOutcome,
  RegistrationOutcome,
  SendCodeOutcome,
  VerifyCodeOutcome,
  WebsiteAccount,
} from './types';

// The answers as the server sends them; every field may be missing from what arrives.

/** The phone's code was sent (`success`), or `error` says why not. */
export interface SendOTPAnswer {
  success?: unknown;
  error?: unknown;
}
/** A code mailed to the address: the same two fields. */
export type SendOTPToMailAnswer = SendOTPAnswer;
/** The bearer `token` with the account `user`, or `error`. */
export interface VerifyOTPAnswer {
  token?: unknown;
  user?: unknown;
  error?: unknown;
}
export interface CheckUserAnswer {
  status?: unknown;
  user?: unknown;
  tolvars?: unknown;
  wpUsers?: unknown;
}
/** `error` (messages by field), `success` (a code was mailed) or the created `user`. */
export interface CheckEmailAndRegisterAnswer {
  error?: unknown;
  success?: unknown;
  user?: unknown;
}
/** `error`, or `success` "registered" with `user`, or `success` "new-user". */
export interface VerifyOTPOfMailAnswer {
  error?: unknown;
  success?: unknown;
  user?: unknown;
}

/** A field that is there in a meaningful way: not absent, null, false or an empty text. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** A server message as text; anything that is not a non-empty text gets the fallback. */
export function messageText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

function account(value: unknown): AccountRecord | null {
  return isRecord(value) ? (value as AccountRecord) : null;
}

export function readSendCode(outcome: WriteOutcome, fallback: string): SendCodeOutcome {
  const body: SendOTPAnswer = bodyFields(outcome);
  const answer: SendOTPAnswer = answerFields(outcome);
  if (present(answer.success)) return { kind: 'sent' };
  if (present(body.error)) return { kind: 'refused', error: messageText(body.error, fallback) };
  return { kind: 'failed' };
}

export function readVerifyCode(outcome: WriteOutcome, fallback: string): VerifyCodeOutcome {
  const body: VerifyOTPAnswer = bodyFields(outcome);
  if (present(body.error)) return { kind: 'refused', error: messageText(body.error, fallback) };
  const answer: VerifyOTPAnswer = answerFields(outcome);
  if (typeof answer.token === 'string' && answer.token !== '') {
    return { kind: 'verified', token: answer.token, user: account(answer.user) };
  }
  return { kind: 'failed' };
}

function shops(value: unknown): TolvarSeller[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (shop): shop is TolvarSeller =>
      isRecord(shop) && (typeof shop.seller_id === 'number' || typeof shop.seller_id === 'string'),
  );
}

function websiteAccounts(value: unknown): WebsiteAccount[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is WebsiteAccount =>
      isRecord(entry) && typeof entry.user_email === 'string' && entry.user_email !== '',
  );
}

export function readAccountCheck(outcome: unknown): AccountCheckOutcome {
  const answer: CheckUserAnswer = fields(outcome);
  switch (answer.status) {
    case 'registered':
      return { kind: 'registered', user: account(answer.user), tolvars: shops(answer.tolvars) };
    case 'new-user':
      return { kind: 'new-user' };
    case 'not-registered':
      return { kind: 'not-registered', wpUsers: websiteAccounts(answer.wpUsers) };
    default:
      return { kind: 'failed' };
  }
}

function fieldMessages(value: unknown, fallback: string): FieldMessages {
  if (!isRecord(value)) return { user_email: messageText(value, fallback) };
  const messages: FieldMessages = {};
  for (const [field, message] of Object.entries(value)) {
    if (Array.isArray(message))
      messages[field] = message.filter((m) => typeof m === 'string').join(' ');
    else if (typeof message === 'string') messages[field] = message;
  }
  return messages;
}

/** The registration's answer fields are tested in the order error, success, user. */
export function readRegistration(outcome: WriteOutcome, fallback: string): RegistrationOutcome {
  const body: CheckEmailAndRegisterAnswer = bodyFields(outcome);
  if (present(body.error)) return { kind: 'refused', error: fieldMessages(body.error, fallback) };
  const answer: CheckEmailAndRegisterAnswer = answerFields(outcome);
  if (present(answer.success)) return { kind: 'mailed' };
  const user = account(answer.user);
  if (user) return { kind: 'created', user };
  return { kind: 'failed' };
}

export function readMailCode(outcome: WriteOutcome, fallback: string): MailCodeOutcome {
  const body: VerifyOTPOfMailAnswer = bodyFields(outcome);
  if (present(body.error)) return { kind: 'refused', error: messageText(body.error, fallback) };
  const answer: VerifyOTPOfMailAnswer = answerFields(outcome);
  if (answer.success === 'registered') return { kind: 'registered', user: account(answer.user) };
  if (answer.success === 'new-user') return { kind: 'new-user' };
  return { kind: 'failed' };
}

/** An amount that is there and neither zero nor empty. */
export function isEarning(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return false;
}

/** A skipped referral reads only `your_earning`; a submitted one also `friends_earning`. */
export function readReferral(outcome: WriteOutcome, submitted: boolean): ReferralOutcome {
  const answer = answerFields(outcome);
  if (!isEarning(answer.your_earning)) {
    const { error } = bodyFields(outcome);
    return { kind: 'failed', error: present(error) ? messageText(error, '') : undefined };
  }
  const earnings = submitted
    ? {
        your_earning: answer.your_earning,
        friends_earning: isEarning(answer.friends_earning) ? answer.friends_earning : undefined,
      }
    : { your_earning: answer.your_earning };
  return { kind: 'earned', earnings };
}
