/*
 * Exercises the phone screen and its code sheet with the requests, the SMS listener and the
 * hand-over to other stacks replaced by doubles, while the store, its reducers and the screen
 * itself are real. A test shows the screen, queues an outcome for the request it is about to
 * cause, fires the event and then reads the screen, the recorded actions and the analytics events.
 * The outcome has to be queued before the press or the last digit, because the request goes out at
 * that moment. Fake timers drive the countdown.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { opener } from '../../../navigation/opener';
import { analyticsDouble } from '../../../platform/analytics/double';
import { deliverSms, listeningCount } from '../../../platform/smsCode/double';
import { slices } from '../../../store/reducers';
import { SendOTP } from '../SendOTP';
import { INVALID_PHONE, NO_INTERNET, SEND_FAILED, VERIFY_FAILED } from '../messages';
import { SignInRequests } from '../signInRequests';
import type { SendCodeOutcome, VerifyCodeOutcome } from '../types';
import { online, recordingStore, renderScreens, type RecordingStore } from './harness';

// Jest hoists these mocks above the imports, so the screen already gets the double when it loads.
// The test imports the same double, which is why deliverSms reaches the listener the screen
// registered.
jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);
jest.mock('../../../navigation/opener', () => ({ opener: { handOver: jest.fn() } }));
// The factory replaces the whole module, so the country code has to be supplied along with the two
// requests. The saved-number action and the verification call are both expected to carry this
// "+91".
jest.mock('../signInRequests', () => ({
  COUNTRY_CODE: '+91',
  SignInRequests: { sendCode: jest.fn(), verifyCode: jest.fn() },
}));

const sendCode = SignInRequests.sendCode as jest.MockedFunction<typeof SignInRequests.sendCode>;
const verifyCode = SignInRequests.verifyCode as jest.MockedFunction<
  typeof SignInRequests.verifyCode
>;

/** A request whose answer the test hands over when it wants. */
function pending<T>() {
  // The no-op only satisfies the compiler. A promise runs its executor synchronously, so the real
  // resolver is in place before the function returns.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  // Resolving inside an awaited act lets the state updates that follow the answer finish before
  // the test goes on.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

let app: RecordingStore;

/**
 * A new store per call keeps the recorded steps of one test out of the next. CheckUser is only a
 * named route here, enough to see that navigation arrived there.
 */
function show(state = online()) {
  app = recordingStore(state);
  renderScreens(app.store, { SendOTP }, { first: 'SendOTP', others: ['CheckUser'] });
}

const status = () => screen.getByTestId('otp-status');
/**
 * A banner that is slid away is hidden from accessibility but still mounted. Without the option
 * the query would not find it and would throw, instead of letting bannerShown answer false.
 */
const banner = () => screen.getByTestId('error-slide-banner', { includeHiddenElements: true });
const bannerShown = () => banner().props.accessibilityElementsHidden === false;
const resendEnabled = () =>
  screen.getByTestId('otp-resend').props.accessibilityState.disabled === false;
const box = (n: number) => screen.getByTestId('otp-box-' + n);
const boxes = () => [1, 2, 3, 4].map((n) => box(n).props.value as string).join('');

function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-field'), text);
}

/**
 * Goes through a complete send: type, queue a pending answer, press, then answer. When it
 * resolves, the sheet already reflects the outcome, so callers can assert at once.
 */
async function sendTo(phone: string, outcome: SendCodeOutcome = { kind: 'sent' }) {
  typePhone(phone);
  const answer = pending<SendCodeOutcome>();
  sendCode.mockReturnValueOnce(answer.promise);
  fireEvent.press(screen.getByTestId('send-otp'));
  await answer.answer(outcome);
}

/**
 * Gives each digit to its own box: "4821" puts 4 in box 1 and 1 in box 4. The digit in box 4
 * completes the code, so a verification outcome must be queued before this is called.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
}

/** Seconds pass one by one, so each tick's next timer is armed as on a device. */
function passSeconds(count: number) {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
}

