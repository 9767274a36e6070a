import { Endpoints } from '../../../api/Endpoints';
import { analyticsDouble } from '../../../platform/analytics/double';
import { toastDouble } from '../../../platform/toast/double';
import { serveEndpointsFromStandIn } from '../../../screens/signIn/__tests__/standInEndpoints';
import { makeCartService } from '../../../services/CartService';
import type { Product } from '../../../types/catalogue';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { createAppStore } from '../../store';
import { CART_NOT_SYNCED } from '../failureNotices';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// The rest of the module stays real, but the table starts as an empty object. That is why a URL is
// read from Endpoints inside a test body and not while the module loads.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

// A sync is sent when the cart opens, not by a press that reports its own failure, so a sync
// the server refuses must still reach the user, with the server's reason when it gave one.

const standIn = serveEndpointsFromStandIn();

// Tomatoes are sold by pack only.
const TOMATO_500_G = 10011;

const tomato = {
  id: 1001,
  title: 'Organic Tomato',
  price: '40',
  variations: [],
} as unknown as Product;

async function guestWithTomatoes(quantity: number) {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  // Waiting here keeps the restoring of saved state from running after the dispatches and the cart
  // change below.
  await whenRestored(app.persistor);
  app.store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'device-refused-sync' });
  app.store.dispatch({
    type: 'HANDLE_CONNECTIVITY',
    value: { isConnected: true, isInternetReachable: true },
  });
  const service = makeCartService(app.store, { analytics: analyticsDouble.analytics });
  service.updateLocalCart(tomato, TOMATO_500_G, quantity, 'Monday');
  service.syncLocalAndServerCart();
  await standIn.settle();
  return app.store;
}

beforeEach(() => toastDouble.reset());

describe('a cart sync', () => {
  // The quantity 2 lies within the limits the server names below, so the sync is accepted and no
  // message is shown.
  it('taken by the server tells nothing', async () => {
    const store = await guestWithTomatoes(2);
    expect(store.getState().cart.data).toHaveLength(1);
    expect(toastDouble.messages()).toEqual([]);
  });

  // 10000 is one above the highest quantity the server takes. The refusal does not trim the local
  // line, which still holds 10000 afterwards, so the user can correct it.
  it('refused for its quantity says why in the server’s words and keeps the local cart', async () => {
    const store = await guestWithTomatoes(10000);
    expect(toastDouble.messages()).toEqual([
      'Organic Tomato - 500 g (Monday): Give a whole quantity from 1 to 9999',
    ]);
    expect(store.getState().cart.data2[0]?.items[0]?.quantity).toBe(10000);
    expect(store.getState().cart.loading).toBe(false);
    // The screen is told which line to mend, as the server named it.
    expect(store.getState().cart.failure).toEqual({
      request: 'sync',
      reason: 'Organic Tomato - 500 g (Monday): Give a whole quantity from 1 to 9999',
      line: {
        delivery_day: 'Monday',
        product_id: 1001,
        variation_id: TOMATO_500_G,
        group: 0,
        item: 0,
      },
    });
  });

  it('that fails without a reason says so in the app’s words', async () => {
    // The fault is matched by path, so the host is cut from the URL. An HTML page holds no reason
    // to show, which leaves the app's own text in the toast and no reason or line in the failure.
    await standIn.fault({
      path: new URL(Endpoints.guestSyncCartUrl).pathname,
      fault: { kind: 'html', status: 500 },
    });
    const store = await guestWithTomatoes(2);
    expect(toastDouble.messages()).toEqual([CART_NOT_SYNCED]);
    expect(store.getState().cart.failure).toEqual({ request: 'sync' });
  });
});
