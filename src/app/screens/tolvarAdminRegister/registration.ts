import { fieldMessages, type FieldMessages } from '../../api/fieldMessages';
import { answerFields, bodyFields, type WriteOutcome } from '../../api/outcome';
import type { TolvarSeller } from '../../types/tolvar';
import { isRecord } from '../../utils/guards';
import type {
  FieldErrors,
  RegisterOutcome,
  RegistrationField,
  ResellerRegistration,
} from './types';

/** The fields in the order the request body carries them. */
export const REGISTRATION_FIELDS: readonly RegistrationField[] = [
  'seller_title',
  'seller_name',
  'seller_phone',
  'pincode',
];

export const EMPTY_REGISTRATION: ResellerRegistration = {
  seller_title: '',
  seller_name: '',
  seller_phone: '',
  pincode: '',
};

export const NO_FIELD_ERRORS: FieldErrors = {
  seller_title: '',
  seller_name: '',
  seller_phone: '',
  pincode: '',
};

export const REGISTER_FAILED = 'Could not register your store. Please try again.';

/** The request body: every field as typed, in the body's order, empty ones included. */
export function registrationBody(values: ResellerRegistration): string {
  const body: Record<string, string> = {};
  for (const field of REGISTRATION_FIELDS) body[field] = values[field];
  return JSON.stringify(body);
}

function isShop(value: unknown): boolean {
  return (
    isRecord(value) && (typeof value.seller_id === 'number' || typeof value.seller_id === 'string')
  );
}

/** The server's messages by field; a field it does not name, or names without a text, shows none. */
function fieldErrors(messages: FieldMessages): FieldErrors {
  const errors = { ...NO_FIELD_ERRORS };
  for (const field of REGISTRATION_FIELDS) {
    const message = messages[field];
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}

/** The registration's answer: the new shop, or `error` (messages by field, or one text). */
export interface TolvarAdminRegisterAnswer {
  tolvarSeller?: unknown;
  error?: unknown;
}

/** Narrows whatever the registration request completed with. */
export function readRegisterAnswer(outcome: WriteOutcome): RegisterOutcome {
  const answer: TolvarAdminRegisterAnswer = answerFields(outcome);
  if (isShop(answer.tolvarSeller)) {
    return { kind: 'registered', tolvarSeller: answer.tolvarSeller as TolvarSeller };
  }
  // The server's reasons show whether they came with an accepted answer or a refusal.
  const messages = fieldMessages(outcome);
  if (messages) return { kind: 'refused', errors: fieldErrors(messages) };
  const { error }: TolvarAdminRegisterAnswer = bodyFields(outcome);
  if (typeof error === 'string' && error.trim() !== '') return { kind: 'failed', message: error };
  return { kind: 'failed', message: REGISTER_FAILED };
}

/** Whether any field shows a message. */
export function hasFieldMessage(errors: FieldErrors): boolean {
  return REGISTRATION_FIELDS.some((field) => errors[field] !== '');
}
