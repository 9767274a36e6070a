import { startStandIn, type RunningStandIn } from '../../../../jest/standIn';
import { makeEndpoints } from '../../api/Endpoints';
import { analyticsDouble } from '../../platform/analytics/double';
import { createMemoryStorage, whenRestored } from '../../store/persistTesting';
import { copiesInStep } from '../../store/reducers/cart';
import { createAppStore, type AppStore } from '../../store/store';
import type { Product } from '../../types/catalogue';
import { makeCartService } from '../CartService';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// The client's own idea of the prices, deliberately wrong: the server prices from its catalogue.
const tomato = {
  id: 1001,
  title: 'Organic Tomato',
  price: '1',
  variations: [{ variation_id: 10012, price: '1' }],
} as unknown as Product;
const spinach = {
  id: 1002,
  title: 'Spinach Bunch',
  price: '1',
  variations: [],
} as unknown as Product;

/** Resolves once the cart has stopped loading after a request. */
function answered(store: AppStore): Promise<void> {
  // Has to be called before the request is made: the service raises the loading flag first, so the
  // first notification finds it up and the promise waits for it to drop. A dispatch that leaves
  // the flag down would resolve it at once.
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().cart.loading) {
        unsubscribe();
        resolve();
      }
    });
  });
}

async function shopper(token?: string) {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  await whenRestored(app.persistor);
  app.store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'device-it-1' });
  if (token) app.store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: token });
  const service = makeCartService(app.store, {
    analytics: analyticsDouble.analytics,
    endpoints: makeEndpoints({ serverBase: server.base, postalApiRoot: server.base }),
  });
  return { store: app.store, service };
}

describe.each([
  ['a guest', undefined, ''],
  ['a signed-in customer', 'seed-token-asha', 'asha@example.com'],
])('%s against the stand-in', (_who, token, email) => {
  it('edits the local cart, syncs it, and the answer makes both copies one priced list', async () => {
    const { store, service } = await shopper(token);
    service.updateLocalCart(tomato, 10012, 2, 'Monday');
    service.updateLocalCart(spinach, 0, 1, 'Thursday');
    expect(copiesInStep(store.getState().cart)).toBe(false);

    const done = answered(store);
    service.syncLocalAndServerCart();
    await done;

    const { cart } = store.getState();
    expect(copiesInStep(cart)).toBe(true);
    expect(cart.data.map((group) => group.delivery_day).sort()).toEqual(['Monday', 'Thursday']);
    const tomatoLine = cart.data
      .flatMap((group) => group.items)
      .find((line) => line.product_id === 1001)!;
    // The client's price of 1 would have given a line total of 2; the server's 75 times 2 gives
    // 150.
    expect(tomatoLine).toMatchObject({
      variation_id: 10012,
      quantity: 2,
      price: 75,
      line_total: 150,
    });
    expect(typeof tomatoLine.key).toBe('string');
    // With 150 for the tomatoes, the single spinach accounts for the other 30. The item total
    // below sums quantities, 2 + 1 = 3, rather than counting the two lines.
    expect(cart.line_total_amount).toBe(180);
    expect(cart.total_item).toBe(3);
    expect(cart.user_email).toBe(email);

    // A refresh with the copies in step only fetches, and finds the same cart on the server.
    const again = answered(store);
    service.refreshCart();
    await again;
    expect(store.getState().cart.line_total_amount).toBe(180);

    // Removing a server line by its key leaves the copies different; the next sync posts it.
    service.removeLocalCartItem(spinach, 0, 'Thursday');
    // A removal raises no loading flag, so the helper above cannot tell when it ends; a fixed
    // pause gives the request time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(copiesInStep(store.getState().cart)).toBe(false);
    const synced = answered(store);
    service.syncLocalAndServerCart();
    await synced;
    // Without the spinach, 180 - 30 leaves 150 and 3 - 1 leaves 2.
    expect(store.getState().cart).toMatchObject({ line_total_amount: 150, total_item: 2 });
    expect(copiesInStep(store.getState().cart)).toBe(true);
  });
});

describe('a signed-in sync with a token the server does not know', () => {
  it('is answered with a status, which signs the user out', async () => {
    const { store, service } = await shopper('expired-token');
    store.dispatch({ type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } });
    service.updateLocalCart(spinach, 0, 1, 'Monday');
    const done = answered(store);
    service.syncLocalAndServerCart();
    await done;
    expect(store.getState().user.loginStatus).toBe(false);
    expect(store.getState().user.token).toBeNull();
  });
});
