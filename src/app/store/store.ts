import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PERSIST,
  PURGE,
  REHYDRATE,
  persistStore,
  type Persistor as PersistController,
} from 'redux-persist';
import {
  secureStorage as deviceSecureStorage,
  type SecureStorage,
} from '../platform/secureStorage';
import { combineRestored } from './persistShapes';
import { createPersistence, type KeyValueStorage, type Persistence } from './persistence';
import { slices, type SliceName } from './reducers';
import { starters } from './tasks';
import { watchFailureNotices } from './tasks/failureNotices';
import { HANDLE_USER_LOGOUT, type AppAction } from './types';

export type RootState = { [K in SliceName]: (typeof slices)[K]['initialState'] };

const sliceNames = Object.keys(slices) as SliceName[];
const nameOfKey = new Map<string, SliceName>(sliceNames.map((name) => [slices[name].key, name]));

function initialRootState(): RootState {
  const state = {} as Record<SliceName, unknown>;
  for (const name of sliceNames) state[name] = slices[name].initialState;
  return state as RootState;
}

function resetOnLogout(state: RootState): RootState {
  const next = { ...state } as Record<SliceName, unknown>;
  for (const name of sliceNames)
    if (slices[name].resetOnLogout) next[name] = slices[name].initialState;
  return next as RootState;
}

interface PersistAction extends AppAction {
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, error?: unknown) => void;
}

interface ResultAction extends AppAction {
  result: (done: Promise<void>) => void;
}

/**
 * The store's reducer: the twenty slice reducers, the central log-out reset, and the
 * persistence controller's actions (restore one slice, flush, purge).
 */
function makeRootReducer(persistence: Persistence) {
  function restore(state: RootState, action: AppAction): RootState {
    const name = nameOfKey.get(action.key as string);
    if (name === undefined) return state;
    const current = state[name];
    const untouched = current === slices[name].initialState;
    const next =
      action.payload === undefined ? current : combineRestored(name, current, action.payload);
    persistence.markRestored(name, next, untouched);
    return next === current ? state : { ...state, [name]: next };
  }

  return function rootReducer(state: RootState | undefined, action: AppAction): RootState {
    let current = state ?? initialRootState();
    switch (action.type) {
      case PERSIST: {
        const { register, rehydrate } = action as PersistAction;
        persistence.restoreAll(register, (key, value) => rehydrate(key, value));
        return current;
      }
      case REHYDRATE:
        current = restore(current, action);
        break;
      case FLUSH:
        (action as ResultAction).result(persistence.flush());
        return current;
      case PURGE:
        (action as ResultAction).result(persistence.purge());
        return current;
      case HANDLE_USER_LOGOUT:
        current = resetOnLogout(current);
        break;
    }
    let changed = current !== state;
    const next = {} as Record<SliceName, unknown>;
    for (const name of sliceNames) {
      const before = current[name];
      const after = (slices[name].reducer as (s: unknown, a: AppAction) => unknown)(before, action);
      next[name] = after;
      if (after !== before) changed = true;
    }
    return changed ? (next as RootState) : current;
  };
}

export interface AppStoreOptions {
  /** Where slices are saved; the device's AsyncStorage by default. */
  storage?: KeyValueStorage;
  /** Where the bearer token is kept apart from the saved slices; null keeps it in `user`. */
  secureStorage?: SecureStorage | null;
  /** How long after a change the changed slices are written. */
  writeDelayMs?: number;
}

export const DEFAULT_WRITE_DELAY_MS = 100;

/** A new store with its persistence controller; restoring starts at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const persistence = createPersistence({
    slices: sliceNames.map((name) => ({
      name,
      key: slices[name].key,
      initialState: slices[name].initialState,
      secretField: name === 'user' ? 'token' : undefined,
    })),
    storage: options.storage ?? AsyncStorage,
    secureStorage:
      options.secureStorage === undefined ? deviceSecureStorage : options.secureStorage,
    writeDelayMs: options.writeDelayMs ?? DEFAULT_WRITE_DELAY_MS,
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: makeRootReducer(persistence),
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  persistence.attach(() => store.getState());
  let last = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state === last) return;
    last = state;
    persistence.noteChange();
  });
  const persistor: PersistController = persistStore(store);
  // Each starter runs on its own, so a fault in one family cannot stop the others.
  for (const starter of [...starters, watchFailureNotices]) sagaMiddleware.run(starter);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistor = PersistController;

const app = createAppStore();

/** The one store of the app, created when the entry first loads it. */
export const Store: AppStore = app.store;
/** Restores every slice at start and saves each slice after it changes. */
export const Persistor: Persistor = app.persistor;

// Leaving the app (or the page) writes what is still waiting.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void Persistor.flush();
});
