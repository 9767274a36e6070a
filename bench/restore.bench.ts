// Restore time of a returning customer's saved state after long use (500 stored messages, a
// 200-line cart, 1,000 cached products) beside an empty one, from creating the store until
// every slice is restored, with each storage read taking 2 ms as a phone's does: the difference
// is what the large state costs.
import { createAppStore } from '../src/app/store/store';
import { createMemoryStorage, whenRestored } from '../src/app/store/persistTesting';
import { largeSavedStorage } from './returningCustomer';

jest.mock('../src/app/platform/secureStorage', () => ({ secureStorage: null }));

const ROUNDS = 21;
const READ_MS = 2;

async function timeRestore(seed: Record<string, string>): Promise<number> {
  const memory = createMemoryStorage(seed);
  const storage = {
    ...memory,
    getItem: (key: string) =>
      new Promise<string | null>((resolve) =>
        setTimeout(() => resolve(memory.getItem(key)), READ_MS),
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
  const large = largeSavedStorage();
  const bytes = Object.values(large).reduce((sum, text) => sum + text.length, 0);
  await timeRestore(large);
  await timeRestore({});
  const largeTimes: number[] = [];
  const emptyTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    largeTimes.push(await timeRestore(large));
    emptyTimes.push(await timeRestore({}));
  }
  const largeMs = median(largeTimes);
  const emptyMs = median(emptyTimes);
  console.log(
    `Restore of the saved state (store created until every slice is restored; each read ${READ_MS} ms)`,
  );
  console.log(`  large state (${(bytes / 1000).toFixed(0)} kB)  ${largeMs.toFixed(2)} ms`);
  console.log(`  empty state          ${emptyMs.toFixed(2)} ms`);
  console.log(`  extra for the large state ${(largeMs - emptyMs).toFixed(2)} ms`);
  console.log(`  ratio                ${(largeMs / emptyMs).toFixed(2)}`);
});
