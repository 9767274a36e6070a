import { parseJson } from '../utils/guards';
import { HELPER_FAILURE, type FailureRecord, type NonSuccessRecord } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface SendOptions {
  token?: string;
  body?: string;
  /** A status outside 200–299 completes with `{ ok: false }` without reading the body. */
  okOnly?: boolean;
}

const NON_SUCCESS: NonSuccessRecord = Object.freeze({ ok: false }) as NonSuccessRecord;

/** The failure record for a request that got no readable answer (tests build theirs here too). */
export function helperFailure(message: string, name?: string): FailureRecord {
  const record: FailureRecord = { [HELPER_FAILURE]: true, message };
  if (name !== undefined) record.name = name;
  return record;
}

function failure(error: unknown): FailureRecord {
  if (error instanceof Error) return helperFailure(error.message, error.name);
  return helperFailure(String(error));
}

/** Whether a helper's outcome is its failure record; no server answer can pass this test. */
export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<FailureRecord>)[HELPER_FAILURE] === true
  );
}

/**
 * Sends one JSON request and completes exactly once with the parsed answer, the non-success
 * record or the failure record; it never rejects.
 */
export async function sendJson(
  method: Method,
  url: string,
  options: SendOptions,
): Promise<unknown> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (options.token !== undefined) headers.Authorization = 'Bearer ' + options.token;
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: method === 'GET' || options.body === undefined ? undefined : options.body,
    });
    if (options.okOnly && (response.status < 200 || response.status > 299)) {
      return { ...NON_SUCCESS };
    }
    const text = await response.text();
    return parseJson(text);
  } catch (error) {
    return failure(error);
  }
}
