/*
 * Checks how the login modal behaves when it is closed, when a request fails and when an answer
 * comes late. Before each test the prompt is mounted over a recording store, and `app` gives
 * access to the recorded steps and the state. Helpers press and type their way to a page; then a
 * server fault, or a spy that holds one request back, decides what the modal is told. The tables
 * `failures` and `lateAnswers` each run one sequence over several requests. In both, the fault or
 * the hold must be in place before the control that sends the request is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { Fault } from '../../../../../dev-server/faults';
import { deliverSms, listeningCount } from '../../../platform/smsCode/double';
import type { RecordingStore } from '../../../screens/signIn/__tests__/harness';
import {
  CHECK_FAILED,
  MAIL_CODE_FAILED,
  REFERRAL_FAILED,
  REGISTRATION_FAILED,
  SEND_FAILED,
  VERIFY_FAILED,
} from '../../../screens/signIn/messages';
import type {
  MailCodeOutcome,
  RegistrationOutcome,
  SendCodeOutcome,
  VerifyCodeOutcome,
} from '../../../screens/signIn/types';
import { MAIL_SEND_FAILED } from '../loginMessages';
import { LoginRequests } from '../loginRequests';
import { HIDE_DELAY_MS } from '../UserLoginModal';
import {
  modalShown,
  onPage,
  pageInView,
  pending,
  press,
  sendCodeTo,
  showPrompt,
  typeCode,
  typeInto,
  verifyPhone,
  withStandIn,
} from './harness';

// `makeEndpoints` stays real, since `withStandIn` calls it for the addresses. `Object.assign` then
// fills this same empty object, so modules that already imported `Endpoints` see them.
jest.mock('../../../api/Endpoints', () => {
  const actual = jest.requireActual('../../../api/Endpoints');
  // Filled in once the stand-in has a port.
  return { ...actual, Endpoints: {} };
});
jest.mock('../../../constants/settings', () => {
  const actual = jest.requireActual('../../../constants/settings');
  return { ...actual, Settings: { ...actual.Settings, placeholderEmailDomain: 'orchana.in' } };
});
// The modal and this test get the same double, so `deliverSms` reaches the modal's listener and
// `listeningCount` counts it.
jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);

const API = '/mobile-api/api-v1.7/';

/**
 * Registers its hooks before the `beforeEach` below, so the server is back at its seed when the
 * prompt is mounted, and wrong tries do not carry over.
 */
const standIn = withStandIn();
let app: RecordingStore;

beforeEach(() => {
  app = showPrompt();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A boolean keeps a failed poll from printing the whole element tree.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const textShown = (text: string) => screen.queryByText(text) !== null;
/**
 * `getByTestId` throws when the control is absent, so a false answer also proves the control is
 * there. An unset state counts as not busy.
 */
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy === true;
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled === true;

/** The close control, then the 200 ms until the modal has gone. */
async function closeWith(testID: string) {
  // Fake timers start here because the steps before need real time for their requests, yet they
  // must be on before the press that starts the hide timer. The modal is still up at 199 ms and
  // gone at 200. Real timers come back for the waiting that follows.
  jest.useFakeTimers();
  press(testID);
  act(() => jest.advanceTimersByTime(HIDE_DELAY_MS - 1));
  expect(modalShown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(modalShown()).toBe(false);
  jest.useRealTimers();
}

/** "Login" again: the first page, nothing typed, no message. */
function expectFreshStart() {
  press('login-prompt-login');
  expect(pageInView()).toBe('SendOTP');
  expect(screen.getByTestId('login-phone-field').props.value).toBeUndefined();
  expect(shown('login-phone-error')).toBe(false);
  expect(busy('login-send-otp')).toBe(false);
}

describe('the prompt', () => {
  it('offers "Login" to a guest and shows no modal until it is pressed', () => {
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Your not a logged in user, please login')).toBeTruthy();
    expect(modalShown()).toBe(false);
    press('login-prompt-login');
    expect(pageInView()).toBe('SendOTP');
  });
});

describe('closing', () => {
  it('after the code was accepted keeps nothing: the store is untouched and "Login" starts again', async () => {
    await verifyPhone('9000000999');
    await onPage('SetUser');
    await closeWith('login-set-user-close');
    expect(app.steps).toEqual([]);
    expect(app.store.getState().user.token).toBeNull();
    expectFreshStart();
  });

  it('on the code page stops listening for the SMS and drops the number', async () => {
    await sendCodeTo('9876543210');
    expect(listeningCount()).toBe(1);
    await closeWith('login-otp-close');
    expect(listeningCount()).toBe(0);
    expectFreshStart();
    expect(screen.queryByText('+91 9876543210')).toBeNull();
  });

  it('is not done by the back button', async () => {
    await sendCodeTo('9876543210');
    jest.useFakeTimers();
    // React Native calls `onRequestClose` for the Android back button; the test calls it directly.
    // Advancing 400 ms, twice the delay, gives a hide timer started by it time to fire.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS * 2));
    expect(modalShown()).toBe(true);
    expect(pageInView()).toBe('VerifyPhoneOTP');
  });

  it('and "Login" again within the 200 ms keeps the modal up on a fresh first page', async () => {
    await sendCodeTo('9876543210');
    jest.useFakeTimers();
    press('login-otp-close');
    // Close is pressed at 0 ms and "Login" at 100 ms. The next advance ends at 300 ms, past the
    // 200 ms at which the first press would have hidden the modal, so a timer left running would
    // show up here.
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS / 2));
    press('login-prompt-login');
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS));
    expect(modalShown()).toBe(true);
    expect(pageInView()).toBe('SendOTP');
    expect(screen.getByTestId('login-phone-field').props.value).toBeUndefined();
  });
});

