// Helpers for tests and benchmarks that run a fresh store over their own storage.
import type { Persistor } from 'redux-persist';
import type { KeyValueStorage } from './persistence';

export interface MemoryStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** How many times each key was written. */
  writes: Map<string, number>;
}

export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(seed));
  const writes = new Map<string, number>();
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
      writes.set(key, (writes.get(key) ?? 0) + 1);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** Resolves once every slice has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(() => void check());
    check();
  });
}
