import { fieldMessages, messagesOfFields } from '../../api/fieldMessages';
import { answerFields, type WriteOutcome } from '../../api/outcome';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import type { Profile } from '../../types/account';
import { isRecord } from '../../utils/guards';

/** The three fields of the personal information form, as the profile update sends them. */
export const PERSONAL_FIELDS = ['first_name', 'last_name', 'email'] as const;
export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalTexts = Record<PersonalField, string>;
export type PersonalErrors = Partial<Record<PersonalField, string>>;

export const PROFILE_OFFLINE = 'slow internet, check connection.';
export const PROFILE_LOAD_FAILED = 'Could not load your personal information. Please try again.';
export const PROFILE_UPDATED: FlashMessageRecord = {
  info: 'Personal information updated succesfully',
  type: 'Success',
};
export const PROFILE_NOT_UPDATED: FlashMessageRecord = {
  info: 'Personal information not saved, please try again.',
  type: 'Error',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's texts taken from the profile held; empty without one. */
export function textsOf(profile: Profile | null | undefined): PersonalTexts {
  return {
    first_name: textOf(profile?.first_name),
    last_name: textOf(profile?.last_name),
    email: textOf(profile?.email),
  };
}

export type SaveOutcome =
  | { kind: 'saved'; profile: Profile }
  | { kind: 'refused'; errors: PersonalErrors }
  | { kind: 'failed' };

/** What an update's answer means: the saved profile, the fields refused, or no usable answer. */
export function saveOutcome(outcome: WriteOutcome): SaveOutcome {
  const answer = answerFields(outcome);
  if (isRecord(answer.data)) return { kind: 'saved', profile: answer.data as Profile };
  // The per-field messages show whether they came with an accepted answer or a refusal.
  const messages = fieldMessages(outcome);
  if (messages) return { kind: 'refused', errors: messagesOfFields(messages, PERSONAL_FIELDS) };
  return { kind: 'failed' };
}
