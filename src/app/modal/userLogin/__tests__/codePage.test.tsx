/*
 * Exercises the code page: the countdown, reading a code from an SMS, the check and the way back
 * through "Edit". Each test enters by `onCodePage`, which spies on the two phone requests and then
 * goes through the phone page. `holdCodeCheck` keeps the next check open, so a test can look at
 * the waiting page before it decides the answer. Texts are delivered through the SMS double, which
 * also reports how many listeners are on.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { deliverSms, listeningCount } from '../../../platform/smsCode/double';
import type { SendCodeOutcome, VerifyCodeOutcome } from '../../../screens/signIn/types';
import { LoginRequests } from '../loginRequests';
import {
  boxes,
  pageInView,
  pending,
  press,
  resendEnabled,
  showPrompt,
  typeCode,
  typeInto,
} from './harness';

jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);

/**
 * Keeps host nodes alone, since the component around each would give its text a second time.
 * Children can be an array, so pieces such as `'Detecting OTP - '`, `59` and `'s'` are joined to
 * one string.
 */
const statusText = () =>
  screen
    .getByTestId('otp-status')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .join('');

let verifyCode: jest.SpyInstance;

/** The code page for a number whose code was sent; no request leaves the test. */
async function onCodePage() {
  jest.spyOn(LoginRequests, 'sendCode').mockResolvedValue({ kind: 'sent' } as SendCodeOutcome);
  // The default answer; `holdCodeCheck` overrides it for one call and needs this spy in place.
  verifyCode = jest
    .spyOn(LoginRequests, 'verifyCode')
    .mockResolvedValue({ kind: 'failed' } as VerifyCodeOutcome);
  showPrompt();
  press('login-prompt-login');
  typeInto('login-phone-field', '9876543210');
  // The async `act` lets the resolved send run through, so the page has changed without `waitFor`,
  // under fake timers too.
  await act(async () => press('login-send-otp'));
  expect(pageInView()).toBe('VerifyPhoneOTP');
}

function holdCodeCheck() {
  const check = pending<VerifyCodeOutcome>();
  verifyCode.mockReturnValueOnce(check.promise);
  return check;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the code page', () => {
  it('counts 59 seconds down while listening, then asks for the code to be typed', async () => {
    jest.useFakeTimers();
    await onCodePage();
    expect(statusText()).toBe('Detecting OTP - 59s');
    expect(resendEnabled()).toBe(false);
    expect(listeningCount()).toBe(1);
    for (let second = 58; second >= 1; second -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(statusText()).toBe('Detecting OTP - ' + second + 's');
    }
    // The 59th second: 58 ticks in the loop took the text from 58s to 1s, and this one ends the
    // listening instead of showing 0s.
    act(() => jest.advanceTimersByTime(1000));
    expect(statusText()).toBe('Unable to automatically detect OTP');
    expect(resendEnabled()).toBe(true);
    expect(listeningCount()).toBe(0);
  });

  it('checks a code read from an SMS without a tap, and a refusal empties the boxes and opens "Resend"', async () => {
    await onCodePage();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const check = holdCodeCheck();
    act(() => deliverSms('Your Orchana OTP is 4821. Do not share it.'));
    expect(boxes()).toBe('4821');
    expect(dismiss).toHaveBeenCalled();
    expect(verifyCode).toHaveBeenCalledWith('9876543210', '4821');
    expect(statusText()).toBe('Validating OTP');
    expect(listeningCount()).toBe(0);

    await check.answer({ kind: 'refused', error: 'Invalid OTP, please try again' });
    expect(statusText()).toBe('Invalid OTP, please try again');
    expect(boxes()).toBe('');
    expect(resendEnabled()).toBe(true);
    expect(pageInView()).toBe('VerifyPhoneOTP');
  });

  it('fills the boxes with a code that begins with 0 and checks it only once box 4 is typed into', async () => {
    await onCodePage();
    act(() => deliverSms('OTP 0123 for Orchana'));
    expect(boxes()).toBe('0123');
    expect(verifyCode).not.toHaveBeenCalled();
    // Real timers run here, so the seconds are matched by pattern; the countdown goes on because
    // no check has begun.
    expect(statusText()).toMatch(/^Detecting OTP - \d+s$/);

    const check = holdCodeCheck();
    // Box 4 already holds 3; typing it again is what starts the check. The code travels as text,
    // which keeps the leading 0.
    typeInto('login-otp-box-4', '3');
    expect(verifyCode).toHaveBeenCalledWith('9876543210', '0123');
    expect(statusText()).toBe('Validating OTP');
    expect(listeningCount()).toBe(0);
    await check.answer({ kind: 'verified', token: 't-1', user: { phone: '9876543210' } });
    expect(pageInView()).toBe('CheckWhetherExistingUser');
  });

  it('"Edit" shows the phone page with its number still typed, and the arrow sends again', async () => {
    await onCodePage();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    press('login-otp-edit');
    expect(pageInView()).toBe('SendOTP');
    expect(listeningCount()).toBe(1);
    await act(async () => press('login-send-otp'));
    expect(pageInView()).toBe('VerifyPhoneOTP');
    expect(LoginRequests.sendCode).toHaveBeenCalledTimes(2);
    typeCode('1234');
    expect(verifyCode).toHaveBeenCalledWith('9876543210', '1234');
  });
});
