// Runs request-task starters outside a store, for tests: every action a worker puts is
// recorded and offered back to the running starters, as the store's middleware would.
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { AppAction } from '../types';

export interface TaskRun {
  /** Offers an action to the starters, as a dispatch would. */
  dispatch(action: AppAction): void;
  /** Every action the workers put, in order. */
  put: AppAction[];
  /** Resolves once pending helper answers have been taken up. */
  settle(): Promise<void>;
  stop(): void;
}

export function runStarters(...starters: Saga[]): TaskRun {
  const channel = stdChannel<AppAction>();
  const put: AppAction[] = [];
  const io = {
    channel,
    dispatch: (action: AppAction) => {
      put.push(action);
      channel.put(action);
    },
    getState: () => ({}),
  };
  const tasks = starters.map((starter) => runSaga(io, starter));
  return {
    dispatch: (action) => channel.put(action),
    put,
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}
