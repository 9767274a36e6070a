/** What an HTTP helper completes with when no answer could be read. */
export interface FailureRecord {
  message: string;
  name?: string;
}

/** A bearer GET or DELETE whose status was not a success; the body is not read. */
export interface NonSuccessRecord {
  ok: false;
}

/** The parsed answer (any JSON value), the non-success record or the failure record. */
export type FetchOutcome = unknown;
