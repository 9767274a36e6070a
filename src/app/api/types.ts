/**
 * Marks the record an HTTP helper completes with when no answer could be read. A symbol key
 * cannot come out of JSON, so no server answer (not even `{"message": …}`) is ever taken for it.
 */
export const HELPER_FAILURE: unique symbol = Symbol.for('orchana.helperFailure');

/** What an HTTP helper completes with when no answer could be read. */
export interface FailureRecord {
  readonly [HELPER_FAILURE]: true;
  message: string;
  name?: string;
  /** The HTTP status of a read answered outside 200–299; absent when no answer came. */
  httpStatus?: number;
  /** The parsed body of such an answer, kept for the server's own reason; else absent. */
  refusal?: unknown;
}

/** A bearer GET whose status was not a success; the body is not read. */
export interface NonSuccessRecord {
  ok: false;
}
