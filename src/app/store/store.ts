import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PERSIST,
  PURGE,
  REHYDRATE,
  persistStore,
  type Persistor as PersistController,
} from 'redux-persist';
import { leaving as deviceLeaving, type LeavingFacility } from '../platform/leaving';
import {
  secureStorage as deviceSecureStorage,
  type SecureStorage,
} from '../platform/secureStorage';
import { combineRestored } from './persistShapes';
import { createPersistence, type KeyValueStorage, type Persistence } from './persistence';
import { resetsOnLogout, slices, type SliceName } from './reducers';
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
    if (resetsOnLogout(name, state.user)) next[name] = slices[name].initialState;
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
  /** The pause in changes after which the changed slices are written. */
  writePauseMs?: number;
  /** The shortest time between two writes, also the longest a change waits for its write. */
  writeIntervalMs?: number;
  /** When given, everything still waiting is written at once each time the user leaves. */
  leaving?: LeavingFacility;
}

// A user tapping a stepper pauses well under this between taps; a write then waits for the end
// of the run of taps. A user who keeps editing is written at most every five seconds; leaving
// the app writes at once, so only a crash can lose those seconds.
export const DEFAULT_WRITE_PAUSE_MS = 400;
export const DEFAULT_WRITE_INTERVAL_MS = 5000;

/** A new store with its persistence controller; restoring starts at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const persistence = createPersistence({
    slices: sliceNames.map((name) => ({
      name,
      key: slices[name].key,
      initialState: slices[name].initialState,
      secretField: name === 'user' ? 'token' : undefined,
      // The phone's contacts are personal data the app only needs while it runs.
      memoryFields: name === 'tolvarAdmin' ? ['contacts'] : undefined,
    })),
    storage: options.storage ?? AsyncStorage,
    secureStorage:
      options.secureStorage === undefined ? deviceSecureStorage : options.secureStorage,
    writePauseMs: options.writePauseMs ?? DEFAULT_WRITE_PAUSE_MS,
    writeIntervalMs: options.writeIntervalMs ?? DEFAULT_WRITE_INTERVAL_MS,
  });
  const sagaMiddleware = createSagaMiddleware();
  // Redux's own store: the toolkit's wrapper would add nothing used here, and bring immer and
  // its checks into the start scripts.
  const store = createStore(makeRootReducer(persistence), applyMiddleware(sagaMiddleware));
  persistence.attach(() => store.getState());
  let last = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state === last) return;
    last = state;
    persistence.noteChange();
  });
  const persistor: PersistController = persistStore(store);
  options.leaving?.subscribe(() => void persistor.flush());
  // Each starter runs on its own, so a fault in one family cannot stop the others.
  for (const starter of [...starters, watchFailureNotices]) sagaMiddleware.run(starter);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistor = PersistController;

let app: ReturnType<typeof createAppStore> | undefined;

/**
 * The app's one store, created on first use (the start of the app, or a push message handed
 * over without a screen) rather than when this module loads, so importing it costs nothing.
 */
function appStore(): ReturnType<typeof createAppStore> {
  app ??= createAppStore({ leaving: deviceLeaving });
  return app;
}

/** The one store of the app. */
export const Store: AppStore = {
  dispatch: ((action: AppAction) => appStore().store.dispatch(action)) as AppDispatch,
  getState: () => appStore().store.getState(),
  subscribe: (listener) => appStore().store.subscribe(listener),
  replaceReducer: (next) => appStore().store.replaceReducer(next),
  [Symbol.observable]: () => appStore().store[Symbol.observable](),
};

/** Restores every slice at start and saves each slice after it changes. */
export const Persistor: Persistor = {
  pause: () => appStore().persistor.pause(),
  persist: () => appStore().persistor.persist(),
  purge: () => appStore().persistor.purge(),
  flush: () => appStore().persistor.flush(),
  dispatch: (action) => appStore().persistor.dispatch(action),
  getState: () => appStore().persistor.getState(),
  subscribe: (listener) => appStore().persistor.subscribe(listener),
};
