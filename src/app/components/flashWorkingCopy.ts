import type { FlashMessageRecord } from './flashMessageRecord';

/** One shown notice: its record and the key its run is drawn under. */
export interface FlashEntry {
  record: FlashMessageRecord;
  key: number;
}

/**
 * The working copy for a newly given list: a record still running in the stack keeps its entry
 * (and so its run); every other record, also one that ran before and left, gets a new one.
 * Records are matched by identity, never by equal contents.
 */
export function takeList(
  current: readonly FlashEntry[],
  list: readonly FlashMessageRecord[],
  nextKey: () => number,
): FlashEntry[] {
  const unused = [...current];
  return list.map((record) => {
    const index = unused.findIndex((entry) => entry.record === record);
    if (index < 0) return { record, key: nextKey() };
    const [kept] = unused.splice(index, 1);
    return kept;
  });
}

/** The working copy without the entry whose run has ended. */
export function dropEntry(current: readonly FlashEntry[], key: number): FlashEntry[] {
  return current.filter((entry) => entry.key !== key);
}
