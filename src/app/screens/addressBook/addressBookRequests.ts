import { AuthFetch } from '../../api/AuthFetch';
import { answerFields, refusalReason } from '../../api/outcome';
import { Endpoints } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { isId, isRecord } from '../../utils/guards';
import type { AddressReply } from '../../types/account';
import type { AddressType } from './addressBookForm';

// The address book's own calls, every address through the URL builder.

export type CreatedEntry =
  { saved: true; answer: AddressReply } | { saved: false; reason?: string };

/**
 * Saves a new entry: the answer when it carries the new current address of the type, else
 * the server's reason for refusing it, when it gave one.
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
  return { saved: false, reason: refusalReason(outcome) };
}

/** Changes a saved entry; the changed entry, or null. */
export async function updateEntry(
  token: string,
  id: unknown,
  fields: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  if (!isId(id)) return null;
  const answer = answerFields(
    await AuthFetch.putData(
      buildUrl(Endpoints.addressUrl, [id]),
      token,
      JSON.stringify({ user_data: fields }),
    ),
  );
  return isRecord(answer.data) ? answer.data : null;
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
