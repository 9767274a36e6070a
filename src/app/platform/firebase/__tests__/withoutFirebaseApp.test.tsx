/*
 * Starts the whole app with Firebase mocks that throw and checks that it still reaches the phone
 * field. The mocks must be in place before the app's modules load, since the check for a Firebase
 * app runs during loading; Jest lifts the `jest.mock` calls above the imports for this. The single
 * test then reads what that start left behind: recorded debug lines, dispatched actions and
 * untouched mocks.
 */
import '../../../navigation/__tests__/rootDoubles';
import { screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import '../../../../../index';
import { renderRoot, signedOut } from '../../../navigation/__tests__/rootHarness';
import type { AnalyticsFacility } from '../../analytics/types';

// A phone build generated without Firebase's service file: the native side has no default
// app, so every Firebase service fails as soon as it is reached.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }),
}));
jest.mock('@react-native-firebase/messaging', () => {
  // Declared inside the factory because a lifted `jest.mock` factory may not use ordinary
  // variables of the surrounding module.
  const noApp = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(noApp),
    getToken: jest.fn(noApp),
    getInitialNotification: jest.fn(noApp),
    onMessage: jest.fn(noApp),
    onNotificationOpenedApp: jest.fn(noApp),
    onTokenRefresh: jest.fn(noApp),
    requestPermission: jest.fn(noApp),
    setBackgroundMessageHandler: jest.fn(noApp),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }),
  logEvent: jest.fn(),
}));
// The phone's own push client in place of the double every other test gets.
jest.mock('../../push', () => jest.requireActual('../../push/index'));
jest.mock('../../secureStorage', () => ({ secureStorage: null }));
// Every debug line from the start on (the check runs as the app's modules load).
jest.mock('../../../utils/logger', () => {
  // The same array is filled by `logger.debug` and exposed as `debugLines`, so lines written
  // during the imports can still be read in the test.
  const lines: unknown[][] = [];
  return {
    ...jest.requireActual('../../../utils/logger'),
    logger: { debug: (...parts: unknown[]) => lines.push(parts) },
    debugLines: lines,
  };
});

/**
 * Other debug lines are ignored; only those whose first part mentions Firebase count.
 */
const firebaseLines = () =>
  jest
    .requireMock<{ debugLines: unknown[][] }>('../../../utils/logger')
    .debugLines.filter((parts) => String(parts[0]).includes('Firebase'));

describe('a phone build without a Firebase app', () => {
  it('starts with push messages and analytics off, says so once, and never reaches Firebase', async () => {
    const { analytics } = jest.requireActual<{ analytics: AnalyticsFacility }>(
      '../../analytics/index.native',
    );
    const messaging = jest.requireMock<Record<string, unknown>>('@react-native-firebase/messaging');
    const firebaseAnalytics = jest.requireMock<Record<string, jest.Mock>>(
      '@react-native-firebase/analytics',
    );

    // Importing the app's entry file registers this key as a side effect, so loading got that far
    // despite the throwing mocks.
    expect(AppRegistry.getAppKeys()).toContain('rozudev');
    const { dispatched } = await renderRoot(signedOut);
    expect(screen.getByTestId('phone-field')).toBeTruthy();
    expect(dispatched.map((action) => action.type)).not.toContain('HANDLE_SAVE_FCM_TOKEN');

    expect(() => analytics.logEvent('login_screen_viewed', { source: 'start' })).not.toThrow();
    // Read after the `logEvent` call on purpose: the exact list shows that neither the start nor a
    // later analytics call logged the message again.
    expect(firebaseLines()).toEqual([
      ['push messages and analytics are off: this build has no Firebase app'],
    ]);
    // `AuthorizationStatus` is a plain object, so the filter keeps it out of the call checks.
    for (const call of Object.values(messaging).filter((value) => jest.isMockFunction(value))) {
      expect(call).not.toHaveBeenCalled();
    }
    expect(firebaseAnalytics.getAnalytics).not.toHaveBeenCalled();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });
});
