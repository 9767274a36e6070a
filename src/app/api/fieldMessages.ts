import { fieldsOf, isNonEmptyText, isRecord } from '../utils/guards';
import type { WriteOutcome } from './outcome';

/** One field's messages by field name, as a form shows them under its inputs. */
export type FieldMessages = Record<string, string>;

/**
 * The server's per-field messages for a write: the texts of its `error` (or `errors`) record by
 * field name as the server keys them, a list giving its first text. They come with a refusal in
 * the 400s, and this server also sends them in an answer it took without saving. A server fault
 * (the 500s) or no answer names no field. Undefined when the body holds no such record, so a
 * caller can tell "refused by field" from "failed".
 */
export function fieldMessages(outcome: WriteOutcome): FieldMessages | undefined {
  if (!outcome.accepted && !isClientRefusal(outcome.httpStatus)) return undefined;
  const body = fieldsOf(outcome.accepted ? outcome.answer : outcome.refusal);
  const record = isRecord(body.error) ? body.error : isRecord(body.errors) ? body.errors : null;
  if (record === null) return undefined;
  const messages: FieldMessages = {};
  for (const [field, message] of Object.entries(record)) {
    const text = Array.isArray(message) ? message.find(isNonEmptyText) : message;
    if (isNonEmptyText(text)) messages[field] = text;
  }
  return messages;
}

const isClientRefusal = (status: number | null) =>
  status !== null && status >= 400 && status <= 499;

/** The messages of the fields a form has; the others it cannot show. */
export function messagesOfFields<F extends string>(
  messages: FieldMessages | undefined,
  fields: readonly F[],
): Partial<Record<F, string>> {
  const own: Partial<Record<F, string>> = {};
  for (const field of fields) {
    const message = messages?.[field];
    if (message !== undefined) own[field] = message;
  }
  return own;
}

/**
 * One address type's messages by the form's own names: `billing_first_name` as `first_name` for
 * the billing form, and a field named for no type (`reference_field`) for either form.
 */
export function messagesOfType(messages: FieldMessages | undefined, type: string): FieldMessages {
  const own: FieldMessages = {};
  for (const [field, message] of Object.entries(messages ?? {})) {
    if (field.startsWith(`${type}_`)) own[field.slice(type.length + 1)] = message;
    else if (!/^(billing|shipping)_/.test(field)) own[field] ??= message;
  }
  return own;
}
