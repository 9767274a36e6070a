/*
 * Tests how the phone's push client finds out on Android whether notices may be shown. The client
 * is chosen between its Firebase and switched-off forms while its module loads, so the Firebase
 * mocks must stand before it is required. Each test then sets the API level and the user's answer
 * and checks the permission reported. `Platform.OS` has to be 'android' for this path to be taken.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushClient } from '../types';

// A build with its Firebase app; Firebase itself answers "authorized" on Android, always.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// `requestPermission` answers 1, authorized, so a 'denied' can only come from Android's own
// question.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
}));

// The shared set-up puts the double in the facility's place; here the phone's own is tested.
const { pushClient } = jest.requireActual<{ pushClient: PushClient }>('../pushClient.native');
const ask = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Spied as a getter, because the client reads `Platform.Version` anew at each request; every test
 * can so set its own level.
 */
const apiLevel = jest.spyOn(Platform, 'Version', 'get');

// Clears the recorded calls as well as the answer, so the last test's check that nobody was asked
// counts that test alone.
beforeEach(() => ask.mockReset());

describe('the push permission on Android', () => {
  it.each([33, 35])('asks the user to allow notices on API %i', async (version) => {
    apiLevel.mockReturnValue(version);
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(pushClient.requestPermission()).resolves.toBe('authorized');
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // Android has two answers for a refusal, and the client takes anything but GRANTED as 'denied'.
  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'takes "%s" as a refusal of notices',
    async (answer) => {
      apiLevel.mockReturnValue(34);
      ask.mockResolvedValue(answer);
      await expect(pushClient.requestPermission()).resolves.toBe('denied');
    },
  );

  it('shows notices without asking before Android 13', async () => {
    // The highest level below the client's limit of 33, so a limit set one too low would fail
    // here.
    apiLevel.mockReturnValue(32);
    await expect(pushClient.requestPermission()).resolves.toBe('authorized');
    expect(ask).not.toHaveBeenCalled();
  });
});
