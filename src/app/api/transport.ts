import type { FailureRecord, NonSuccessRecord } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface SendOptions {
  token?: string;
  body?: string;
  /** A status outside 200–299 completes with `{ ok: false }` without reading the body. */
  okOnly?: boolean;
}

const NON_SUCCESS: NonSuccessRecord = Object.freeze({ ok: false }) as NonSuccessRecord;

function failure(error: unknown): FailureRecord {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { message: String(error) };
}

export function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FailureRecord).message === 'string' &&
    Object.keys(value).every((key) => key === 'message' || key === 'name')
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
    return JSON.parse(text) as unknown;
  } catch (error) {
    return failure(error);
  }
}
