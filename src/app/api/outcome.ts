import { fieldsOf, isNonEmptyText, type Row } from '../utils/guards';

/** A write the server took: it answered within 200–299 with JSON. */
export interface AcceptedWrite {
  readonly accepted: true;
  /** The parsed body: any JSON value, read as the caller's answer. */
  readonly answer: unknown;
}

/**
 * A write that did not go through: answered outside 200–299 (whatever its body says), answered
 * with something that is not JSON, or not answered at all.
 */
export interface RefusedWrite {
  readonly accepted: false;
  /** The HTTP status of the answer; null when no answer came. */
  readonly httpStatus: number | null;
  /** The parsed body of an error answer, kept for the server's own texts; else undefined. */
  readonly refusal: unknown;
  /** What went wrong, for the debug log and error actions; never shown as it is. */
  readonly message: string;
}

/** What every POST, PUT and DELETE completes with; only an accepted one carries an answer. */
export type WriteOutcome = AcceptedWrite | RefusedWrite;

export function acceptedWrite(answer: unknown): AcceptedWrite {
  return { accepted: true, answer };
}

export function refusedWrite(
  httpStatus: number | null,
  refusal: unknown,
  message: string,
): RefusedWrite {
  return { accepted: false, httpStatus, refusal, message };
}

/** A write that got no answer at all (no connection, an address that could not be built). */
export function unansweredWrite(message: string): RefusedWrite {
  return refusedWrite(null, undefined, message);
}

/**
 * Whether a write that was not accepted may still have been done on the server: no answer came
 * (the time limit passed, the connection broke), or a success status came with a body that
 * could not be read. A caller whose write moves money or orders asks the server what became of
 * it before saying it failed.
 */
export function mayHaveBeenDone(outcome: WriteOutcome): boolean {
  if (outcome.accepted) return false;
  return outcome.httpStatus === null || (outcome.httpStatus >= 200 && outcome.httpStatus <= 299);
}

/** The accepted answer, or undefined for a refused write (which then reads as no answer). */
export function acceptedAnswer(outcome: WriteOutcome): unknown {
  return outcome.accepted ? outcome.answer : undefined;
}

/** The accepted answer's fields; a refused write has none. */
export function answerFields(outcome: WriteOutcome): Row {
  return outcome.accepted ? fieldsOf(outcome.answer) : {};
}

/**
 * The body's fields whichever way the write went, for callers that show the server's own
 * messages (`error`, per-field texts) from a refusal too. Success fields are read only after
 * testing `accepted`.
 */
export function bodyFields(outcome: WriteOutcome): Row {
  return fieldsOf(outcome.accepted ? outcome.answer : outcome.refusal);
}

/**
 * The server's own reason for refusing a write, when it gave one meant for the user: the
 * `message` or `error` text of an answer in the 400s. A server fault (the 500s) has no reason
 * to show; the app says it in its own words.
 */
export function refusalReason(outcome: WriteOutcome): string | undefined {
  if (outcome.accepted || outcome.httpStatus === null) return undefined;
  if (outcome.httpStatus < 400 || outcome.httpStatus > 499) return undefined;
  const body = fieldsOf(outcome.refusal);
  if (isNonEmptyText(body.message)) return body.message;
  if (isNonEmptyText(body.error)) return body.error;
  return undefined;
}
