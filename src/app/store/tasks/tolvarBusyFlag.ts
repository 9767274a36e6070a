import type { Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import {
  HANDLE_STOP_LOADING_TOLVAR_CART,
  HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
} from '../reducers/tolvar';
import { isId } from '../reducers/tolvarRecords';
import type { AppAction, RequestAction } from '../types';
import { requestWorker, type RequestTaskPlan } from './requestTask';
import type { LocalTolvarCartLine, ShopId } from '../../types/tolvar';

/** A Tolvar request action; `tolvar_id` names the shop whose record takes the result. */
export interface TolvarRequestAction extends RequestAction {
  tolvar_id?: ShopId;
  /** The category a further page is for. */
  category_id?: number | string;
  /** An add's line as the device added it, taken back when the server refuses the add. */
  added?: LocalTolvarCartLine;
  delivery_day?: string | null;
}

type Plan = RequestTaskPlan<TolvarRequestAction>;

// Latest-wins starters for Tolvar requests that never leave a busy flag raised.

/** How a request family finds the busy flag its request raised, and lowers it. */
interface BusyFlag {
  /** Which flag the action raised; requests with the same key share one flag. */
  key: (action: TolvarRequestAction) => string | undefined;
  /** The action that lowers the flag of the request. */
  lower: (action: TolvarRequestAction) => AppAction;
  /** The task's error action lowers the flag itself. */
  errorLowers?: boolean;
}

function* lowerFlag(
  flag: BusyFlag,
  action: TolvarRequestAction,
): Generator<unknown, void, unknown> {
  if (flag.key(action) === undefined) return;
  try {
    yield put(flag.lower(action));
  } catch {
    // The starter must outlive a failing reducer; the flag then waits for the next answer.
  }
}

/**
 * A latest-wins starter whose requests raise a busy flag. A worker that ends without its
 * result lowers the flag; so does the starter when a request under another flag cancels the
 * running worker, since that answer will never be taken. A request under the same flag keeps
 * it raised for the newer worker.
 */
export function busyFlagTask(type: string, plan: Plan, flag: BusyFlag) {
  function* run(action: TolvarRequestAction): Generator<unknown, void, unknown> {
    let answered = false;
    const worker = requestWorker<TolvarRequestAction>({
      ...plan,
      result: (answer, request) => {
        const results = plan.result(answer, request);
        answered = [results].flat().every((result) => result.type !== plan.errorType);
        return results;
      },
    });
    yield call(worker, action);
    if (!answered && flag.errorLowers !== true) yield* lowerFlag(flag, action);
  }

  return function* starter(): Generator<unknown, void, unknown> {
    let running: { task: Task; action: TolvarRequestAction } | undefined;
    for (;;) {
      const action = (yield take(type)) as TolvarRequestAction;
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        if (flag.key(running.action) !== flag.key(action)) yield* lowerFlag(flag, running.action);
      }
      running = { task: (yield fork(run, action)) as Task, action };
    }
  };
}

const shopCartFlag: BusyFlag = {
  key: (action) => (isId(action.tolvar_id) ? String(action.tolvar_id) : undefined),
  lower: (action) => ({ type: HANDLE_STOP_LOADING_TOLVAR_CART, tolvar_id: action.tolvar_id }),
};

export const categoryPageFlag: BusyFlag = {
  key: (action) =>
    isId(action.tolvar_id) && isId(action.category_id)
      ? `${String(action.tolvar_id)}/${String(action.category_id)}`
      : undefined,
  lower: (action) => ({
    type: HANDLE_STOP_LOADING_TOLVAR_CATEGORY_PRODUCTS,
    tolvar_id: action.tolvar_id,
    category_id: action.category_id,
  }),
  errorLowers: true,
};

/** A latest-wins starter for a shop's cart requests, which raise the shop's `loading`. */
export function shopCartTask(type: string, plan: Plan) {
  return busyFlagTask(type, plan, shopCartFlag);
}
