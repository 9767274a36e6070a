import { AuthFetch } from '../../api/AuthFetch';
import { fieldMessages, messagesOfType } from '../../api/fieldMessages';
import { answerFields, refusalReason, type WriteOutcome } from '../../api/outcome';
import { Endpoints } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { isId, isRecord } from '../../utils/guards';
import type { AddressReply } from '../../types/account';
import type { AddressType } from './addressBookForm';

// The address book's own calls, every address through the URL builder.

/** Why the server refused an entry: its reason, and its messages by field of the form. */
export interface EntryRefusal {
  saved: false;
  reason?: string;
  fields: Record<string, string>;
}

export type CreatedEntry = { saved: true; answer: AddressReply } | EntryRefusal;

export type UpdatedEntry = { saved: true; entry: Record<string, unknown> } | EntryRefusal;

function refusal(outcome: WriteOutcome, type: AddressType): EntryRefusal {
  const reason = refusalReason(outcome);
  const fields = messagesOfType(fieldMessages(outcome), type);
  return reason === undefined ? { saved: false, fields } : { saved: false, reason, fields };
}

/**
 * Saves a new entry: the answer when it carries the new current address of the type, else
 * the server's reasons for refusing it, when it gave them.
 */
export async function createEntry(
  token: string,
  type: AddressType,
  fields: Record<string, unknown>,
): Promise<CreatedEntry> {
  const outcome = await AuthFetch.postData(
    Endpoints.addressUrl,
    token,
    JSON.stringify({ [type]: fields }),
  );
  const answer: AddressReply = answerFields(outcome);
  if (isRecord(answer[`${type}_address`])) return { saved: true, answer };
  return refusal(outcome, type);
}

/** Changes a saved entry: the changed entry, else why the server refused it. */
export async function updateEntry(
  token: string,
  id: unknown,
  type: AddressType,
  fields: Record<string, unknown>,
): Promise<UpdatedEntry> {
  if (!isId(id)) return { saved: false, fields: {} };
  const outcome = await AuthFetch.putData(
    buildUrl(Endpoints.addressUrl, [id]),
    token,
    JSON.stringify({ user_data: fields }),
  );
  const answer = answerFields(outcome);
  return isRecord(answer.data) ? { saved: true, entry: answer.data } : refusal(outcome, type);
}

/** Deletes a saved entry; whether the server took it. */
export async function deleteEntry(token: string, id: unknown): Promise<boolean> {
  if (!isId(id)) return false;
  const outcome = await AuthFetch.deleteData(buildUrl(Endpoints.addressBookUrl, [id]), token);
  return outcome.accepted && answerFields(outcome).ok !== false;
}

/** Makes an entry the default of its type; the server's whole list after it, or null. */
export async function setDefaultEntry(
  token: string,
  id: unknown,
  type: AddressType,
): Promise<unknown[] | null> {
  const answer = answerFields(
    await AuthFetch.postData(
      buildUrl(Endpoints.addressBookUrl, ['setAsDefault']),
      token,
      JSON.stringify({ id, type }),
    ),
  );
  return Array.isArray(answer.data) ? answer.data : null;
}
