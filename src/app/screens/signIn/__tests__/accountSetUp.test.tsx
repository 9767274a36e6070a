/*
 * Runs the account check and the set-up screens with the real request code against a local test
 * server; only the toast, the hand-over to other stacks, the endpoint addresses and one setting
 * are replaced. Each test first obtains a token through the real send and verify requests, then
 * renders the check with that token in the store. From there the server's answer for the phone
 * decides the path: straight sign-in, shop administration or set-up. The recorded actions are
 * compared in order, because loginStatus may turn true only once the rest of the account is in the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { opener } from '../../../navigation/opener';
import { toastDouble } from '../../../platform/toast/double';
import { slices } from '../../../store/reducers';
import { CheckUser } from '../CheckUser';
import { SetUser } from '../SetUser';
import { CHECK_FAILED, INVALID_EMAIL, REFERRAL_FAILED, REGISTRATION_FAILED } from '../messages';
import { SignInRequests } from '../signInRequests';
import { online, recordingStore, renderScreens, type RecordingStore } from './harness';
import { serveEndpointsFromStandIn } from './standInEndpoints';

// Modules that import Endpoints hold a reference to this one object, so addresses added to it
// later reach them all. Replacing the object instead of filling it would leave them with an empty
// one.
jest.mock('../../../api/Endpoints', () => {
  const actual = jest.requireActual('../../../api/Endpoints');
  // Filled in once the stand-in has a port.
  return { ...actual, Endpoints: {} };
});
// Fixes the domain of the placeholder address, so the address expected after "Skip>>" does not
// depend on the configured value. The other settings stay as they are.
jest.mock('../../../constants/settings', () => {
  const actual = jest.requireActual('../../../constants/settings');
  return { ...actual, Settings: { ...actual.Settings, placeholderEmailDomain: 'orchana.in' } };
});
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../navigation/opener', () => ({ opener: { handOver: jest.fn() } }));

const server = serveEndpointsFromStandIn();
let app: RecordingStore;

// The toast double keeps its messages between tests, and one test compares the whole list.
beforeEach(() => {
  toastDouble.reset();
});

/** A verified code for the phone: the user slice as the phone screen leaves it. */
async function verifiedPhone(phone: string) {
  await SignInRequests.sendCode(phone);
  const outcome = await SignInRequests.verifyCode('+91', phone, '1234');
  // Throwing narrows the outcome to the verified kind for the lines below, and makes a failed
  // preparation show up here instead of as a puzzling assertion later.
  if (outcome.kind !== 'verified') throw new Error('no sign-in for ' + phone);
  const user = {
    ...slices.user.initialState,
    country_code: '+91',
    phone,
    token: outcome.token,
    user: outcome.user,
  };
  return { token: outcome.token, state: { ...online(), user } };
}

async function checkAccountOf(phone: string) {
  // The store is created only after the verification, so its recorded steps begin with the account
  // check. The returned token is the one the profile request is expected to carry.
  const { token, state } = await verifiedPhone(phone);
  app = recordingStore(state);
  renderScreens(app.store, { CheckUser, SetUser }, { first: 'CheckUser' });
  return token;
}

/** The actions since the store was made, as records. */
const actions = () => app.steps.map((step) => step.action);

/** `loginStatus` turns true on HANDLE_USER_REGISTERED, and the user state follows as the last action. */
function expectLoginStatusJustBeforeUserState() {
  // Each step carries loginStatus and userState next to its action, so this finds the first action
  // after which the user counts as signed in. If there were none, the index would be -1 and the
  // next line would fail.
  const first = app.steps.findIndex((step) => step.loginStatus);
  expect(app.steps[first].action.type).toBe('HANDLE_USER_REGISTERED');
  // Requires at least one action before the registration, and shows that the user state has not
  // changed early.
  expect(app.steps[first - 1].userState).toBe('UNREGISTERED');
  expect(app.steps[first + 1].action.type).toBe('SET_USER_STATE');
  // Only the fetch of the account's cart follows.
  expect(first + 1 + cartFetch(storedToken()).length).toBe(app.steps.length - 1);
}

