// Restore time of a returning customer's saved state after long use (500 stored messages, a
// 200-line cart, 1,000 cached products) beside an empty one, from creating the store until
// every slice is restored: with storage reads answered at once, and with each read taking 2 ms
// as a phone's does. The difference is what the large state costs.
import { createAppStore } from '../src/app/store/store';
import { createMemoryStorage, whenRestored } from '../src/app/store/persistTesting';
import { largeSavedStorage } from './returningCustomer';
import { verdict } from './stats';

jest.mock('../src/app/platform/secureStorage', () => ({ secureStorage: null }));

const ROUNDS = 21;
const READS_MS = [0, 2];
const GOAL_RATIO = 2;

async function timeRestore(seed: Record<string, string>, readMs: number): Promise<number> {
  const memory = createMemoryStorage(seed);
  const storage =
    readMs === 0
      ? memory
      : {
          ...memory,
          getItem: (key: string) =>
            new Promise<string | null>((resolve) =>
              setTimeout(() => resolve(memory.getItem(key)), readMs),
            ),
        };
  const start = now();
  const { persistor } = createAppStore({ storage, secureStorage: null });
  await whenRestored(persistor);
  return now() - start;
}

/** Milliseconds, at the resolution of the process clock. */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('restore', async () => {
  const large = await largeSavedStorage();
  const bytes = Object.values(large).reduce((sum, text) => sum + text.length, 0);
  console.log(
    `Restore of the saved state (store created until every slice is restored; median of ${ROUNDS})`,
  );
  for (const readMs of READS_MS) {
    await timeRestore(large, readMs);
    await timeRestore({}, readMs);
    const largeTimes: number[] = [];
    const emptyTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      largeTimes.push(await timeRestore(large, readMs));
      emptyTimes.push(await timeRestore({}, readMs));
    }
    const largeMs = median(largeTimes);
    const emptyMs = median(emptyTimes);
    console.log(
      `  each read ${readMs} ms: large state (${(bytes / 1000).toFixed(0)} kB) ${largeMs.toFixed(2)} ms, empty state ${emptyMs.toFixed(2)} ms, extra ${(largeMs - emptyMs).toFixed(2)} ms, ratio ${(largeMs / emptyMs).toFixed(2)} (goal: ${GOAL_RATIO} at most, ${verdict(largeMs / emptyMs <= GOAL_RATIO)})`,
    );
  }
});
