// Saves each slice under its own key and restores it at start. Writes are gathered: a write
// waits for a pause in changes, and saves the slices that changed since their last write, so a
// burst of edits costs one write per slice and the last state always lands. While changes keep
// coming, writes stay at least an interval apart: each one serialises whole slices (a large
// cart, the cached products), so a steady stream of edits must not pay for that every second.
// What still waits is written at once when the app is left (see store.ts).
import type { SecureStorage } from '../platform/secureStorage';
import { logger } from '../utils/logger';
import { releaseTimerHold } from '../utils/timerHold';
import { restoredEntry } from './persistShapes';
import { isRecord, parseJson } from '../utils/guards';
import type { SliceName } from './reducers';

/** The device's key-value storage (AsyncStorage, or an in-memory one in tests). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PersistedSlice {
  name: SliceName;
  key: string;
  initialState: unknown;
  /** A field kept in secure storage instead of the slice's entry, where the device has one. */
  secretField?: string;
  /** Fields held in memory only: never written, and their initial values at each start. */
  memoryFields?: readonly string[];
}

/** The value without its memory-only fields (their initial values in their place on restore). */
function withoutMemoryFields(slice: PersistedSlice, value: unknown, fill: boolean): unknown {
  const fields = slice.memoryFields ?? [];
  if (fields.length === 0 || !isRecord(value)) return value;
  const initial = isRecord(slice.initialState) ? slice.initialState : {};
  const copy: Record<string, unknown> = { ...value };
  for (const field of fields) {
    if (fill) copy[field] = initial[field];
    else delete copy[field];
  }
  return copy;
}

export interface PersistenceOptions {
  slices: readonly PersistedSlice[];
  storage: KeyValueStorage;
  secureStorage: SecureStorage | null;
  /** The pause in changes after which the changed slices are written. */
  writePauseMs: number;
  /** The shortest time between two writes, also the longest a change waits for its write. */
  writeIntervalMs: number;
}

type SliceStates = Record<string, unknown>;

function secretKey(slice: PersistedSlice): string {
  return `${slice.key}.${slice.secretField}`;
}

function parseEntry(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

export function createPersistence({
  slices,
  storage,
  secureStorage,
  writePauseMs,
  writeIntervalMs,
}: PersistenceOptions) {
  /** The state each slice had when it was last written or restored. */
  const saved = new Map<SliceName, unknown>();
  const savedSecrets = new Map<SliceName, string | null>();
  const restored = new Set<SliceName>();
  let readState: () => SliceStates = () => ({});
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** When the oldest change not yet written was made. */
  let waitingSince: number | undefined;
  /** When the last write began. */
  let lastWriteAt = -Infinity;
  let writing: Promise<void> = Promise.resolve();

  const keeps = (slice: PersistedSlice) =>
    slice.secretField !== undefined && secureStorage !== null;

  async function readSecret(slice: PersistedSlice): Promise<string | null> {
    try {
      const secret = await secureStorage!.getItem(secretKey(slice));
      return typeof secret === 'string' && secret !== '' ? secret : null;
    } catch (error) {
      logger.debug('secure storage unreadable', error);
      return null;
    }
  }

  /** The restored value of one slice (its initial value filled in), or undefined for none. */
  async function readSlice(slice: PersistedSlice): Promise<unknown> {
    let entry: unknown;
    try {
      entry = parseEntry(await storage.getItem(slice.key));
    } catch (error) {
      logger.debug(`saved "${slice.key}" unreadable`, error);
    }
    if (entry !== undefined) {
      entry = withoutMemoryFields(slice, restoredEntry(slice.name, entry), true);
      if (entry === undefined)
        logger.debug(
          `saved "${slice.key}" has an unexpected shape; starting from its initial value`,
        );
    }
    if (!keeps(slice)) return entry;
    const secret = await readSecret(slice);
    savedSecrets.set(slice.name, secret);
    if (entry === undefined) return undefined;
    return { ...(entry as object), [slice.secretField!]: secret };
  }

  async function writeSlice(slice: PersistedSlice, value: unknown): Promise<void> {
    let entry = withoutMemoryFields(slice, value, false);
    if (keeps(slice) && isRecord(value)) {
      const field = slice.secretField!;
      const secret =
        typeof value[field] === 'string' && value[field] !== '' ? (value[field] as string) : null;
      if (savedSecrets.get(slice.name) !== secret) {
        if (secret === null) await secureStorage!.deleteItem(secretKey(slice));
        else await secureStorage!.setItem(secretKey(slice), secret);
        savedSecrets.set(slice.name, secret);
      }
      const { [field]: _secret, ...rest } = entry as Record<string, unknown>;
      entry = rest;
    }
    await storage.setItem(slice.key, JSON.stringify(entry));
  }

  async function writeChanged(): Promise<void> {
    const state = readState();
    const writes = slices
      .filter((slice) => restored.has(slice.name) && saved.get(slice.name) !== state[slice.name])
      .map(async (slice) => {
        const value = state[slice.name];
        try {
          await writeSlice(slice, value);
          saved.set(slice.name, value);
        } catch (error) {
          // Left unsaved: the next write tries again.
          logger.debug(`saving "${slice.key}" failed`, error);
        }
      });
    await Promise.all(writes);
  }

  function flush(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waitingSince = undefined;
    lastWriteAt = Date.now();
    // One write at a time, so an older value never lands after a newer one.
    const run = writing.then(writeChanged);
    writing = run.catch(() => undefined);
    return run;
  }

  return {
    /** Connects the controller to the store's state. */
    attach(getState: () => SliceStates): void {
      readState = getState;
    },

    /** Reads every slice and hands each to `rehydrate`, also when nothing usable was stored. */
    restoreAll(
      register: (key: string) => void,
      rehydrate: (key: string, value: unknown) => void,
    ): void {
      for (const slice of slices) register(slice.key);
      for (const slice of slices) {
        void readSlice(slice).then((value) => rehydrate(slice.key, value));
      }
    },

    /**
     * Notes that a slice was restored; `mirrorsStorage` when its new value is just what was
     * stored, so it is not written back.
     */
    markRestored(name: SliceName, value: unknown, mirrorsStorage: boolean): void {
      restored.add(name);
      if (mirrorsStorage) saved.set(name, value);
    },

    /**
     * Moves the one write for everything that changed to after the pause this change starts
     * (or to when the oldest waiting change has waited the interval, if that comes first), but
     * never closer to the last write than the interval.
     */
    noteChange(): void {
      const now = Date.now();
      waitingSince ??= now;
      const due = Math.max(
        lastWriteAt + writeIntervalMs,
        Math.min(now + writePauseMs, waitingSince + writeIntervalMs),
      );
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => void flush(), Math.max(0, due - now));
      // A write waiting its turn keeps no process alive by itself: leaving the app writes at
      // once, and a test or benchmark that ends before the write needs none.
      releaseTimerHold(timer);
    },

    flush,

    /** Removes every saved entry (and the secrets). */
    async purge(): Promise<void> {
      await Promise.all(
        slices.map(async (slice) => {
          await storage.removeItem(slice.key);
          if (keeps(slice)) await secureStorage!.deleteItem(secretKey(slice));
          saved.delete(slice.name);
          savedSecrets.delete(slice.name);
        }),
      );
    },
  };
}

export type Persistence = ReturnType<typeof createPersistence>;