// The fake clock must be in place before the screen renders, or the countdown would run on real
// timers that passSeconds cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('the phone screen', () => {
  it('starts from a signed-out store every time it is shown', () => {
    const signedIn = {
      ...slices.user.initialState,
      token: 'old',
      phone: '9876543210',
      areaPincode: {
        area_id: 11,
        area_name: 'Indiranagar',
        pincode: '560038',
        delivery_day: 'Monday',
      },
      fcmToken: 'push',
    };
    show({ ...online(), user: signedIn });
    // The logout has to be the very first action, so nothing else runs against the old token,
    // phone or area.
    expect(app.types()[0]).toBe('HANDLE_USER_LOGOUT');
    expect(app.store.getState().user).toEqual(slices.user.initialState);
  });

  it('signs out again when shown after the account check, so a guest keeps no token', async () => {
    app = recordingStore(online());
    // Takes the place of the account check and does nothing but go back, which brings the phone
    // screen into view a second time without a new mount.
    function AccountCheckGivenUp() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    renderScreens(app.store, { SendOTP, CheckUser: AccountCheckGivenUp }, { first: 'SendOTP' });
    await sendTo('9876543210');
    verifyCode.mockResolvedValueOnce({ kind: 'verified', token: 'unchecked', user: { id: 1 } });
    await act(async () => typeCode('4821'));
    // The token is stored as soon as the code is verified, before the account is checked. That is
    // what makes a second logout necessary on the way back.
    expect(app.store.getState().user.token).toBe('unchecked');
    fireEvent.press(screen.getByText('back'));
    fireEvent.press(screen.getByText("I'll signup later"));
    const { user } = app.store.getState();
    expect(user.token).toBeNull();
    expect(user.userState).toBe('GUEST');
  });

  // The last two rows are ten characters long, just like a valid number: "98765 4321" has nine
  // digits and a space, "+919876543" nine digits and a plus. A check of the length alone would let
  // both through.
  it.each([
    ['never edited', undefined],
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['a space inside', '98765 4321'],
    ['a leading +91', '+919876543'],
  ])('refuses a number %s and sends nothing', (_case, phone) => {
    show();
    // The first row never touches the field, so the press is tested against the field's starting
    // value.
    if (phone !== undefined) typePhone(phone);
    fireEvent.press(screen.getByTestId('send-otp'));
    expect(screen.getByText(INVALID_PHONE)).toBeTruthy();
    expect(bannerShown()).toBe(true);
    expect(sendCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('phone-otp-modal')).toBeNull();
  });

  it('says when it is offline, sends nothing then, and clears once the Internet is back', () => {
    show();
    // A connected device whose Internet is not reachable counts as offline too, so isConnected
    // alone does not decide it.
    act(() => {
      app.store.dispatch({
        type: 'HANDLE_CONNECTIVITY',
        value: { isConnected: true, isInternetReachable: false },
      });
    });
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(bannerShown()).toBe(true);
    typePhone('9876543210');
    fireEvent.press(screen.getByTestId('send-otp'));
    expect(sendCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('phone-otp-modal')).toBeNull();
    act(() => {
      app.store.dispatch({
        type: 'HANDLE_CONNECTIVITY',
        value: { isConnected: true, isInternetReachable: true },
      });
    });
    expect(bannerShown()).toBe(false);
  });

  it('goes on as a guest without a request, also offline', () => {
    // The store starts without the online state, which shows that the guest path does not depend
    // on connectivity.
    show({});
    fireEvent.press(screen.getByTestId('signup-later'));
    // The slice drops the logout that showing the screen dispatches, leaving only what the press
    // caused.
    expect(app.types().slice(1)).toEqual(['HANDLE_SKIP_SIGNUP', 'SET_USER_STATE']);
    expect(app.store.getState().user).toMatchObject({ loginStatus: true, userState: 'GUEST' });
    expect(opener.handOver).toHaveBeenCalledWith('Orchana');
    expect(sendCode).not.toHaveBeenCalled();
  });
});