/** The fetch of the account's cart that ends every sign-in. */
function cartFetch(token: string) {
  return [
    { type: 'HANDLE_CART_LOADING' },
    { type: 'WATCH_GET_CART', url: Endpoints.cartUrl, token },
  ];
}

/**
 * Reads the store at the moment of the call, so it has to be called after the sign-in has
 * finished. The fallback only keeps the type a plain string.
 */
const storedToken = () => app.store.getState().user.token ?? '';

describe('the account check', () => {
  it('signs a registered customer in for the landing choice', async () => {
    const token = await checkAccountOf('9876543210');
    // The check and the actions after it are asynchronous, so the test lets the server settle
    // before it looks at the hand-over or the list.
    await server.settle();
    expect(opener.handOver).toHaveBeenCalledWith('LandingStack');
    expect(actions()).toEqual([
      { type: 'WATCH_SHOW_PROFILE', url: Endpoints.profileUrl, token },
      { type: 'HANDLE_USER_REGISTERED', value: expect.objectContaining({ phone: '9876543210' }) },
      { type: 'SET_USER_STATE', userState: 'LOGGED_IN' },
      ...cartFetch(storedToken()),
    ]);
    expectLoginStatusJustBeforeUserState();
  });

  // With several shops the first in the answer is entered without asking, so the second row
  // expects 502.
  it.each([
    ['one shop', '9000000103', 501],
    ['two shops, entering the first', '9000000105', 502],
  ])('takes an account with %s into administration', async (_case, phone, shopId) => {
    const token = await checkAccountOf(phone);
    await server.settle();
    expect(opener.handOver).toHaveBeenCalledWith('TolvarAdminStack');
    const shop = expect.objectContaining({ seller_id: shopId });
    // The shop is stored before HANDLE_USER_REGISTERED turns loginStatus on, so whatever reacts to
    // the login already finds the selected shop.
    expect(actions()).toEqual([
      { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: shop },
      { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: shopId, tolvar: shop },
      { type: 'WATCH_SHOW_PROFILE', url: Endpoints.profileUrl, token },
      { type: 'HANDLE_USER_REGISTERED', value: expect.objectContaining({ phone }) },
      { type: 'SET_USER_STATE', userState: 'RESELLER' },
      ...cartFetch(storedToken()),
    ]);
    expectLoginStatusJustBeforeUserState();
    const state = app.store.getState();
    expect(state.user).toMatchObject({ resellerSelectedShopId: shopId, userState: 'RESELLER' });
    expect(state.tolvarAdmin.info).toMatchObject({ seller_id: shopId });
  });

  it('leads a new user to the set-up with nothing to continue as', async () => {
    await checkAccountOf('9000000999');
    expect(await screen.findByText('You are new to us')).toBeTruthy();
    expect(screen.queryByText(/Continue as/)).toBeNull();
    // A new user causes no action at all: nothing is signed in or fetched until a registration
    // succeeds.
    expect(actions()).toEqual([]);
  });

  it('offers the website accounts of a phone that is not registered yet', async () => {
    await checkAccountOf('9000000104');
    expect(await screen.findByText('Continue as ravi.k@example.com')).toBeTruthy();
    expect(screen.getByText('Continue as ravi.shop@example.com')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
  });

  it('offers another try when the check gets no answer', async () => {
    // The fault has to be set before the check is rendered, since the request starts by itself. It
    // applies once, so the retry gets a normal answer.
    await server.fault({
      path: '/mobile-api/api-v1.7/check-whether-existing-user',
      fault: { kind: 'drop' },
      times: 1,
    });
    await checkAccountOf('9876543210');
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('check-user-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('check-user-retry'));
    await server.settle();
    expect(opener.handOver).toHaveBeenCalledWith('LandingStack');
  });
});

/**
 * Waits for the set-up screen to appear, so callers can press its buttons straight away.
 */
async function setUpNewUser() {
  await checkAccountOf('9000000999');
  await screen.findByText('You are new to us');
}

/**
 * Picks the registration calls out of everything posted and parses the third argument, the JSON
 * body, so the comparison does not depend on key order. It works only while the spy below is
 * installed.
 */
const registrationBodies = () =>
  jest
    .mocked(AuthFetch.postData)
    .mock.calls.filter(([url]) => url === Endpoints.checkEmailAndRegister)
    .map(([, , body]) => JSON.parse(body ?? '{}'));

describe('the account set-up', () => {
  // The spy has no implementation of its own, so calls still go through to the test server and are
  // merely recorded.
  beforeEach(() => jest.spyOn(AuthFetch, 'postData'));
  afterEach(() => jest.mocked(AuthFetch.postData).mockRestore());

  it('"Skip>>" registers the placeholder e-mail and leads through the referral to the earnings', async () => {
    await setUpNewUser();
    fireEvent.press(screen.getByTestId('set-user-skip'));
    fireEvent.press(await screen.findByTestId('referral-submit'));
    expect(await screen.findByText('You earned ₹50')).toBeTruthy();
    expect(screen.queryByText(/Friend earned/)).toBeNull();
    // Without a typed address, the phone number in front of the configured domain becomes both
    // e-mail and login.
    expect(registrationBodies()).toEqual([
      { user_email: '9000000999@orchana.in', user_login: '9000000999@orchana.in' },
    ]);
    const referral = jest
      .mocked(AuthFetch.postData)
      .mock.calls.find(([url]) => url === Endpoints.referralUrl);
    // Submitting without a code still sends the referral, with an explicit null key, and earns the
    // user's own share.
    expect(JSON.parse(referral?.[2] ?? '')).toEqual({ referral_key: null });

    fireEvent.press(screen.getByTestId('hurray-close'));
    expect(opener.handOver).toHaveBeenCalledWith('LandingStack');
    // The last five are the three sign-in actions and the two of the cart fetch. They appear only
    // when the earnings are closed, not when the registration succeeds.
    expect(actions().slice(-5)).toEqual([
      { type: 'WATCH_SHOW_PROFILE', url: Endpoints.profileUrl, token: expect.any(String) },
      {
        type: 'HANDLE_USER_REGISTERED',
        value: expect.objectContaining({ user_email: '9000000999@orchana.in' }),
      },
      { type: 'SET_USER_STATE', userState: 'LOGGED_IN' },
      ...cartFetch(storedToken()),
    ]);
    expectLoginStatusJustBeforeUserState();
  });

  it("shows the friend's share for a friend's code, and skipping shows only the user's", async () => {
    await setUpNewUser();
    fireEvent.press(screen.getByTestId('open-add-email'));
    fireEvent.changeText(await screen.findByTestId('email-field'), 'new.user@example.com');
    fireEvent.press(screen.getByTestId('add-email'));
    // With a friend's code both sides earn 100, while the submission without one above gave the
    // user 50 and showed no friend's line.
    fireEvent.changeText(await screen.findByTestId('referral-field'), 'ASHA50');
    fireEvent.press(screen.getByTestId('referral-submit'));
    expect(await screen.findByText('You earned ₹100')).toBeTruthy();
    expect(screen.getByText('Friend earned ₹100')).toBeTruthy();
    expect(registrationBodies()).toEqual([
      { user_email: 'new.user@example.com', user_login: 'new.user@example.com' },
    ]);
  });

  it('an e-mail typed and left in the closed sheet is the one "Skip>>" registers', async () => {
    await setUpNewUser();
    fireEvent.press(screen.getByTestId('open-add-email'));
    fireEvent.changeText(await screen.findByTestId('email-field'), 'kept@example.com');
    // Closing the sheet keeps the typed address as a draft, and "Skip>>" prefers it to the
    // placeholder.
    fireEvent.press(screen.getByTestId('add-email-close'));
    fireEvent.press(screen.getByTestId('set-user-skip'));
    await screen.findByTestId('referral-submit');
    expect(registrationBodies()).toEqual([
      { user_email: 'kept@example.com', user_login: 'kept@example.com' },
    ]);
  });

  it('an emptied e-mail field is refused on the device', async () => {
    await setUpNewUser();
    fireEvent.press(screen.getByTestId('open-add-email'));
    const field = await screen.findByTestId('email-field');
    // The field is edited first and emptied afterwards, because a field that was never touched is
    // not refused.
    fireEvent.changeText(field, 'someone@');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('add-email'));
    expect(screen.getByTestId('email-field-error')).toHaveTextContent(INVALID_EMAIL);
    expect(registrationBodies()).toEqual([]);
    expect(screen.getByTestId('add-email').props.accessibilityState.busy).toBe(false);
    // A single letter is no valid address either; the error goes away on the next edit, not on the
    // next valid value.
    fireEvent.changeText(field, 's');
    expect(screen.queryByTestId('email-field-error')).toBeNull();
  });

  it('"Continue as" mails a code to that address and a right code signs the account in', async () => {
    await checkAccountOf('9000000104');
    fireEvent.press(await screen.findByText('Continue as ravi.shop@example.com'));
    expect(await screen.findByText('We have sent an OTP to ravi.shop@example.com')).toBeTruthy();
    // The verify button does not exist until something is typed in the code field.
    expect(screen.queryByTestId('verify-email')).toBeNull();

    fireEvent.changeText(screen.getByTestId('email-otp-field'), '9999');
    fireEvent.press(screen.getByTestId('verify-email'));
    expect(await screen.findByTestId('email-otp-field-error')).toHaveTextContent(/Invalid OTP/);
    // The button must leave its busy state after a refusal, or the second code could not be
    // submitted.
    expect(screen.getByTestId('verify-email').props.accessibilityState.busy).toBe(false);

    fireEvent.changeText(screen.getByTestId('email-otp-field'), '1234');
    fireEvent.press(screen.getByTestId('verify-email'));
    await server.settle();
    expect(opener.handOver).toHaveBeenCalledWith('LandingStack');
    // The last four are the registered account, the user state and the cart pair; the account
    // stored is the chosen address, the second of the two offered.
    expect(actions().slice(-4)).toEqual([
      {
        type: 'HANDLE_USER_REGISTERED',
        value: expect.objectContaining({ user_email: 'ravi.shop@example.com' }),
      },
      { type: 'SET_USER_STATE', userState: 'LOGGED_IN' },
      ...cartFetch(storedToken()),
    ]);
    expectLoginStatusJustBeforeUserState();
  });
});

describe('a failed set-up request clears its spinner and says so', () => {
  const main = '/mobile-api/api-v1.7/';

  it('a registration with no answer', async () => {
    await setUpNewUser();
    // Set only after the set-up screen is reached and for one request, so the first press fails
    // and the second one registers.
    await server.fault({
      path: main + 'check-email-and-register',
      fault: { kind: 'drop' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('open-add-email'));
    // The e-mail field is left untouched, and the registration is still sent.
    fireEvent.press(await screen.findByTestId('add-email'));
    await server.settle();
    expect(toastDouble.messages()).toEqual([REGISTRATION_FAILED]);
    expect(screen.getByTestId('add-email').props.accessibilityState.busy).toBe(false);
    fireEvent.press(screen.getByTestId('add-email'));
    expect(await screen.findByTestId('referral-submit')).toBeTruthy();
  });

  // The const assertions keep each kind a literal type, which the fault parameter needs. A dropped
  // connection has no text of its own, so the fixed message is expected; the other row expects the
  // server's words.
  it.each([
    ['with no answer', { kind: 'drop' as const }, REFERRAL_FAILED],
    [
      'refused',
      { kind: 'body' as const, body: { error: 'Invalid referral code' } },
      'Invalid referral code',
    ],
  ])(
    'a referral %s ends the earnings spinner and lets the user go on',
    async (_case, fault, text) => {
      await setUpNewUser();
      fireEvent.press(screen.getByTestId('set-user-skip'));
      // Finding the submit button means the registration is already done, so the fault set next
      // can only hit the referral.
      const submit = await screen.findByTestId('referral-submit');
      await server.fault({ path: main + 'referral', fault, times: 1 });
      fireEvent.press(submit);
      expect(await screen.findByTestId('hurray-error')).toHaveTextContent(text);
      expect(screen.queryByTestId('hurray-loading')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('hurray-close')));
      expect(opener.handOver).toHaveBeenCalledWith('LandingStack');
      // The account was registered before the referral was tried, so a failed referral costs the
      // earnings but not the sign-in.
      expect(app.store.getState().user).toMatchObject({
        loginStatus: true,
        userState: 'LOGGED_IN',
      });
    },
  );
});
