import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startStandIn, type RunningStandIn } from '../../../../../jest/standIn';
import { Endpoints, makeEndpoints } from '../../../api/Endpoints';
import { recordingStore, type RecordingStore } from '../../../screens/signIn/__tests__/harness';
import { slices } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import { LoginPrompt } from '../LoginPrompt';
import { LOGIN_PAGES, type LoginPageKey } from '../loginModalState';

export const DEVICE_ID = 'device-7';

/**
 * The stand-in server for every test of a file, back at its seed before each test. The file
 * mocks the endpoint table with an empty one, which this fills in once the server has a port.
 */
export function withStandIn(): () => RunningStandIn {
  let server: RunningStandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
    Object.assign(
      Endpoints,
      makeEndpoints({ serverBase: server.base, postalApiRoot: server.base }),
    );
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return () => {
    if (!server) throw new Error('the stand-in has not started');
    return server;
  };
}

/** A guest as the phone-number screen's "I'll signup later" leaves the store, with a device id. */
export function guestState(): Partial<RootState> {
  return {
    user: { ...slices.user.initialState, loginStatus: true, userState: 'GUEST' },
    deviceInfo: { data: { unique_id: DEVICE_ID } },
  };
}

/** The prompt on its own over a recording store holding a guest. */
export function showPrompt(state: Partial<RootState> = guestState()): RecordingStore {
  const app = recordingStore(state);
  render(
    <Provider store={app.store}>
      <LoginPrompt />
    </Provider>,
  );
  return app;
}

/** The page the pager has in view: the others are hidden from queries. */
export function pageInView(): LoginPageKey {
  const page = screen.getByTestId(/^login-page-\d$/);
  return LOGIN_PAGES[Number(String(page.props.testID).replace('login-page-', ''))];
}

export async function onPage(key: LoginPageKey): Promise<void> {
  await waitFor(() => expect(pageInView()).toBe(key));
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

export function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Digits typed one by one into the four boxes; the fourth checks the code. */
export function typeCode(code: string): void {
  [...code].forEach((digit, index) => typeInto('login-otp-box-' + (index + 1), digit));
}

export const boxes = () =>
  [1, 2, 3, 4].map((n) => screen.getByTestId('login-otp-box-' + n).props.value as string).join('');

export const resendEnabled = () =>
  screen.getByTestId('otp-resend').props.accessibilityState.disabled === false;

export const modalShown = () =>
  screen.queryByTestId('user-login-modal', { includeHiddenElements: true }) !== null;

/** "Login", a phone number and the arrow: the code page once the code was sent. */
export async function sendCodeTo(phone: string): Promise<void> {
  press('login-prompt-login');
  typeInto('login-phone-field', phone);
  press('login-send-otp');
  await onPage('VerifyPhoneOTP');
}

/** Through the phone and code pages to whatever the account check leads to. */
export async function verifyPhone(phone: string, code = '1234'): Promise<void> {
  await sendCodeTo(phone);
  typeCode(code);
}

/** A request whose answer the test hands over when it wants. */
export function pending<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, answer: (value: T) => act(async () => settle(value)) };
}
