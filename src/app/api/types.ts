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
}

/** A bearer GET whose status was not a success; the body is not read. */
export interface NonSuccessRecord {
  ok: false;
}
