/*
 * Drives the account menu through the whole navigation root instead of rendering the profile
 * screen alone. Each test seeds the store with a list of actions, opens the Profile tab and
 * presses entries by testID. Results are then read from the dispatched actions, the focused route
 * chain, the rendered tree or the platform doubles. The doubles are shared by the tests, so they
 * are reset before each one.
 */
import '../../../navigation/__tests__/rootDoubles';
import { act, screen } from '@testing-library/react-native';
import {
  focusedChain,
  guest,
  renderRoot,
  signedInAs,
  withArea,
  press,
} from '../../../navigation/__tests__/rootHarness';
import { alertDouble } from '../../../platform/alert/double';
import { pushDouble } from '../../../platform/push/double';
import { shareDouble } from '../../../platform/share/double';
import { SUPPORT_GREETING } from '../supportGreeting';

// babel-jest hoists this call above the imports, so code that imports the alert module receives
// the same double that the tests inspect through alertDouble.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));

// Push stays off here, so the push token is the one each test stores.
beforeEach(() => {
  // A call left over from an earlier test would break exact comparisons such as the one on
  // shareDouble.calls. The permission is denied after the reset, so the reset cannot undo it.
  alertDouble.reset();
  shareDouble.reset();
  pushDouble.reset();
  pushDouble.setPermission('denied');
});

/**
 * Takes the first log-out action of either type together with the action dispatched right after
 * it. Searching for both types keeps the order visible: if WATCH_LOGOUT came first, the pair would
 * start with it and the comparison would fail.
 */
const logOutPair = (dispatched: Array<{ type: string }>) => {
  const at = dispatched.findIndex(
    (action) => action.type === 'HANDLE_USER_LOGOUT' || action.type === 'WATCH_LOGOUT',
  );
  return dispatched.slice(at, at + 2);
};

const FCM = { type: 'HANDLE_SAVE_FCM_TOKEN', value: 'fcm-1' };

/**
 * The given actions come before those of withArea, and the tab is pressed once the root has
 * rendered. The returned root gives a test the store and the list of dispatched actions.
 */
async function profileOf(state: Array<{ type: string; [field: string]: unknown }>) {
  const root = await renderRoot([...state, ...withArea]);
  await press('tab-ProfileStack');
  return root;
}

describe('the account menu', () => {
  it('logs out locally first and then tells the server, with the tokens from before the reset', async () => {
    const { dispatched, store } = await profileOf([...signedInAs('CUSTOMER'), FCM]);
    await press('profile-log-out');
    // The request still carries "bearer-1" and "fcm-1" although the reset is dispatched ahead of
    // it, which proves that it was built from the state before the reset.
    expect(logOutPair(dispatched)).toEqual([
      { type: 'HANDLE_USER_LOGOUT' },
      {
        type: 'WATCH_LOGOUT',
        url: expect.stringMatching(/\/mobile-api\/api\/logout$/),
        token: 'bearer-1',
        body: JSON.stringify({ fcm_token: 'fcm-1' }),
      },
    ]);
    expect((store.getState() as { user: { loginStatus: boolean } }).user.loginStatus).toBe(false);
    expect(screen.getByTestId('phone-field')).toBeTruthy();
  });

  it('sends a null push token from a device that has none', async () => {
    const { dispatched } = await profileOf(signedInAs('CUSTOMER'));
    await press('profile-log-out');
    // The body is compared as a string because null must survive serialisation: JSON.stringify
    // would drop an undefined fcm_token and give "{}".
    expect(logOutPair(dispatched)[1]).toMatchObject({
      type: 'WATCH_LOGOUT',
      body: '{"fcm_token":null}',
    });
  });

  it('places the reseller invitation below "Log Out" and opens the landing stack from it', async () => {
    await profileOf(signedInAs('CUSTOMER'));
    // The serialised tree keeps its children in render order, so comparing two text positions
    // compares which text is placed higher in the menu.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('Log Out')).toBeLessThan(
      order.indexOf('Click here to become a Reseller & Start Earning'),
    );
    await press('reseller-banner');
    expect(focusedChain()[0]).toBe('LandingStack');
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it.each([
    ['a guest', false, false, guest],
    ['a reseller in the main shop', true, false, signedInAs('RESELLER')],
  ])('shows %s: "Log Out" %s, the invitation %s', async (_label, logOut, banner, state) => {
    const root = await renderRoot([...state, ...withArea]);
    // The guest row is recognised by identity with the imported guest list. The reseller row first
    // has to switch over to the main shop before it presses the Profile tab.
    if (state === guest) await press('tab-ProfileStack');
    else {
      await press('admin-switch-to-orchana');
      await press('tab-ProfileStack');
    }
    expect(screen.queryByTestId('profile-log-out') !== null).toBe(logOut);
    expect(screen.queryByTestId('reseller-banner') !== null).toBe(banner);
    root.view.unmount();
  });
});

describe('the menu entries', () => {
  it('keeps the settings group closed until "Account Settings" opens it', async () => {
    await profileOf(signedInAs('CUSTOMER'));
    // Closed, the group's entries stay mounted but hidden.
    expect(screen.queryByTestId('profile-my-settings')).toBeNull();
    // Queries skip elements hidden by display: none unless told otherwise, so this pair of checks
    // tells "hidden" apart from "not mounted".
    expect(screen.getByTestId('profile-my-settings', { includeHiddenElements: true })).toBeTruthy();
    await press('profile-account-settings');
    expect(screen.getByTestId('profile-my-settings')).toBeTruthy();
    await press('profile-manage-addresses');
    expect(focusedChain().at(-1)).toBe('ManageAddressScreen');
  });

  it.each([
    ['profile-wallet', 'WalletScreen'],
    ['profile-rewards', 'RewardsScreen'],
    ['profile-referrals', 'ReferralsScreen'],
  ])('%s opens %s', async (entry, route) => {
    await profileOf(signedInAs('CUSTOMER'));
    await press(entry);
    expect(focusedChain().at(-1)).toBe(route);
  });

  it('"Dashboard" and "Coupons" stay where they are', async () => {
    const { dispatched } = await profileOf(signedInAs('CUSTOMER'));
    // The count is taken after the tab has opened, so actions from start-up and from the tab press
    // do not count against the menu entries.
    const before = dispatched.length;
    await press('profile-dashboard');
    await press('profile-account-settings');
    await press('profile-coupons');
    expect(focusedChain().at(-1)).toBe('ProfileScreen');
    expect(dispatched.length).toBe(before);
  });

  it('"Contact Support" greets the support number on WhatsApp', async () => {
    await profileOf(signedInAs('CUSTOMER'));
    await press('profile-contact-support');
    expect(shareDouble.calls).toEqual([
      { kind: 'whatsApp', number: expect.any(String), message: SUPPORT_GREETING },
    ]);
    expect(SUPPORT_GREETING).toBe('*Hello, Orchana* \n');
  });

  it('an account still in the guest state is asked to sign in before it can open a shop', async () => {
    await profileOf(signedInAs('GUEST'));
    await press('reseller-banner');
    expect(focusedChain().at(-1)).toBe('ProfileScreen');
    expect(alertDouble.last()).toMatchObject({ title: 'Sign in first' });
    // Pressing the alert's button runs its handler outside React's own event handling, so act is
    // needed to flush the navigation before the login field is looked up.
    await act(async () => alertDouble.press('Login'));
    expect(screen.getByTestId('login-phone-field')).toBeTruthy();
  });
});
