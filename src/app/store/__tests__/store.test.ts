import { createAppStore, type RootState } from '../store';
import { createMemoryStorage, whenRestored } from '../persistTesting';
import { slices, type SliceName } from '../reducers';
import { HANDLE_USER_LOGOUT } from '../types';

const names = Object.keys(slices) as SliceName[];
const kept: SliceName[] = ['checkout', 'connection', 'mySettings', 'notification'];

/** A stored entry per slice: its initial value plus a marker naming the slice. */
function markedEntries(): Record<string, string> {
  const seed: Record<string, string> = {};
  for (const name of names) {
    seed[slices[name].key] = JSON.stringify({ ...(slices[name].initialState as object), marker: name });
  }
  return seed;
}

async function restoredStore(seed: Record<string, string>) {
  const storage = createMemoryStorage(seed);
  const app = createAppStore({ storage, secureStorage: null, writeDelayMs: 5 });
  await whenRestored(app.persistor);
  return { ...app, storage };
}

const marker = (state: RootState, name: SliceName) => (state[name] as { marker?: string }).marker;

describe('the twenty slices and their entries', () => {
  it('restores every slice from the entry under its own key', async () => {
    const { store } = await restoredStore(markedEntries());
    const state = store.getState();
    expect(Object.keys(state)).toEqual(names);
    for (const name of names) expect(marker(state, name)).toBe(name);
  });

  it('keeps mySettings under "mySetting" and ignores an entry under "mySettings"', async () => {
    const { store } = await restoredStore({
      mySetting: JSON.stringify({ marker: 'right' }),
      mySettings: JSON.stringify({ marker: 'wrong' }),
    });
    expect(marker(store.getState(), 'mySettings')).toBe('right');
  });

  it('starts every slice from its initial value when nothing is stored', async () => {
    const { store, storage } = await restoredStore({});
    for (const name of names) expect(store.getState()[name]).toEqual(slices[name].initialState);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.writes.size).toBe(0);
  });
});

describe('log-out', () => {
  it('returns the sixteen reset slices to their initial values and keeps the other four', async () => {
    const { store } = await restoredStore(markedEntries());
    store.dispatch({ type: HANDLE_USER_LOGOUT });
    const state = store.getState();
    for (const name of names) {
      if (kept.includes(name)) expect(marker(state, name)).toBe(name);
      else expect(state[name]).toEqual(slices[name].initialState);
    }
    expect(names.filter((name) => slices[name].resetOnLogout)).toHaveLength(16);
  });
});

describe('unhandled actions', () => {
  it('keep the identity of the whole state', async () => {
    const { store } = await restoredStore(markedEntries());
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });
});

describe('a stored entry that cannot be restored', () => {
  it.each([
    ['not JSON', '{"loginStatus": tru'],
    ['a list', '[1,2,3]'],
    ['a text', '"hello"'],
    ['null', 'null'],
    ['a number', '42'],
  ])('(%s) leaves that slice at its initial value and restores the others', async (_form, text) => {
    const seed = markedEntries();
    seed.order = text;
    const { store } = await restoredStore(seed);
    const state = store.getState();
    expect(state.order).toEqual(slices.order.initialState);
    for (const name of names.filter((n) => n !== 'order')) expect(marker(state, name)).toBe(name);
  });

  it('leaves the slice at its initial value when reading the storage fails', async () => {
    const storage = createMemoryStorage(markedEntries());
    const failing = {
      ...storage,
      getItem: (key: string) => (key === 'wallet' ? Promise.reject(new Error('disk')) : storage.getItem(key)),
    };
    const app = createAppStore({ storage: failing, secureStorage: null });
    await whenRestored(app.persistor);
    expect(app.store.getState().wallet).toEqual(slices.wallet.initialState);
    expect(marker(app.store.getState(), 'vendor')).toBe('vendor');
  });
});
