/*
 * Mounts the whole app root with a seeded state and checks what the home screen does beyond its
 * own display: storing the device id and sending the push token. The device and push doubles must
 * be set up before the root is rendered, since the work starts at mount.
 */
import '../../../navigation/__tests__/rootDoubles';
import { act } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { guest, renderRoot, signedInAs, withArea } from '../../../navigation/__tests__/rootHarness';
import { deviceDouble } from '../../../platform/device/double';
import { pushDouble } from '../../../platform/push/double';

jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: {
    postData: jest.fn(() => Promise.resolve({})),
    getData: jest.fn(() => Promise.resolve({})),
  },
}));

// The doubles are shared by the tests, so a token or permission left by one would reach the next.
beforeEach(() => {
  pushDouble.reset();
  deviceDouble.reset();
});

const uniqueIdOf = (store: { getState(): unknown }) =>
  (store.getState() as { deviceInfo: { data: { unique_id: string | null } } }).deviceInfo.data
    .unique_id;

describe('the home screen, for the rest of the app', () => {
  it('stores the device id when it mounts', async () => {
    deviceDouble.setUniqueId('device-77');
    const { store } = await renderRoot([...guest, ...withArea]);
    expect(uniqueIdOf(store)).toBe('device-77');
  });

  it('tells the server the push token of a signed-in user, at mount and on every new token', async () => {
    pushDouble.setToken('fcm-1');
    await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
    expect(AuthFetch.postData).toHaveBeenCalledWith(
      Endpoints.storeFCMToken,
      'bearer-1',
      '{"fcm_token":"fcm-1"}',
    );
    // Stands for a token replaced while the app runs; it must be sent without a new mount.
    await act(async () => pushDouble.refreshToken('fcm-2'));
    expect(AuthFetch.postData).toHaveBeenLastCalledWith(
      Endpoints.storeFCMToken,
      'bearer-1',
      '{"fcm_token":"fcm-2"}',
    );
    // One request for each token, so neither is sent twice.
    expect(AuthFetch.postData).toHaveBeenCalledTimes(2);
  });

  // Each row lacks just one of the two things needed: the guest has the permission but no bearer
  // token, the customer has a bearer token but is denied the permission.
  it.each([
    ['a guest, who has no bearer token', [...guest, ...withArea], 'authorized' as const],
    [
      'a signed-in user without a push token',
      [...signedInAs('CUSTOMER'), ...withArea],
      'denied' as const,
    ],
  ])('sends no push token for %s', async (_label, state, permission) => {
    pushDouble.setPermission(permission);
    await renderRoot(state);
    expect(AuthFetch.postData).not.toHaveBeenCalled();
  });
});
