import { call, put, takeLatest } from 'redux-saga/effects';
import { refusalReason, type WriteOutcome } from '../../api/outcome';
import { fieldsOf } from '../../utils/guards';
import type { AppAction, RequestAction } from '../types';
import { HANDLE_USER_LOGOUT } from '../types';

/**
 * How a task reads the answer before reducing it:
 * - `standard`: a truthy `status` logs out, then goes on; `ok` false stops with the error action;
 * - `statusFirst`: as standard, without the `ok` step;
 * - `logoutOnly`: a truthy `status` logs out and stops; `ok` is not read;
 * - `none`: the answer goes straight to the result.
 */
export type AnswerCheck = 'standard' | 'statusFirst' | 'logoutOnly' | 'none';

/** A server answer as the tasks read it: any JSON value, most often a record. */
export type Answer = Record<string, unknown>;

export interface RequestTaskPlan<A extends RequestAction = RequestAction> {
  /** The helper call, its read or write outcome in one form; helpers never reject. */
  send: (action: A) => Promise<WriteOutcome>;
  check: AnswerCheck;
  /** An answer field that must be set (an empty list counts as set), or none for this action. */
  required?: string | ((action: A) => string | undefined);
  /** Whether the answer can be reduced at all; one it refuses ends in the error action. */
  usable?: (answer: Answer) => boolean;
  /** The result action(s) built from the answer and the action's routing fields. */
  result: (answer: Answer, action: A) => AppAction | AppAction[];
  /** Type of the error action for a refused answer or no answer at all. */
  errorType: string;
  /** Routing fields of the action copied into every error action, so a slice knows whose flag to lower. */
  errorFields?: (action: A) => Record<string, unknown>;
  /** Fields of a refusal's body the error action carries too (what the server says it refused). */
  refusalFields?: (refusal: unknown) => Record<string, unknown>;
}

function isSet(value: unknown): boolean {
  // Missing, null, false, 0 and the empty text are unset; an empty list is set.
  return Boolean(value);
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One run of a request task for one action; see `latestWins` for the starter. */
export function requestWorker<A extends RequestAction>(plan: RequestTaskPlan<A>) {
  return function* worker(action: A): Generator<unknown, void, unknown> {
    const routing = plan.errorFields ? plan.errorFields(action) : {};
    try {
      const outcome = (yield call(plan.send, action)) as WriteOutcome;
      // A refused write or no answer at all is never a success, whatever the task's check or
      // the body: the server may not have done anything, so nothing is reduced as if it had.
      // A refusal that says the session is over still signs the user out.
      if (!outcome.accepted) {
        if (plan.check !== 'none' && isSet(fieldsOf(outcome.refusal).status)) {
          yield put({ type: HANDLE_USER_LOGOUT });
        }
        const reason = refusalReason(outcome);
        yield put({
          type: plan.errorType,
          ...routing,
          ...(plan.refusalFields && reason !== undefined
            ? plan.refusalFields(outcome.refusal)
            : {}),
          message: outcome.message,
          ...(reason === undefined ? {} : { reason }),
        });
        return;
      }
      const answer = outcome.answer as Answer;
      if (plan.check !== 'none') {
        // Reading a field of a non-record answer (JSON null) throws: that is a failure.
        if (isSet(answer.status)) {
          yield put({ type: HANDLE_USER_LOGOUT });
          if (plan.check === 'logoutOnly') return;
        }
        if (plan.check === 'standard' && (answer.ok === false || answer.ok === 0)) {
          yield put({ type: plan.errorType, ...routing });
          return;
        }
      }
      const required = typeof plan.required === 'function' ? plan.required(action) : plan.required;
      if (
        (required !== undefined && !isSet(answer[required])) ||
        (plan.usable !== undefined && !plan.usable(answer))
      ) {
        yield put({ type: plan.errorType, ...routing });
        return;
      }
      const results = plan.result(answer, action);
      for (const result of Array.isArray(results) ? results : [results]) yield put(result);
    } catch (error) {
      yield put({
        type: plan.errorType,
        ...routing,
        message: failureMessage(error),
      });
    }
  };
}

/**
 * A starter: watches one request action type and keeps only the latest worker; a newer
 * action cancels the worker still waiting, which then dispatches nothing.
 */
export function latestWins<A extends RequestAction>(type: string, plan: RequestTaskPlan<A>) {
  const worker = requestWorker(plan);
  return function* starter(): Generator<unknown, void, unknown> {
    yield takeLatest(type, worker as (action: AppAction) => Generator<unknown, void, unknown>);
  };
}

/** Copies the named answer fields one to one into a result action. */
export function pickFields(answer: Answer, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) picked[field] = answer[field];
  return picked;
}
