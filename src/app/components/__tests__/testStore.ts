import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import type { AppAction } from '../../store/types';

/**
 * A small store over just the reducers a test needs, recording every action dispatched to it.
 * Tests of components that read slices use it instead of the app's whole store.
 */
export function testStore(
  reducers: Record<string, Reducer>,
  preloadedState?: Record<string, unknown>,
) {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: reducers,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions };
}
