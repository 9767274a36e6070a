// For tests that stand in for the HTTP helpers: what a write completes with for the answer a
// test gives.
import type { WriteOutcome } from './outcome';
import { readOutcome } from './transport';

function isWriteOutcome(value: unknown): value is WriteOutcome {
  return typeof value === 'object' && value !== null && 'accepted' in value;
}

/** An outcome passes as it is, the failure record is an unanswered write, anything else the answer. */
export function written(answer: unknown): WriteOutcome {
  return isWriteOutcome(answer) ? answer : readOutcome(answer);
}
