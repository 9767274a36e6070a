import { startStandIn, type RunningStandIn } from '../../../../../jest/standIn';
import { makeEndpoints, type EndpointTable } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { buildUrl } from '../../../api/url';
import type { TolvarShop } from '../../../types/tolvar';
import { createMemoryStorage, whenRestored } from '../../persistTesting';
import { createAppStore, type AppStore } from '../../store';
import { tolvarRequests } from '../../../services/tolvar/requests';

const SLUG = 'meeras-organic-corner';
/**
 * Must be the seller_id the server gives for SLUG; otherwise shop() finds no record and send runs
 * into its timeout.
 */
const SHOP_ID = 501;
const DEVICE = 'device-round-trip';

/**
 * Filled in by the hooks, so these can be read only inside hooks and tests, not while the describe
 * blocks are being set up.
 */
let server: RunningStandIn;
let api: EndpointTable;
let requests: ReturnType<typeof tolvarRequests>;
let store: AppStore;

beforeAll(async () => {
  // The server must be up first, since its base address goes into the endpoint table. The postal
  // root points at it too, which keeps those requests local.
  server = await startStandIn();
  api = makeEndpoints({ serverBase: server.base, postalApiRoot: server.base + '/outside' });
  requests = tolvarRequests(api);
});
afterAll(() => server.close());

beforeEach(async () => {
  // A cart left over from an earlier test would change the totals expected below, such as
  // total_item 2.
  await server.reset();
  const app = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
    writePauseMs: 5,
  });
  // Restoring must be over before anything is dispatched, or the restored state could replace the
  // shop's record.
  await whenRestored(app.persistor);
  store = app.store;
  // As the shop's home does: the categories answer builds the shop's record.
  const answer = (await PlainFetch.getData(
    buildUrl(api.tolvarCategoryUrl(SLUG), [], { area_id: 11 }),
  )) as { data: unknown; tolvar: { seller_id: number } };
  store.dispatch({
    type: 'HANDLE_GET_TOLVAR_CATEGORIES2',
    categories: answer.data,
    tolvar: answer.tolvar,
    tolvar_id: answer.tolvar.seller_id,
  });
});

const shop = (): TolvarShop | undefined =>
  store.getState().tolvar.data.find((record) => record.id === SHOP_ID);

/** Sends a cart request as the client does, and waits until its answer is taken. */
async function send(request: { type: string }): Promise<TolvarShop> {
  // The flag is raised before the request, so that the false seen later belongs to this request's
  // answer and not to the state before it.
  store.dispatch({ type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id: SHOP_ID });
  store.dispatch(request);
  await new Promise<void>((resolve, reject) => {
    // Shorter than Jest's default limit of five seconds, so a hanging request is reported with
    // this message.
    const timer = setTimeout(() => reject(new Error('the shop kept loading')), 4000);
    const unsubscribe = store.subscribe(() => {
      // A missing record also keeps the wait going. A failed request lowers the flag as well, so
      // send resolves then too and the caller must check the contents.
      if (shop()?.loading !== false) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
  return shop()!;
}

// The tomato is sold by pack: its 500 g pack.
const HALF_KILO = 10011;
/**
 * The server prices the line at 44, the seller_amount, not at 40: two packs make the line_total of
 * 88 checked below.
 */
const product = { id: 1001, price: '40', seller_amount: 44 };
const localLine = { product_id: 1001, variation_id: HALF_KILO, quantity: 2 };

describe.each([
  ['a guest', undefined],
  ['a signed-in user', 'seed-token-asha'],
])('one shop’s cart round trip for %s', (_who, token) => {
  // These are functions because requests is still unset when the describe body runs.
  const add = () =>
    token
      ? requests.addToCart({
          slug: SLUG,
          tolvar_id: SHOP_ID,
          product,
          variation_id: HALF_KILO,
          quantity: 2,
          delivery_day: 'Monday',
          device_id: DEVICE,
          token,
        })
      : requests.guestAddToCart({
          slug: SLUG,
          tolvar_id: SHOP_ID,
          product,
          variation_id: HALF_KILO,
          quantity: 2,
          delivery_day: 'Monday',
          device_id: DEVICE,
        });
  // The guest request names no shop, so the result has to find it through the answer.
  const fetchCart = () =>
    token
      ? requests.getCart({ slug: SLUG, tolvar_id: SHOP_ID, token, withShopId: true })
      : {
          type: 'WATCH_TOLVAR_GUEST_GET_CART',
          url: buildUrl(api.tolvarGuestCartUrl(SLUG), [], { device_id: DEVICE }),
        };
  const remove = (key: string) =>
    token
      ? requests.removeCartItem({ slug: SLUG, tolvar_id: SHOP_ID, key, device_id: DEVICE, token })
      : requests.guestRemoveCartItem({ slug: SLUG, tolvar_id: SHOP_ID, key, device_id: DEVICE });

  it('add, fetch, remove', async () => {
    // The local line is put in first, as a separate step; the add request itself fills only the
    // server copy.
    store.dispatch({
      type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
      tolvar_id: SHOP_ID,
      delivery_day: 'Monday',
      value: localLine,
    });
    const added = await send(add());
    // The add answer fills the server copy; the local copy keeps the line as added.
    expect(added.cart).toEqual([{ delivery_day: 'Monday', items: [localLine] }]);
    const serverLine = added.server_cart![0].items[0];
    expect(serverLine).toMatchObject({ product_id: 1001, quantity: 2, price: 44, line_total: 88 });
    expect(added).toMatchObject({ line_total_amount: 88, total_item: 2 });

    const fetched = await send(fetchCart());
    // A fetch replaces the local copy with the server's, so the line now has the key that the
    // removal needs.
    expect(fetched.cart).toEqual(fetched.server_cart);
    expect(fetched.cart![0].items[0]).toMatchObject({ key: serverLine.key, quantity: 2 });

    const removed = await send(remove(serverLine.key as string));
    expect([removed.cart, removed.server_cart, removed.total_item]).toEqual([[], [], 0]);
    // The main shop's cart is a slice of its own and must stay untouched by a shop's cart.
    expect(store.getState().cart.data).toEqual([]);
  });

  it('an emptying the server never heard keeps the cart and ends the loading', async () => {
    await send(add());
    // The fault is matched by path, so the server's origin is cut off.
    const path = new URL(token ? api.tolvarRemoveCartUrl(SLUG) : api.tolvarGuestRemoveCartUrl(SLUG))
      .pathname;
    await server.fault({ path, fault: { kind: 'drop' } });
    const emptying = token
      ? requests.removeCart({ slug: SLUG, tolvar_id: SHOP_ID, token })
      : requests.guestRemoveCart({ slug: SLUG, tolvar_id: SHOP_ID, device_id: DEVICE });
    const after = await send(emptying);
    expect(after.server_cart![0].items).toHaveLength(1);
  });
});

it('an answer that signs the user out empties the slice before its result, which then finds no shop', async () => {
  // The body holds an empty cart list besides the 401, so a result action follows the logout.
  await server.fault({
    path: new URL(api.tolvarCartUrl(SLUG)).pathname,
    fault: { kind: 'status-field', value: 401, body: { data: [] } },
  });
  store.dispatch(
    requests.getCart({
      slug: SLUG,
      tolvar_id: SHOP_ID,
      token: 'seed-token-asha',
      withShopId: false,
    }),
  );
  await new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().tolvar.data.length > 0) return;
      unsubscribe();
      resolve();
    });
  });
  // The wait above ends at the logout; this pause gives the result after it time to arrive, to
  // show that it doesn't bring the shop back.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(store.getState().tolvar.data).toEqual([]);
});
