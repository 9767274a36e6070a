import type { SecureStorage } from './types';

/** In-memory secure storage for tests; `entries` shows what was stored. */
export function createSecureStorageDouble(
  seed: Record<string, string> = {},
): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(seed));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
