import type { WriteOutcome } from '../../../../api/outcome';
import { readReferral } from '../../../signIn/answers';
import type { ReferralEarnings } from '../../../signIn/types';

export const EMPTY_CODE_ERROR = 'please enter referal key';
export const OWN_CODE_ERROR = 'you cant use your own referal key';
/** Shown when the server names no earnings for the code and gives no reason. */
export const REFUSED_CODE_ERROR = 'This referal code could not be used.';
export const UNREACHED_ERROR = 'Could not reach the server. Please try again.';

/** Why a typed code is not sent, or undefined when it may be. Codes compare as exact text. */
export function referralRefusal(
  code: string,
  ownKey: string | null | undefined,
): string | undefined {
  if (code === '') return EMPTY_CODE_ERROR;
  if (typeof ownKey === 'string' && code === ownKey) return OWN_CODE_ERROR;
  return undefined;
}

export type ReferralSubmission =
  { kind: 'earned'; earnings: ReferralEarnings } | { kind: 'refused'; message: string };

/** What the answer to a sent code means for the entry. */
export function readSubmission(outcome: WriteOutcome): ReferralSubmission {
  if (!outcome.accepted && outcome.refusal === undefined) {
    return { kind: 'refused', message: UNREACHED_ERROR };
  }
  const reading = readReferral(outcome, true);
  if (reading.kind === 'earned') return reading;
  return { kind: 'refused', message: reading.error || REFUSED_CODE_ERROR };
}