describe('a code request that did not send a code', () => {
  // The first three cases carry no `error` text, so the fixed `SEND_FAILED` is shown; a refusal is
  // shown in the server's own words. A `message` field alone counts neither as success nor as a
  // reason.
  it.each<[string, Fault, string]>([
    ['no answer at all', { kind: 'drop' }, SEND_FAILED],
    ['an HTML error page', { kind: 'html', status: 502 }, SEND_FAILED],
    ['an answer without success', { kind: 'body', body: { message: 'queued' } }, SEND_FAILED],
    ['a refusal', { kind: 'body', body: { error: 'Number blocked' } }, 'Number blocked'],
  ])('(%s) stays on the phone page with a message', async (_case, fault, message) => {
    // `times: 1` uses the fault up on the first press, so the second press gets the server's
    // normal answer.
    await standIn().fault({ path: API + 'send-OTP', fault, times: 1 });
    press('login-prompt-login');
    typeInto('login-phone-field', '9876543210');
    press('login-send-otp');
    await waitFor(() => expect(textShown(message)).toBe(true));
    expect(pageInView()).toBe('SendOTP');
    expect(busy('login-send-otp')).toBe(false);
    expect(listeningCount()).toBe(0);
    // The arrow sends again, and a sent code opens the code page.
    press('login-send-otp');
    await onPage('VerifyPhoneOTP');
  });

  it.each([
    ['nine digits', '987654321'],
    ['nothing typed', undefined],
  ])('with %s is refused before sending', async (_case, phone) => {
    // The spy still calls through; it is here to show that no request is made for a refused
    // number. The message is therefore expected at once, without `waitFor`.
    const send = jest.spyOn(LoginRequests, 'sendCode');
    press('login-prompt-login');
    if (phone !== undefined) typeInto('login-phone-field', phone);
    press('login-send-otp');
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    typeInto('login-phone-field', '9876543210');
    expect(textShown('Invalid Phone Number')).toBe(false);
  });
});

describe('a code the server voided', () => {
  const voided = 'Too many wrong attempts. Please request a new OTP.';

  it("after five wrong tries shows the server's words, and a resent code signs in", async () => {
    await sendCodeTo('9876543210');
    // Each try has to end before the next is typed. `Validating OTP` appears as soon as the fourth
    // digit is in, so its absence means the check is over.
    for (let i = 0; i < 5; i += 1) {
      typeCode('0000');
      await waitFor(() => expect(textShown('Validating OTP')).toBe(false));
    }
    await waitFor(() => expect(textShown(voided)).toBe(true));
    // The right code no longer helps: `1234` gets the same refusal until a new code is requested.
    typeCode('1234');
    await waitFor(() => expect(textShown(voided)).toBe(true));
    expect(pageInView()).toBe('VerifyPhoneOTP');

    press('otp-resend');
    await waitFor(() => expect(textShown(voided)).toBe(false));
    typeCode('1234');
    await onPage('CheckWhetherExistingUser');
  });

  it('a mailed code voided by wrong tries says so on its page', async () => {
    await websiteAccountOnSetUser();
    fireEvent.press(screen.getByText('Continue as ravi.k@example.com'));
    await onPage('VerifyMailOTP');
    for (let i = 0; i < 5; i += 1) {
      // A refused try removes the verify control, and typing the next code brings it back;
      // pressing before typing would throw on a missing control.
      typeInto('login-email-otp-field', '0000');
      press('login-verify-email');
      await waitFor(() => expect(shown('login-verify-email')).toBe(false));
    }
    expect(screen.getByTestId('login-mail-otp-error')).toHaveTextContent(voided);
  });
});

