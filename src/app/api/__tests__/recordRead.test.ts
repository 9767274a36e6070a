/*
 * Checks how the answer for one record is sorted into found, not found or failed by its HTTP
 * status and a picker the caller supplies.
 */
import { recordRead } from '../recordRead';
import { helperFailure } from '../transport';

/**
 * Gives null for whatever is not an object with an `id`, so a 200 with `{ data: null }` ends as
 * failed, not as notFound.
 */
const pick = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && 'id' in answer ? answer : null;

describe('reading one record by its id', () => {
  it.each([
    ['a success with the record', 200, { id: 3 }, { kind: 'found', record: { id: 3 } }],
    ['a 404, whatever its body', 404, { id: 3 }, { kind: 'notFound' }],
    ['a server fault', 500, { message: 'down' }, { kind: 'failed' }],
    ['a refusal other than 404', 401, { id: 3 }, { kind: 'failed' }],
    ['no answer at all', null, helperFailure('offline'), { kind: 'failed' }],
    [
      'a success whose body is no JSON',
      200,
      helperFailure('Unexpected token <'),
      { kind: 'failed' },
    ],
    ['a success without the record', 200, { data: null }, { kind: 'failed' }],
  ])('%s', (_case, httpStatus, answer, expected) => {
    expect(recordRead({ httpStatus, answer }, pick)).toEqual(expected);
  });
});
