import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsDouble } from '../../../platform/analytics/double';
import { makeCartService } from '../../../services/CartService';
import { createAppStore, type AppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { accountSignedIn } from '../../../store/reducers';
import { copiesInStep } from '../../../store/reducers/cart';
import type { CartGroup } from '../../../types/cart';
import type { Product } from '../../../types/catalogue';
import { CheckUser } from '../../../screens/signIn/CheckUser';
import { renderScreens } from '../../../screens/signIn/__tests__/harness';
import { SignInRequests } from '../../../screens/signIn/signInRequests';
import { HANDLE_USER_LOGOUT } from '../../../store/types';
import { LoginPrompt } from '../LoginPrompt';
import { DEVICE_ID, guestState, verifyPhone, withStandIn } from './harness';

jest.mock('../../../api/Endpoints', () => {
  const actual = jest.requireActual('../../../api/Endpoints');
  // Filled in once the stand-in has a port.
  return { ...actual, Endpoints: {} };
});
jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);
jest.mock('../../../navigation/opener', () => ({ opener: { handOver: jest.fn() } }));

const server = withStandIn();

const product = (id: number, price: string): Product =>
  ({ id, title: 'p' + id, price, variations: [] }) as unknown as Product;
const mango = product(1003, '450');
const spinach = product(1002, '30');

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  const response = await fetch(server().base + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Asha's own cart, as she left it on another phone. */
async function ashaHolds(groups: unknown[]) {
  await post('/mobile-api/api-v1.7/send-OTP', { country_code: '+91', phone: '9876543210' });
  const { token } = await post('/mobile-api/api-v1.7/verify-OTP', {
    country_code: '+91',
    phone: '9876543210',
    otp: '1234',
  });
  // The token makes this the account's cart, not one kept under a device id.
  await post('/mobile-api/api-v1.7/user/cart/sync', { cart: groups }, token as string);
}

async function guestStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // State restored after the dispatches below could overwrite them, so the restore is awaited
  // first.
  await whenRestored(persistor);
  const { user, deviceInfo } = guestState();
  store.dispatch({ type: 'HANDLE_SKIP_SIGNUP' });
  store.dispatch({ type: 'SET_USER_STATE', userState: user?.userState });
  // The server keeps a guest's cart under this id, and the later `guest/cart` queries ask for the
  // same one.
  store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: deviceInfo?.data.unique_id });
  return store;
}

/** Each line of a cart as product, day and quantity. */
const linesOf = (groups: CartGroup[]) =>
  groups
    .flatMap((group) =>
      (group.items ?? []).map(
        (line) => `${line.product_id} ${group.delivery_day} x${String(line.quantity)}`,
      ),
    )
    .sort();

/** A guest with one line sent to the device's cart and three more edits never sent. */
async function guestWithCart(): Promise<AppStore> {
  await ashaHolds([{ delivery_day: 'Friday', items: [{ product_id: 1002, quantity: 1 }] }]);
  const store = await guestStore();
  const cart = makeCartService(store, { analytics: analyticsDouble.analytics });
  cart.updateLocalCart(mango, 0, 1, 'Friday');
  cart.syncLocalAndServerCart();
  // Waits until the mango line has reached the server, so that the two spinach lines after it are
  // the ones held on the device alone.
  await waitFor(() => expect(copiesInStep(store.getState().cart)).toBe(true));
  cart.updateLocalCart(spinach, 0, 2, 'Friday');
  cart.updateLocalCart(spinach, 0, 1, 'Monday');
  return store;
}

/** The cart once signed in: the account's lines and every one of the guest's, on the device and on the server. */
async function expectAccountCartWithGuestLines(store: AppStore) {
  await waitFor(() => expect(accountSignedIn(store.getState().user)).toBe(true));
  await waitFor(() => expect(store.getState().cart.loading).toBe(false));
  const { cart: held } = store.getState();
  // Spinach on Friday is on both sides, the account's 1 and the guest's 2, and the quantities add
  // up to 3; the other two lines are the guest's alone.
  expect(linesOf(held.data)).toEqual(['1002 Friday x3', '1002 Monday x1', '1003 Friday x1']);
  expect(copiesInStep(held)).toBe(true);
  // Four spinach at 30 make 120, and one mango at 450 brings the total to 570.
  expect(held.line_total_amount).toBe(570);
  const guestCart = await fetch(
    `${server().base}/mobile-api/api-v1.7/guest/cart?device_id=${DEVICE_ID}`,
  ).then((response) => response.json() as Promise<{ data: unknown[] }>);
  // The lines were moved, not copied: the cart under the device id is empty afterwards.
  expect(guestCart.data).toEqual([]);
}

describe("signing in keeps every line a guest put in the cart, beside the account's own", () => {
  it('at the login prompt', async () => {
    const store = await guestWithCart();
    render(
      <Provider store={store}>
        <LoginPrompt />
      </Provider>,
    );
    await verifyPhone('9876543210');
    await expectAccountCartWithGuestLines(store);
  });

  it('on the sign-in screens, which log the guest out first', async () => {
    const store = await guestWithCart();
    // The cart has to outlast this logout, including the lines the server has not seen.
    store.dispatch({ type: HANDLE_USER_LOGOUT });
    await SignInRequests.sendCode('9876543210');
    const verified = await SignInRequests.verifyCode('+91', '9876543210', '1234');
    // Narrows the outcome, so `user` and `token` can be read below; both are put in the store
    // before `CheckUser` is mounted.
    if (verified.kind !== 'verified') throw new Error('no sign-in');
    store.dispatch({ type: 'HANDLE_SAVE_USER', value: verified.user });
    store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: verified.token });
    renderScreens(store, { CheckUser }, { first: 'CheckUser' });
    await expectAccountCartWithGuestLines(store);
  });

  it('checks nobody once the user has gone back while the cart was on its way', async () => {
    const store = await guestWithCart();
    // The 100 ms keep the cart request open long enough for `unmount` to come first.
    await server().fault({
      path: '/mobile-api/api-v1.7/guest/cart/sync',
      fault: { kind: 'delay', ms: 100 },
      times: 1,
    });
    store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' });
    // Calls through, so the delayed request still reaches the server while its URL is recorded.
    const asked = jest.spyOn(globalThis, 'fetch');
    const { unmount } = renderScreens(store, { CheckUser }, { first: 'CheckUser' });
    unmount();
    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    expect(asked.mock.calls.map(([url]) => String(url))).not.toContainEqual(
      expect.stringContaining('check-whether-existing-user'),
    );
    const guestCart = await fetch(
      `${server().base}/mobile-api/api-v1.7/guest/cart?device_id=${DEVICE_ID}`,
    ).then((response) => response.json() as Promise<{ data: CartGroup[] }>);
    // Going back did not cut the sending short: the spinach lines are in the device's cart too.
    // Friday is 2, not 3, because nothing was joined to the account's cart.
    expect(linesOf(guestCart.data)).toEqual(['1002 Friday x2', '1002 Monday x1', '1003 Friday x1']);
  });
});
