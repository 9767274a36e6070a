import { isFailureRecord, isNotFound, type ReadReply } from './transport';

/**
 * The outcome of reading one record by its id: found, unknown to the server (a 404, or an id
 * that cannot name one), or not read at all, which is worth trying again.
 */
export type RecordRead<T> =
  { kind: 'found'; record: T } | { kind: 'notFound' } | { kind: 'failed' };

export const RECORD_NOT_FOUND: RecordRead<never> = Object.freeze({ kind: 'notFound' });
export const RECORD_NOT_READ: RecordRead<never> = Object.freeze({ kind: 'failed' });

/**
 * Tells a record the server does not know from a read that failed: only a 404 means "no such
 * record". Any other answer outside 200–299, no answer, or a success whose body holds no record
 * `pick` accepts is a failed read.
 */
export function recordRead<T>(
  reply: ReadReply,
  pick: (answer: unknown) => T | null,
): RecordRead<T> {
  if (isNotFound(reply)) return RECORD_NOT_FOUND;
  const { httpStatus, answer } = reply;
  if (httpStatus === null || httpStatus < 200 || httpStatus > 299 || isFailureRecord(answer))
    return RECORD_NOT_READ;
  const record = pick(answer);
  return record === null ? RECORD_NOT_READ : { kind: 'found', record };
}