describe('the code sheet', () => {
  it('waits 59 seconds for the SMS, then offers "Resend", which starts the wait again', async () => {
    show();
    // The leading zero is deliberate: the phone has to travel as text, since as a number it would
    // lose a digit in the request, the store and the analytics event.
    await sendTo('0123456789');
    expect(sendCode).toHaveBeenCalledWith('0123456789');
    expect(app.steps.find((s) => s.action.type === 'HANDLE_SAVE_PHONE_NUMBER')?.action).toEqual({
      type: 'HANDLE_SAVE_PHONE_NUMBER',
      country_code: '+91',
      phone: '0123456789',
    });
    expect(analyticsDouble.events).toEqual([
      { name: 'requestedLogin', params: { phone: '0123456789' } },
    ]);
    expect(status()).toHaveTextContent('Detecting OTP - 59s');
    expect(screen.getByText('+91 0123456789')).toBeTruthy();
    expect(resendEnabled()).toBe(false);
    expect(listeningCount()).toBe(1);

    // The wait starts at 59, so 58 ticks leave "1s" with "Resend" still disabled. The 59th tick
    // ends the wait, enables the button and drops the SMS listener, all at the same moment.
    passSeconds(58);
    expect(status()).toHaveTextContent('Detecting OTP - 1s');
    expect(resendEnabled()).toBe(false);
    passSeconds(1);
    expect(status()).toHaveTextContent('Unable to automatically detect OTP');
    expect(resendEnabled()).toBe(true);
    expect(listeningCount()).toBe(0);

    sendCode.mockResolvedValueOnce({ kind: 'sent' });
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(status()).toHaveTextContent('Detecting OTP - 59s');
  });

  it('"Edit" closes the sheet and the field can be corrected', async () => {
    show();
    await sendTo('9876543210');
    fireEvent.press(screen.getByTestId('phone-otp-edit'));
    // The listener count is read after another second has passed, so a countdown still running
    // behind the closed sheet would have had its tick.
    passSeconds(1);
    expect(listeningCount()).toBe(0);
    typePhone('9123456780');
    expect(screen.getByTestId('phone-field').props.value).toBe('9123456780');
  });

  it('verifies four typed digits with the saved number and stores the account, then the token', async () => {
    show();
    await sendTo('9876543210');
    // The answer is held back so that the state in between can be seen: "Validating OTP" on the
    // sheet and a disabled send button.
    const answer = pending<VerifyCodeOutcome>();
    verifyCode.mockReturnValueOnce(answer.promise);
    typeCode('4821');
    expect(verifyCode).toHaveBeenCalledWith('+91', '9876543210', '4821');
    expect(status()).toHaveTextContent('Validating OTP');
    expect(screen.getByTestId('send-otp').props.accessibilityState.disabled).toBe(true);

    // Remembering the number of steps here separates the actions caused by the answer from those
    // of the logout and the send. The account must come before the token.
    const before = app.steps.length;
    await answer.answer({ kind: 'verified', token: 'tok', user: { phone: '9876543210' } });
    expect(app.steps.slice(before).map((s) => s.action)).toEqual([
      { type: 'HANDLE_SAVE_USER', value: { phone: '9876543210' } },
      { type: 'HANDLE_SAVE_TOKEN', value: 'tok' },
    ]);
    // A verified code alone does not sign anybody in: loginStatus stays false until the account
    // check has finished.
    expect(app.store.getState().user).toMatchObject({ token: 'tok', loginStatus: false });
    expect(analyticsDouble.events.map((e) => e.name)).toEqual([
      'requestedLogin',
      'successfullLogin',
    ]);
    expect(analyticsDouble.events[1].params).toEqual({ phone: '9876543210' });
    expect(screen.getByText('route:CheckUser')).toBeTruthy();
  });

  it('shows a refused code in the sheet, empties the boxes and offers "Resend" at once', async () => {
    show();
    await sendTo('9876543210');
    verifyCode.mockResolvedValueOnce({ kind: 'refused', error: 'Invalid OTP, please try again' });
    await act(async () => typeCode('1111'));
    expect(status()).toHaveTextContent('Invalid OTP, please try again');
    expect(boxes()).toBe('');
    expect(resendEnabled()).toBe(true);
    expect(listeningCount()).toBe(0);
    // The first new digit replaces the refusal text. The wait is already over, so the status falls
    // back to the manual-entry message and not to a countdown.
    fireEvent.changeText(box(1), '4');
    expect(status()).toHaveTextContent('Unable to automatically detect OTP');
  });
});

