import { parseJson } from '../utils/guards';
import { acceptedWrite, refusedWrite, unansweredWrite, type WriteOutcome } from './outcome';
import { requestTimeLimits } from './timeLimits';
import { HELPER_FAILURE, type FailureRecord, type NonSuccessRecord } from './types';

type WriteMethod = 'POST' | 'PUT' | 'DELETE';

interface SendOptions {
  token?: string;
  body?: string;
}

interface ReadOptions extends SendOptions {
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
 * A read's outcome in the terms of a write, for code that handles both alike: the failure
 * record becomes an unanswered write, anything else (`{ ok: false }` included) is the answer.
 */
export function readOutcome(outcome: unknown): WriteOutcome {
  if (!isFailureRecord(outcome)) return acceptedWrite(outcome);
  if (outcome.httpStatus === undefined) return unansweredWrite(outcome.message);
  return refusedWrite(outcome.httpStatus, outcome.refusal, outcome.message);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The name of the failure of a request that got no answer within its time limit. */
export const TIME_LIMIT_PASSED = 'TimeoutError';

/** Thrown in place of the platform's abort error when the time limit ended the request. */
class TimeLimitPassed extends Error {
  constructor(ms: number) {
    super(`no answer within ${Math.round(ms / 100) / 10} s`);
    this.name = TIME_LIMIT_PASSED;
  }
}

/**
 * Sends one request and reads its whole body, both within the time limit of its kind; past the
 * limit the request is aborted and counts as no answer.
 */
async function exchange(
  method: string,
  url: string,
  options: SendOptions,
  wantsBody: (status: number) => boolean = () => true,
): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (options.token !== undefined) headers.Authorization = 'Bearer ' + options.token;
  const limits = requestTimeLimits();
  const ms = method === 'GET' ? limits.readMs : limits.writeMs;
  const controller = new AbortController();
  let passed = false;
  const timer = setTimeout(() => {
    passed = true;
    controller.abort();
  }, ms);
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: method === 'GET' || options.body === undefined ? undefined : options.body,
      signal: controller.signal,
    });
    return {
      status: response.status,
      text: wantsBody(response.status) ? await response.text() : '',
    };
  } catch (error) {
    throw passed ? new TimeLimitPassed(ms) : error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The failure record of a read answered outside 200–299: whatever its body says (a server
 * fault may carry `data: []`), it is no answer to read as data. The status and the parsed body
 * ride along for callers that show the server's own reason for a refusal.
 */
function refusedRead(status: number, text: string): FailureRecord {
  const record = helperFailure('HTTP ' + status, 'HttpError');
  record.httpStatus = status;
  const body = refusalBody(text);
  if (body !== undefined) record.refusal = body;
  return record;
}

/**
 * Sends one GET and completes exactly once with the parsed answer, the non-success record or
 * the failure record; it never rejects. Only an answer within 200–299 is read as data: any
 * other status is the failure record (or, for `okOnly`, the non-success record, the body not
 * read). A caller that must tell one status from another asks `sendReadReply`.
 */
export async function sendRead(url: string, options: ReadOptions): Promise<unknown> {
  try {
    const response = await exchange(
      'GET',
      url,
      options,
      (status) => !options.okOnly || isSuccess(status),
    );
    if (isSuccess(response.status)) return parseJson(response.text);
    if (options.okOnly) return { ...NON_SUCCESS };
    return refusedRead(response.status, response.text);
  } catch (error) {
    return failure(error);
  }
}

/** A GET's answer with its HTTP status; the status is null when no answer came. */
export interface ReadReply {
  httpStatus: number | null;
  /** The parsed body whatever the status, or the failure record. */
  answer: unknown;
}

/**
 * Sends one GET and completes with its status beside the parsed answer, for reads that must
 * tell a record the server does not know (404) from a read that failed; it never rejects.
 */
export async function sendReadReply(url: string, options: SendOptions): Promise<ReadReply> {
  let response: { status: number; text: string };
  try {
    response = await exchange('GET', url, options);
  } catch (error) {
    return { httpStatus: null, answer: failure(error) };
  }
  try {
    return { httpStatus: response.status, answer: parseJson(response.text) };
  } catch (error) {
    return { httpStatus: response.status, answer: failure(error) };
  }
}

/** The reply's answer when its status was a success; an error body is never read as data. */
export function successAnswer(reply: ReadReply): unknown {
  return reply.httpStatus !== null && isSuccess(reply.httpStatus) ? reply.answer : undefined;
}

/** Whether the server answered that it knows no such record. */
export function isNotFound(reply: ReadReply): boolean {
  return reply.httpStatus === 404;
}

function refusalBody(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * Sends one POST, PUT or DELETE and completes exactly once; it never rejects. Only an answer
 * within 200–299 whose body is JSON is accepted: any other status is a refusal whatever its
 * body says (the body is kept for the server's own texts), and no answer, or one that is not
 * JSON, is a refusal without a body.
 */
export async function sendWrite(
  method: WriteMethod,
  url: string,
  options: SendOptions,
): Promise<WriteOutcome> {
  let response: { status: number; text: string };
  try {
    response = await exchange(method, url, options);
  } catch (error) {
    return unansweredWrite(failure(error).message);
  }
  const { text } = response;
  if (!isSuccess(response.status)) {
    return refusedWrite(response.status, refusalBody(text), 'HTTP ' + response.status);
  }
  try {
    return acceptedWrite(parseJson(text));
  } catch (error) {
    return refusedWrite(response.status, undefined, failure(error).message);
  }
}

/**
 * What the debug log shows of a write, as the helpers always wrote it: the parsed body, or the
 * failure when no JSON came.
 */
export function loggedWrite(outcome: WriteOutcome): unknown {
  if (outcome.accepted) return outcome.answer;
  return outcome.refusal !== undefined ? outcome.refusal : helperFailure(outcome.message);
}
