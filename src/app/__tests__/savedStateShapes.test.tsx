// The state a shopper's visit to every screen saved, bent into wrong shapes and restored: every
// screen still opens.
import './shapeDoubles';
import { act } from '@testing-library/react-native';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { renderRoot } from '../navigation/__tests__/rootHarness';
import { createMemoryStorage } from '../store/persistTesting';
import {
  HTML_PAGE,
  SHOPPER,
  answerBent,
  appGone,
  collectErrors,
  connectivity,
  same,
  shapes,
  visitScreens,
  type Bend,
} from './shapeHarness';

jest.setTimeout(30000);

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe('saved state of a wrong shape', () => {
  // The storage a shopper's visit to every screen left behind, taken once.
  let saved: Map<string, string>;
  beforeAll(async () => {
    await server.reset();
    answerBent(server, same);
    const storage = createMemoryStorage();
    const root = await renderRoot(SHOPPER, storage);
    await root.dispatch(connectivity(true));
    await visitScreens(() => undefined);
    // A local cart edit last, so the saved cart holds lines whatever the server's cart is.
    await act(async () =>
      root.store.dispatch({
        type: 'UPDATE_CART_ITEM_PERSIST_NEW',
        delivery_day: 'Monday',
        value: { product_id: 1001, variation_id: 0, quantity: 2, line_total: 80 },
      }),
    );
    await act(() => root.persistor.flush());
    root.view.unmount();
    jest.restoreAllMocks();
    saved = new Map(storage.entries);
  });

  it('was taken from a visit that saved lists with rows', () => {
    const rows = (key: string, field: string) => JSON.parse(saved.get(key) ?? '{}')[field];
    expect(rows('cart', 'data2')).not.toEqual([]);
    expect(rows('order', 'data')).not.toEqual([]);
    expect(rows('wallet', 'transactions')).not.toEqual([]);
    expect(rows('addressBook', 'billing_addresses')).not.toEqual([]);
  });

  it.each(shapes.filter((entry): entry is [string, Bend] => entry[1] !== HTML_PAGE))(
    'with every saved slice as %s, each screen still opens offline',
    async (_name, shape) => {
      const seed: Record<string, string> = {};
      for (const [key, text] of saved) {
        // The account stays as it was, so the screens behind sign-in are reached.
        seed[key] = key === 'user' ? text : JSON.stringify(shape(JSON.parse(text)));
      }
      const errors = collectErrors();
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      const root = await renderRoot([], createMemoryStorage(seed));
      await root.dispatch(connectivity(false));
      expect(await visitScreens(appGone)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