describe('the code from an SMS', () => {
  it('fills the boxes and verifies by itself', async () => {
    show();
    await sendTo('9876543210');
    // A promise that never settles keeps the verification in flight, so the boxes can be read
    // while they still hold the code from the message.
    verifyCode.mockReturnValueOnce(new Promise(() => undefined));
    act(() => deliverSms('Your order is packed'));
    expect(verifyCode).not.toHaveBeenCalled();
    // The message carries six digits but there are four boxes: "482156" fills them with 4821, and
    // exactly that is verified.
    act(() => deliverSms('482156 is your Orchana OTP'));
    expect(boxes()).toBe('4821');
    expect(verifyCode).toHaveBeenCalledWith('+91', '9876543210', '4821');
    expect(listeningCount()).toBe(0);
  });

  it('fills a code that begins with 0 and waits for a digit in box 4', async () => {
    show();
    await sendTo('9876543210');
    act(() => deliverSms('OTP 0456'));
    expect(boxes()).toBe('0456');
    // Here the message only fills the boxes. The code is sent once box 4 reports a digit, even if
    // it is the 6 already shown there.
    expect(verifyCode).not.toHaveBeenCalled();
    verifyCode.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.changeText(box(4), '6');
    expect(verifyCode).toHaveBeenCalledWith('+91', '9876543210', '0456');
  });
});

describe('a failed request never looks sent and never leaves a spinner', () => {
  // A refusal brings its own text, which is shown as it came. A failure has none, so the sheet
  // uses the fixed message instead.
  it.each<[string, SendCodeOutcome, string]>([
    ['refused by the server', { kind: 'refused', error: 'Too many attempts' }, 'Too many attempts'],
    ['with no answer at all', { kind: 'failed' }, SEND_FAILED],
  ])('a send %s shows why in the open sheet and offers "Resend"', async (_case, outcome, text) => {
    show();
    await sendTo('9876543210', outcome);
    expect(status()).toHaveTextContent(text);
    expect(status()).not.toHaveTextContent('Detecting OTP');
    expect(resendEnabled()).toBe(true);
    expect(listeningCount()).toBe(0);
    // The number is saved and the login event logged only after a successful send, so a failed one
    // must leave no trace in either.
    expect(app.types()).not.toContain('HANDLE_SAVE_PHONE_NUMBER');
    expect(analyticsDouble.events).toEqual([]);
  });

  it('a "Resend" while offline says so in the sheet instead of counting down', async () => {
    show();
    await sendTo('9876543210');
    // The full 59 seconds have to pass first, because "Resend" is disabled during the wait and the
    // press would prove nothing.
    passSeconds(59);
    act(() => {
      app.store.dispatch({
        type: 'HANDLE_CONNECTIVITY',
        value: { isConnected: false, isInternetReachable: false },
      });
    });
    fireEvent.press(screen.getByTestId('otp-resend'));
    // The single call is the original send; the offline press adds none and leaves "Resend"
    // enabled for another try.
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(status()).toHaveTextContent(NO_INTERNET);
    expect(resendEnabled()).toBe(true);
  });

  it('a verification with no answer ends "Validating OTP" and says so', async () => {
    show();
    await sendTo('9876543210');
    // A request without an answer resolves to a "failed" outcome rather than rejecting, so the
    // screen learns of it the same way as of a success.
    verifyCode.mockResolvedValueOnce({ kind: 'failed' });
    await act(async () => typeCode('4821'));
    expect(status()).toHaveTextContent(VERIFY_FAILED);
    expect(screen.getByTestId('send-otp').props.accessibilityState.disabled).toBe(false);
    expect(resendEnabled()).toBe(true);
    expect(app.types()).not.toContain('HANDLE_SAVE_TOKEN');
  });
});