/** The path from "Login" to the point where a step's request is made, and the control pressed. */
interface FailureCase {
  path: string;
  reach: () => Promise<void>;
  start: () => void;
  message: string;
  /** The page the message is shown on, and a control there that is usable again. */
  page: Parameters<typeof onPage>[0];
  usable: () => boolean;
}

async function newUserOnSetUser() {
  await verifyPhone('9000000999');
  await onPage('SetUser');
}

async function websiteAccountOnSetUser() {
  // This number also lands on the set-up page, but there a known address is offered through a
  // "Continue as" button.
  await verifyPhone('9000000104');
  await onPage('SetUser');
}

const failures: Array<[string, FailureCase]> = [
  [
    'the code check',
    {
      path: 'verify-OTP',
      reach: () => sendCodeTo('9876543210'),
      start: () => typeCode('1234'),
      message: VERIFY_FAILED,
      page: 'VerifyPhoneOTP',
      usable: () => !disabled('otp-resend'),
    },
  ],
  [
    'the account check',
    {
      path: 'check-whether-existing-user',
      // The same typed code as in the row above, but the fault sits one request later: the code is
      // accepted, the page moves on, and the account check that follows by itself is what fails.
      reach: () => sendCodeTo('9876543210'),
      start: () => typeCode('1234'),
      message: CHECK_FAILED,
      page: 'CheckWhetherExistingUser',
      usable: () => shown('login-checking-retry') && shown('login-checking-close'),
    },
  ],
  [
    'mailing a code to a website address',
    {
      path: 'send-OTP-to-mail',
      reach: websiteAccountOnSetUser,
      start: () => fireEvent.press(screen.getByText('Continue as ravi.k@example.com')),
      message: MAIL_SEND_FAILED,
      page: 'SetUser',
      usable: () => !disabled('login-set-user-skip'),
    },
  ],
  [
    'the registration',
    {
      path: 'check-email-and-register',
      reach: newUserOnSetUser,
      start: () => press('login-set-user-skip'),
      message: REGISTRATION_FAILED,
      page: 'SetUser',
      usable: () => !disabled('login-set-user-skip'),
    },
  ],
  [
    'the mail-code check',
    {
      path: 'verify-OTP-of-mail',
      reach: async () => {
        await websiteAccountOnSetUser();
        press('login-open-add-email');
        typeInto('login-email-field', 'ravi.k@example.com');
        press('login-add-email');
        await onPage('VerifyMailOTP');
        typeInto('login-email-otp-field', '1234');
      },
      start: () => press('login-verify-email'),
      message: MAIL_CODE_FAILED,
      page: 'VerifyMailOTP',
      usable: () => !busy('login-verify-email'),
    },
  ],
  [
    'the referral',
    {
      path: 'referral',
      reach: async () => {
        await newUserOnSetUser();
        press('login-set-user-skip');
        await onPage('Referral');
      },
      start: () => press('login-referral-skip'),
      message: REFERRAL_FAILED,
      page: 'Hurray',
      // Here the modal moves on although the request failed: the earnings page shows the message,
      // and its close control is usable once loading has ended.
      usable: () => shown('login-hurray-close') && !shown('login-hurray-loading'),
    },
  ],
];

describe('every busy state ends when a request gets no answer', () => {
  it.each(failures)('%s: a message, and the way on is open', async (_step, failure) => {
    await failure.reach();
    // Set after `reach`, so the way there is undisturbed, and before `start`, so the drop is
    // waiting for its request.
    await standIn().fault({ path: API + failure.path, fault: { kind: 'drop' }, times: 1 });
    failure.start();
    await waitFor(() => expect(textShown(failure.message)).toBe(true));
    expect(pageInView()).toBe(failure.page);
    expect(failure.usable()).toBe(true);
    // This also holds for the referral row, where the account is already registered on the server:
    // nothing has reached the store yet at that point.
    expect(app.steps).toEqual([]);
  });

  it('a registration refused for "Skip>>" on the set-up page says why there', async () => {
    await newUserOnSetUser();
    const taken = 'An account is already registered with this email address.';
    // The reason sits one level deeper than in a plain refusal, in an object keyed by field name;
    // the page must show the text itself.
    await standIn().fault({
      path: API + 'check-email-and-register',
      fault: { kind: 'body', body: { error: { user_email: taken } } },
      times: 1,
    });
    press('login-set-user-skip');
    await waitFor(() => expect(textShown(taken)).toBe(true));
    expect(disabled('login-set-user-skip')).toBe(false);
  });

  it('the account check asked again after a failure signs the account in', async () => {
    // Set before the phone is verified, since the account check follows the accepted code without
    // a tap. The one drop is spent there, so the retry gets a normal answer.
    await standIn().fault({
      path: API + 'check-whether-existing-user',
      fault: { kind: 'drop' },
      times: 1,
    });
    await verifyPhone('9876543210');
    await waitFor(() => expect(shown('login-checking-retry')).toBe(true));
    press('login-checking-retry');
    await waitFor(() => expect(app.store.getState().user.userState).toBe('CUSTOMER'));
  });

  it('the earnings page of a failed referral still signs the new account in', async () => {
    await newUserOnSetUser();
    press('login-set-user-skip');
    await onPage('Referral');
    await standIn().fault({ path: API + 'referral', fault: { kind: 'drop' }, times: 1 });
    press('login-referral-skip');
    await waitFor(() => expect(shown('login-hurray-close')).toBe(true));
    press('login-hurray-close');
    expect(app.store.getState().user).toMatchObject({ loginStatus: true, userState: 'GUEST' });
  });
});

