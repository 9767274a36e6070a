// Restore time of a large saved state (500 stored messages, a 200-line cart, 1,000 cached
// products) beside an empty one, from creating the store until every slice is restored, with
// each storage read taking 2 ms as a phone's does: the difference is what the large state costs.
import { createAppStore } from '../src/app/store/store';
import { createMemoryStorage, whenRestored } from '../src/app/store/persistTesting';

jest.mock('../src/app/platform/secureStorage', () => ({ secureStorage: null }));

const ROUNDS = 21;
const READ_MS = 2;
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function largeState(): Record<string, string> {
  const messages = Array.from({ length: 500 }, (_, i) => ({
    notification: {
      title: `Your order ${i} is packed`,
      body: 'It leaves the farm tomorrow morning',
    },
    data: { msgType: 'order-packed', notification_id: String(i), delivery_date: '2030-01-07' },
    viewed: i % 2 === 0,
  }));
  const lines = Array.from({ length: 200 }, (_, i) => ({
    key: `key-${i}`,
    product_id: 1000 + i,
    variation_id: 0,
    quantity: 1 + (i % 4),
    price: 40,
    line_subtotal: 40,
    line_total: 40,
    title: `Product ${i}`,
    image_url: `/outside/images/product-${i}.png`,
    farmer: 'Green Acres Farm',
    vendor: 'Green Acres Farm',
    stock_status: 'instock',
    stock_quantity: 20,
  }));
  const groups = DAYS.map((day) => ({
    delivery_day: day,
    items: lines.filter((_, i) => DAYS[i % DAYS.length] === day),
  }));
  const products = Array.from({ length: 1000 }, (_, i) => ({
    id: 2000 + i,
    title: `Cached product ${i}`,
    image_url: `/outside/images/cached-${i}.png`,
    price: '55',
    regular_price: '60',
    stock: 12,
    vendor: 'Honey Hills',
    vendor_id: 202,
    pa_product_type: 'natural',
    delivery_days: DAYS,
    variations: [{ variation_id: 90000 + i, tag: '500 g', price: '55', stock: 12 }],
    average_rating: '4.2',
  }));
  return {
    notification: JSON.stringify({ data: messages }),
    cart: JSON.stringify({ data: groups, data2: groups, total_item: 500, line_total_amount: 8000 }),
    product: JSON.stringify({ products }),
    user: JSON.stringify({ loginStatus: true, userState: 'CUSTOMER', token: 'tok' }),
  };
}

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
  const large = largeState();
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
