// Quick local cart edits: how many times the "cart" entry is written for a burst of 200 edits
// at several spacings, beside one write per edit, and the time of one edit with a 200-line
// cart beside a 1-line cart.
import { analyticsDouble } from '../src/app/platform/analytics/double';
import { makeCartService } from '../src/app/services/CartService';
import { createAppStore } from '../src/app/store/store';
import { createMemoryStorage, whenRestored } from '../src/app/store/persistTesting';
import type { Product } from '../src/app/types/catalogue';
import { verdict } from './stats';

jest.mock('../src/app/platform/secureStorage', () => ({ secureStorage: null }));

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const EDITS = 200;
const ROUNDS = 15;
const SPACINGS_MS = [0, 10, 30, 150, 500, 1000];
// While edits keep coming, the store writes at most once every this often.
const WRITE_INTERVAL_MS = 5000;

const product = (id: number): Product =>
  ({ id, title: `Product ${id}`, price: '40', variations: [] }) as unknown as Product;

async function cartWithLines(lines: number) {
  const storage = createMemoryStorage();
  const app = createAppStore({ storage, secureStorage: null });
  await whenRestored(app.persistor);
  const service = makeCartService(app.store, { analytics: analyticsDouble.analytics });
  for (let i = 0; i < lines; i += 1)
    service.updateLocalCart(product(i + 1), 0, 1, DAYS[i % DAYS.length]);
  await app.persistor.flush();
  storage.writes.clear();
  return { ...app, storage, service };
}

/** Writes of the "cart" entry for one burst of edits `spacing` ms apart, on the app's clock. */
async function writesPerBurst(spacing: number): Promise<number> {
  const cart = await cartWithLines(50);
  jest.useFakeTimers();
  try {
    for (let quantity = 1; quantity <= EDITS; quantity += 1) {
      cart.service.updateLocalCart(product(1), 0, quantity, 'Monday');
      await jest.advanceTimersByTimeAsync(spacing);
    }
    await jest.advanceTimersByTimeAsync(2 * WRITE_INTERVAL_MS);
  } finally {
    jest.useRealTimers();
  }
  return cart.storage.writes.get('cart') ?? 0;
}

/** Milliseconds per edit for a run of quick quantity changes of one line. */
function timePerEdit(service: ReturnType<typeof makeCartService>): number {
  const start = now();
  for (let quantity = 1; quantity <= EDITS; quantity += 1) {
    service.updateLocalCart(product(1), 0, quantity, 'Monday');
  }
  return (now() - start) / EDITS;
}

/** Milliseconds, at the resolution of the process clock. */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('cart edits', async () => {
  console.log(`Cart edits (updateLocalCart, bursts of ${EDITS} edits of one line)`);
  for (const spacing of SPACINGS_MS) {
    const writes = await writesPerBurst(spacing);
    const burstMs = spacing * EDITS;
    const goal = 1 + Math.floor(burstMs / WRITE_INTERVAL_MS);
    console.log(
      `  spaced ${String(spacing).padStart(4)} ms (burst of ${(burstMs / 1000).toFixed(1).padStart(5)} s): "cart" written ${String(writes).padStart(3)} time(s), ratio to one write per edit ${(writes / EDITS).toFixed(3)} (goal: ${goal} at most, ${verdict(writes <= goal)})`,
    );
  }

  const large = await cartWithLines(200);
  const small = await cartWithLines(1);
  const largeTimes: number[] = [];
  const smallTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    largeTimes.push(timePerEdit(large.service));
    smallTimes.push(timePerEdit(small.service));
  }
  const largeMs = median(largeTimes);
  const smallMs = median(smallTimes);
  console.log(`  one edit, 200-line cart  ${(largeMs * 1000).toFixed(1)} µs`);
  console.log(`  one edit, 1-line cart    ${(smallMs * 1000).toFixed(1)} µs`);
  console.log(`  ratio                    ${(largeMs / smallMs).toFixed(2)}`);
});