/** One request held back by the test, so it can answer after the modal was closed. */
interface LateCase {
  reach: () => Promise<void>;
  /**
   * Must replace the request before pressing the control that sends it, and returns while that
   * request is still open.
   */
  hold: () => { answer: () => Promise<void> };
  close: string;
}

/**
 * Holds back just the next call of one request; later calls run the real method again. Callers
 * name `T` so the outcome is checked against that request's own type, and the cast to `never` is
 * needed because `K` stands for methods with different return types.
 */
function holdNext<K extends keyof typeof LoginRequests, T>(name: K, outcome: T) {
  const request = pending<T>();
  jest.spyOn(LoginRequests, name).mockReturnValueOnce(request.promise as never);
  return { answer: () => request.answer(outcome) };
}

const lateAnswers: Array<[string, LateCase]> = [
  [
    'a sent code',
    {
      reach: async () => {
        press('login-prompt-login');
        typeInto('login-phone-field', '9876543210');
      },
      hold: () => {
        const held = holdNext<'sendCode', SendCodeOutcome>('sendCode', { kind: 'sent' });
        press('login-send-otp');
        return held;
      },
      close: 'login-phone-close',
    },
  ],
  [
    'an accepted code',
    {
      reach: () => sendCodeTo('9876543210'),
      hold: () => {
        const held = holdNext<'verifyCode', VerifyCodeOutcome>('verifyCode', {
          kind: 'verified',
          token: 'late-token',
          user: { phone: '9876543210' },
        });
        typeCode('1234');
        return held;
      },
      close: 'login-otp-close',
    },
  ],
  [
    'a confirmed mail code',
    {
      reach: async () => {
        await websiteAccountOnSetUser();
        fireEvent.press(screen.getByText('Continue as ravi.k@example.com'));
        await onPage('VerifyMailOTP');
        typeInto('login-email-otp-field', '1234');
      },
      hold: () => {
        const held = holdNext<'verifyMailCode', MailCodeOutcome>('verifyMailCode', {
          kind: 'registered',
          user: { phone: '9000000104' },
        });
        // The check is still open when "Change" is pressed, so its answer comes after both a page
        // change and a close.
        press('login-verify-email');
        // The mail-code page has no close control: "Change" leads back to one.
        press('login-change-email');
        return held;
      },
      close: 'login-set-user-close',
    },
  ],
  [
    'a created account',
    {
      reach: newUserOnSetUser,
      hold: () => {
        const held = holdNext<'register', RegistrationOutcome>('register', {
          kind: 'created',
          user: { phone: '9000000999' },
        });
        press('login-set-user-skip');
        return held;
      },
      close: 'login-set-user-close',
    },
  ],
];

describe('an answer that arrives after the modal was closed', () => {
  it.each(lateAnswers)(
    '(%s) changes neither the next showing nor the store',
    async (_case, late) => {
      await late.reach();
      const before = app.steps.length;
      const held = late.hold();
      await closeWith(late.close);
      // The modal is gone by now. `answer` settles the promise inside `act`, so the modal's
      // reaction to it is done before the checks below.
      await held.answer();
      expect(app.steps).toHaveLength(before);
      expect(app.store.getState().user.token).toBeNull();
      expect(listeningCount()).toBe(0);
      expectFreshStart();
    },
  );
});

describe('an answer of the sign-in under way', () => {
  it('is applied whichever page is in view: a code read after "Edit" is still checked', async () => {
    await sendCodeTo('9876543210');
    press('login-otp-edit');
    expect(pageInView()).toBe('SendOTP');
    // Leaving the code page by "Edit" does not end the sign-in: the listener is still on, the SMS
    // yields `1234`, and the check runs with the phone page in view. A closed modal, by contrast,
    // drops its answers.
    act(() => deliverSms('Your Orchana OTP is 1234'));
    await waitFor(() => expect(app.store.getState().user.userState).toBe('CUSTOMER'));
  });
});
