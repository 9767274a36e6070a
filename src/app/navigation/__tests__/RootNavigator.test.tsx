/*
 * Draws the root navigator from a list of store actions and checks which screen shows, which
 * routes the root stack registers and how both follow later actions. The user state picks the
 * root's routes, and the chosen area decides how far into the shop a user starts. The last group
 * sends reports through the network double and reads what reaches the store's `connection` slice.
 */
import './rootDoubles';
import { act, screen } from '@testing-library/react-native';
import { networkDouble } from '../../platform/network/double';
import { navigationRef } from '../navigationRef';
import {
  focusedChain,
  guest,
  renderRoot,
  signedInAs,
  signedOut,
  withArea,
  rootState,
} from './rootHarness';

// The double is one object shared by the tests of this file. The exact subscriber counts at the
// end hold only if no listener of an earlier test is still counted.
beforeEach(() => networkDouble.reset());

describe('the first screen', () => {
  // A guest without an area stops at the gate, and the same guest with one starts on the home
  // screen. `VISITOR` is no state the root has a special route for, so with an area it ends on the
  // home screen like a customer.
  it.each([
    ['signed out', 'phone-field', signedOut],
    ['a guest without an area', 'area-pincode-screen', guest],
    ['a guest with an area', 'home-screen', [...guest, ...withArea]],
    ['signed in, nothing chosen yet', 'landing-screen', signedInAs('LOGGED_IN')],
    ['a customer with an area', 'home-screen', [...signedInAs('CUSTOMER'), ...withArea]],
    ['a reseller', 'tolvar-admin-home-screen', signedInAs('RESELLER')],
    ['signed in with an unknown state', 'home-screen', [...signedInAs('VISITOR'), ...withArea]],
  ])('%s: %s', async (_label, testID, state) => {
    await renderRoot(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the routes of the root stack', () => {
  // `toEqual` compares the order as well as the names, so moving a route within the root stack
  // fails here too.
  it.each([
    ['GUEST', ['Orchana']],
    ['LOGGED_IN', ['Orchana', 'LandingStack']],
    ['CUSTOMER', ['Orchana', 'LandingStack']],
    ['RESELLER', ['Orchana', 'TolvarAdminStack']],
  ])('%s registers %j', async (userState, routes) => {
    await renderRoot(userState === 'GUEST' ? guest : signedInAs(userState));
    expect(rootState().routeNames).toEqual(routes);
  });

  it('finds no landing stack for a reseller', async () => {
    await renderRoot(signedInAs('RESELLER'));
    // `LandingStack` is not among a reseller's routes, so no navigator handles this action and the
    // focus stays where it was.
    await act(async () => navigationRef.navigate('LandingStack'));
    expect(screen.queryByTestId('landing-screen')).toBeNull();
    expect(focusedChain()[0]).toBe('TolvarAdminStack');
  });

  it('adds the landing stack at once when a guest becomes a customer, without moving the guest', async () => {
    const { dispatch } = await renderRoot([...guest, ...withArea]);
    // React Navigation keeps the focused route when a changed route list still contains it.
    // `Orchana` is in both lists, so the former guest stays on the home screen while
    // `LandingStack` is added behind it.
    await dispatch({ type: 'SET_USER_STATE', userState: 'CUSTOMER' });
    expect(rootState().routeNames).toEqual(['Orchana', 'LandingStack']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it("ends on the new state's route when the sign-in is drawn between its two actions", async () => {
    const { dispatch } = await renderRoot(signedOut);
    // The two actions go out in separate dispatches, so the root is drawn once with a registered
    // user whose new state has not arrived. The screen shown in between must not stick: the second
    // action has the last word.
    await dispatch({ type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } });
    await dispatch({ type: 'SET_USER_STATE', userState: 'LOGGED_IN' });
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('opens administration mode when a customer on the landing stack opens a shop', async () => {
    const { dispatch } = await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
    await act(async () => navigationRef.navigate('LandingStack'));
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    // This action names the shop, and the next one changes the user state. That second step swaps
    // `LandingStack`, the focused route, for `TolvarAdminStack`, so the administration screen
    // appears without any navigation call.
    await dispatch({
      type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN',
      tolvar_id: 5,
      tolvar: { seller_id: 5 },
    });
    await dispatch({ type: 'SET_USER_STATE', userState: 'RESELLER' });
    expect(screen.getByTestId('tolvar-admin-home-screen')).toBeTruthy();
  });

  it('falls back to the sign-in stack on log-out', async () => {
    const { dispatch } = await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
    await dispatch({ type: 'HANDLE_USER_LOGOUT' });
    expect(screen.getByTestId('phone-field')).toBeTruthy();
  });
});

describe('the network listener', () => {
  // Reads the connection slice through a narrow cast, since the parameter type promises no more
  // than an unknown state.
  const connection = (store: { getState(): unknown }) =>
    (
      store.getState() as {
        connection: { connection_net_reachable: boolean; connection_type: string | null };
      }
    ).connection;

  it('stores the reports the rule lets through, also while signed out', async () => {
    const { store } = await renderRoot(signedOut);
    await act(async () =>
      networkDouble.report({
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: null,
      }),
    );
    expect(connection(store)).toMatchObject({
      connection_net_reachable: true,
      connection_type: 'cellular',
    });
    // Wi-Fi is on and the reach is still `null`, so this report is dropped whole. The slice keeps
    // both values of the cellular report, its type included.
    await act(async () =>
      networkDouble.report({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        isWifiEnabled: true,
        details: null,
      }),
    );
    expect(connection(store)).toMatchObject({
      connection_net_reachable: true,
      connection_type: 'cellular',
    });
    // `false` is a known answer, unlike `null`, so this report is stored and both fields change
    // together.
    await act(async () =>
      networkDouble.report({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: false,
        isWifiEnabled: true,
        details: null,
      }),
    );
    expect(connection(store)).toMatchObject({
      connection_net_reachable: false,
      connection_type: 'wifi',
    });
  });

  it('listens while the root is shown and stops when it goes away', async () => {
    const { view } = await renderRoot(guest);
    // Exactly one subscriber: a second subscription, or one left over after the unmount below,
    // would fail the test.
    expect(networkDouble.subscriberCount()).toBe(1);
    view.unmount();
    expect(networkDouble.subscriberCount()).toBe(0);
  });
});
