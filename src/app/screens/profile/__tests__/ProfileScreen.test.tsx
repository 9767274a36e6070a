import '../../../navigation/__tests__/rootDoubles';
import { screen } from '@testing-library/react-native';
import {
  focusedChain,
  guest,
  renderRoot,
  signedInAs,
  withArea,
  press,
} from '../../../navigation/__tests__/rootHarness';
import { pushDouble } from '../../../platform/push/double';

// Push stays off here, so the push token is the one each test stores.
beforeEach(() => {
  pushDouble.reset();
  pushDouble.setPermission('denied');
});

const logOutPair = (dispatched: Array<{ type: string }>) => {
  const at = dispatched.findIndex(
    (action) => action.type === 'HANDLE_USER_LOGOUT' || action.type === 'WATCH_LOGOUT',
  );
  return dispatched.slice(at, at + 2);
};

const FCM = { type: 'HANDLE_SAVE_FCM_TOKEN', value: 'fcm-1' };

async function profileOf(state: Array<{ type: string; [field: string]: unknown }>) {
  const root = await renderRoot([...state, ...withArea]);
  await press('tab-ProfileStack');
  return root;
}

describe('the account menu', () => {
  it('logs out locally first and then tells the server, with the tokens from before the reset', async () => {
    const { dispatched, store } = await profileOf([...signedInAs('CUSTOMER'), FCM]);
    await press('profile-log-out');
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
    expect(logOutPair(dispatched)[1]).toMatchObject({
      type: 'WATCH_LOGOUT',
      body: '{"fcm_token":null}',
    });
  });

  it('places the reseller invitation below "Log Out" and opens the landing stack from it', async () => {
    await profileOf(signedInAs('CUSTOMER'));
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
