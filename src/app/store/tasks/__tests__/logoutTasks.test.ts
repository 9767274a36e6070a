/*
 * Checks the request that logs a user out, the saga that sends it, and the sign-in sagas kept in
 * the same module. Sagas are run through runStarters against stubbed helpers, and their puts are
 * compared as whole lists. The list of starters is inspected too, since it decides which tasks
 * live with the store.
 */
import { helperFailure } from '../../../api/transport';
import { written } from '../../../api/outcomeTesting';
import type { Saga } from 'redux-saga';
import { AuthFetch } from '../../../api/AuthFetch';
import { makeEndpoints } from '../../../api/Endpoints';
import { PlainFetch } from '../../../api/PlainFetch';
import { starters } from '..';
import * as logout from '../logout';
import { runStarters, type TaskRun } from '../taskTesting';

const endpoints = makeEndpoints({
  serverBase: 'https://shop.test',
  postalApiRoot: 'https://post.test',
});

let run: TaskRun;
// Some tests here start no saga, hence the optional call.
afterEach(() => run?.stop());

describe('log-out request', () => {
  it.each([
    ['with a push token', { token: 'bearer-1', fcmToken: 'push-1' }, '{"fcm_token":"push-1"}'],
    ['without a push token', { token: 'bearer-1', fcmToken: null }, '{"fcm_token":null}'],
  ])('%s names it as the only body key', (_name, user, body) => {
    // The body is compared as text, so key order and spacing count. A missing push token must stay
    // null: JSON.stringify drops undefined, which would send an empty object.
    expect(logout.logoutRequest(user, endpoints)).toEqual({
      type: 'WATCH_LOGOUT',
      url: 'https://shop.test/mobile-api/api/logout',
      token: 'bearer-1',
      body,
    });
  });

  // No slice takes the log-out's error action: the app is logged out whatever happens.
  const unreduced = [{ type: 'HANDLE_ERROR_LOGOUT', message: 'Network request failed' }];
  // Only the failure record leads to a put. A truthy status adds no second log-out action, and
  // null raises no error.
  it.each<[string, unknown, unknown[]]>([
    ['an accepted answer', { success: true }, []],
    ['a truthy status', { status: 401 }, []],
    ['the failure record', helperFailure('Network request failed'), unreduced],
    ['the JSON answer null', null, []],
  ])('one POST with the tokens, and nothing reduced on %s', async (_name, outcome, puts) => {
    const spy = jest.spyOn(AuthFetch, 'postData').mockResolvedValue(written(outcome));
    run = runStarters(logout.watchLogout);
    // The action comes from the real builder, so builder and task are also checked to agree on the
    // field names.
    run.dispatch(logout.logoutRequest({ token: 'bearer-1', fcmToken: 'push-1' }, endpoints));
    await run.settle();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(
      'https://shop.test/mobile-api/api/logout',
      'bearer-1',
      '{"fcm_token":"push-1"}',
    );
    expect(run.put).toEqual(puts);
  });
});

describe('sign-in tasks', () => {
  const signIn: Array<[string, Saga]> = [
    ['watchSendOTP', logout.watchSendOTP],
    ['watchVerifyOTP', logout.watchVerifyOTP],
    ['watchWhetherExistingUser', logout.watchWhetherExistingUser],
    ['watchSetUser', logout.watchSetUser],
    ['watchRegisterUser', logout.watchRegisterUser],
  ];

  it('are not started with the store, while the log-out task is, last', () => {
    // toContain compares by identity, so this looks for the starter function itself, not for its
    // name.
    for (const [, starter] of signIn) expect(starters).not.toContain(starter);
    // Holds the log-out task to the end of the list; a starter appended after it fails here.
    expect(starters[starters.length - 1]).toBe(logout.watchLogout);
  });

  it.each([
    [
      'WATCH_SEND_OTP',
      logout.watchSendOTP,
      PlainFetch,
      'postData',
      { phone: '9876543210' },
      { type: 'HANDLE_SAVE_USER_PHONE_NUMBER', value: '9876543210' },
    ],
    [
      'WATCH_VERIFY_OTP',
      logout.watchVerifyOTP,
      PlainFetch,
      'postData',
      { otp: '1234' },
      { type: 'HANDLE_SAVE_USER_TOKEN', value: 'tok' },
    ],
    [
      'WATCH_WHETHER_EXISTING_USER',
      logout.watchWhetherExistingUser,
      AuthFetch,
      'getData',
      { token: 't' },
      { type: 'HANDLE_EXISTING_USER', value: 'tok' },
    ],
    [
      'WATCH_SET_USER',
      logout.watchSetUser,
      AuthFetch,
      'postData',
      { token: 't', wp_user_id: 5 },
      { type: 'HANDLE_SET_USER', value: { id: 5 } },
    ],
    [
      'WATCH_REGISTER_USER',
      logout.watchRegisterUser,
      AuthFetch,
      'postData',
      { token: 't', body: '{}' },
      { type: 'HANDLE_REGISTER_USER', value: { id: 5 } },
    ],
  ] as const)(
    '%s, when run, answers without any check',
    async (type, starter, helper, method, fields, expected) => {
      // One answer serves all five rows, and each expected result picks its own part: the token,
      // the user or, for the phone number, a field of the request. The truthy status of 1 sets off
      // no log-out.
      const answer = { status: 1, token: 'tok', user: { id: 5 } };
      const spy = jest.spyOn(helper as typeof AuthFetch, method) as jest.SpyInstance;
      // A read resolves to the bare answer, a write to its wrapped outcome, so the stub has to
      // follow the method.
      spy.mockResolvedValue(method === 'getData' ? answer : written(answer));
      run = runStarters(starter);
      run.dispatch({ type, url: 'u', ...fields });
      await run.settle();
      expect(spy).toHaveBeenCalledTimes(1);
      expect(run.put).toEqual([expected]);
    },
  );
});
