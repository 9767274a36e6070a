import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { analyticsDouble } from '../../../platform/analytics/double';
import type { RecordingStore } from '../../../screens/signIn/__tests__/harness';
import {
  DEVICE_ID,
  modalShown,
  onPage,
  pageInView,
  press,
  showPrompt,
  typeInto,
  verifyPhone,
  withStandIn,
} from './harness';

// Importers keep a reference to this one empty object, so addresses added later are visible to
// them. Read `Endpoints` inside a test or helper; at module load its fields are still undefined.
jest.mock('../../../api/Endpoints', () => {
  const actual = jest.requireActual('../../../api/Endpoints');
  // Filled in once the stand-in has a port.
  return { ...actual, Endpoints: {} };
});
// Fixes just the domain of the made-up address and keeps the other settings, so the "Skip>>" test
// can expect an exact email.
jest.mock('../../../constants/settings', () => {
  const actual = jest.requireActual('../../../constants/settings');
  return { ...actual, Settings: { ...actual.Settings, placeholderEmailDomain: 'orchana.in' } };
});
jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);

withStandIn();
let app: RecordingStore;

// The spies have no replacement body, so requests still go out while their arguments are recorded.
// Clearing the analytics events makes the later empty-list check concern this test alone.
beforeEach(() => {
  analyticsDouble.reset();
  jest.spyOn(AuthFetch, 'getData');
  jest.spyOn(AuthFetch, 'postData');
  app = showPrompt();
});
// Puts the real `AuthFetch` methods back, so the next test's spies start with no recorded calls;
// the check on the first GET relies on that.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new array at each call, so a `waitFor` has to call it inside its callback to see later
 * actions.
 */
const actions = () => app.steps.map((step) => step.action);
// A boolean keeps a failed poll from printing the whole element tree.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const user = () => app.store.getState().user;

/** The JSON bodies the modal posted to one endpoint, in order. */
const bodiesTo = (url: string) =>
  jest
    .mocked(AuthFetch.postData)
    .mock.calls.filter(([called]) => called === url)
    .map(([, , body]) => JSON.parse(body ?? 'null'));

/** Signed in through the modal: token and `loginStatus` set, the phone fields untouched. */
function expectSignedInAs(userState: string) {
  // `find` gives undefined when no token was saved, and the type check then fails before the state
  // is compared.
  const token = actions().find((action) => action.type === 'HANDLE_SAVE_TOKEN')?.value;
  expect(typeof token).toBe('string');
  expect(user()).toMatchObject({
    token,
    loginStatus: true,
    userState,
    phone: null,
    country_code: null,
  });
  // The modal keeps the phone in its own state and in the user record; it must not also take the
  // path that saves a phone number.
  expect(actions().some((action) => action.type === 'HANDLE_SAVE_PHONE_NUMBER')).toBe(false);
  expect(analyticsDouble.events).toEqual([]);
}

/** The modal asked its owner to hide it: it goes away 200 ms later. */
async function expectModalGone() {
  // Hiding is delayed, so this has to poll. The prompt under the modal must still be there
  // afterwards.
  await waitFor(() => expect(modalShown()).toBe(false));
  expect(screen.getByTestId('login-prompt')).toBeTruthy();
}

/** The four actions every end dispatches, with the token of the code check in both places. */
function signedInActions(first: object, registered: object) {
  // Matches any string, so the list alone cannot tell whether both places hold the same token;
  // `expectOneToken` compares them.
  const token = expect.any(String);
  return [
    { type: 'HANDLE_SAVE_USER', value: expect.objectContaining(first) },
    { type: 'WATCH_SHOW_PROFILE', url: Endpoints.profileUrl, token },
    { type: 'HANDLE_USER_REGISTERED', value: expect.objectContaining(registered) },
    { type: 'HANDLE_SAVE_TOKEN', value: token },
  ];
}

/** The fetch of the account's cart that ends every sign-in, after all of the above. */
function cartFetch() {
  return [
    { type: 'HANDLE_CART_LOADING' },
    { type: 'WATCH_GET_CART', url: Endpoints.cartUrl, token: expect.any(String) },
  ];
}

/**
 * Call it after the full action list has been compared: with both actions absent, both sides would
 * be undefined and so equal.
 */
function expectOneToken() {
  const profile = actions().find((action) => action.type === 'WATCH_SHOW_PROFILE');
  const saved = actions().find((action) => action.type === 'HANDLE_SAVE_TOKEN');
  expect(profile?.token).toBe(saved?.value);
}

describe('a registered account', () => {
  // The phone number selects the account. An undefined shop id stands for no shop, and the last
  // row expects 502, the first of its two shops.
  it.each([
    ['without a shop ends as a customer', '9876543210', undefined, 'CUSTOMER'],
    ['with a shop ends as its reseller', '9000000103', 501, 'RESELLER'],
    ['with two shops runs the first', '9000000105', 502, 'RESELLER'],
  ])('%s, without leaving the screen', async (_case, phone, shopId, userState) => {
    await verifyPhone(phone);
    // The controller dispatches its whole list in one synchronous loop, so once one action is
    // recorded the rest are too.
    await waitFor(() => expect(actions().length).toBeGreaterThan(0));
    // The registered branch finishes without moving the pager, so the check page stays in view.
    expect(pageInView()).toBe('CheckWhetherExistingUser');

    const shop = expect.objectContaining({ seller_id: shopId });
    const shopActions =
      shopId === undefined
        ? []
        : [
            { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: shop },
            { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: shopId, tolvar: shop },
          ];
    // `toEqual` fixes order and length: a customer gives 4 + 1 + 2 = 7 actions, and a reseller 9,
    // with the two shop actions in front.
    expect(actions()).toEqual([
      ...shopActions,
      ...signedInActions({ phone }, { phone }),
      { type: 'SET_USER_STATE', userState },
      ...cartFetch(),
    ]);
    expectOneToken();
    expectSignedInAs(userState);
    if (shopId !== undefined) {
      expect(user()).toMatchObject({ resellerSelectedShopId: shopId, appInitialState: false });
      expect(app.store.getState().tolvarAdmin.info).toMatchObject({ seller_id: shopId });
    }
    // The account check must be the first GET, with the device id in its query.
    const [checkUrl] = jest.mocked(AuthFetch.getData).mock.calls[0];
    expect(checkUrl).toBe(Endpoints.v4CheckWhetherExistingUserUrl + '?device_id=' + DEVICE_ID);
    await expectModalGone();
  });
});

describe('an account without registration', () => {
  it('"Add Email" registers the typed address, then referral and earnings sign in as a guest still', async () => {
    await verifyPhone('9000000999');
    await onPage('SetUser');
    // This account has no website addresses, so there is nothing to continue as.
    expect(screen.queryByText(/^Continue as/)).toBeNull();
    press('login-open-add-email');
    await onPage('CreateNewUser');
    press('login-add-email-back');
    await onPage('SetUser');
    press('login-open-add-email');
    typeInto('login-email-field', 'new.user@example.com');
    press('login-add-email');
    await onPage('Referral');
    // A single body also shows that going back and opening the email page again posted nothing.
    expect(bodiesTo(Endpoints.checkEmailAndRegister)).toEqual([
      {
        user_email: 'new.user@example.com',
        user_login: 'new.user@example.com',
        device_id: DEVICE_ID,
      },
    ]);

    // The code field is left empty, which posts `referral_key: null`.
    press('login-referral-submit');
    // The controller turns to the earnings page before the referral answer arrives, so the page is
    // checked at once and only the amount is awaited.
    expect(pageInView()).toBe('Hurray');
    expect(await screen.findByText('You earned ₹50')).toBeTruthy();
    expect(bodiesTo(Endpoints.referralUrl)).toEqual([{ referral_key: null }]);
    // Up to this point the account exists only in the modal's state; closing the earnings page is
    // what dispatches it.
    expect(actions()).toEqual([]);

    press('login-hurray-close');
    // Closing dispatches synchronously, so no wait is needed. The list has no `SET_USER_STATE`,
    // which is why the user remains a guest.
    expect(actions()).toEqual([
      ...signedInActions({ phone: '9000000999' }, { user_email: 'new.user@example.com' }),
      ...cartFetch(),
    ]);
    expectOneToken();
    expectSignedInAs('GUEST');
    await expectModalGone();
  });

  it('"Skip>>" registers the address made from the phone, and a skipped referral shows only the own share', async () => {
    await verifyPhone('9000000999');
    await onPage('SetUser');
    press('login-set-user-skip');
    await onPage('Referral');
    expect(bodiesTo(Endpoints.checkEmailAndRegister)).toEqual([
      {
        user_email: '9000000999@orchana.in',
        user_login: '9000000999@orchana.in',
        device_id: DEVICE_ID,
      },
    ]);
    press('login-referral-skip');
    expect(await screen.findByText('You earned ₹50')).toBeTruthy();
    expect(screen.queryByText(/Friend earned/)).toBeNull();
    // Skipping posts an empty object, whereas submitting an empty field posts a null key.
    expect(bodiesTo(Endpoints.referralUrl)).toEqual([{}]);
    press('login-hurray-close');
    expectSignedInAs('GUEST');
  });

  it("a friend's code shows both shares", async () => {
    await verifyPhone('9000000999');
    await onPage('SetUser');
    press('login-set-user-skip');
    await onPage('Referral');
    // With a code the own share is ₹100 instead of ₹50, and the friend's line appears.
    typeInto('login-referral-field', 'ASHA50');
    press('login-referral-submit');
    expect(await screen.findByText('You earned ₹100')).toBeTruthy();
    expect(screen.getByText('Friend earned ₹100')).toBeTruthy();
  });
});

describe('a phone with website accounts', () => {
  it('"Continue as" mails a code to that address, and the confirmed code signs in as a guest still', async () => {
    await verifyPhone('9000000104');
    await onPage('SetUser');
    fireEvent.press(screen.getByText('Continue as ravi.shop@example.com'));
    await onPage('VerifyMailOTP');
    expect(
      screen.getByText('Please verify, We have sent an OTP to ravi.shop@example.com'),
    ).toBeTruthy();
    // Clears the chosen address and returns to the choice, so another one can be picked within the
    // same sign-in.
    press('login-change-email');
    await onPage('SetUser');

    fireEvent.press(screen.getByText('Continue as ravi.k@example.com'));
    await onPage('VerifyMailOTP');
    expect(
      screen.getByText('Please verify, We have sent an OTP to ravi.k@example.com'),
    ).toBeTruthy();
    // One mail request for each "Continue as" press, in the order pressed.
    expect(bodiesTo(Endpoints.sendOTPToMailUrl)).toEqual([
      { email: 'ravi.shop@example.com' },
      { email: 'ravi.k@example.com' },
    ]);
    // The verify button is absent until a code is typed.
    expect(screen.queryByTestId('login-verify-email')).toBeNull();
    typeInto('login-email-otp-field', '1234');
    press('login-verify-email');
    await waitFor(() => expect(actions().length).toBeGreaterThan(0));
    expect(actions()).toEqual([
      ...signedInActions({ phone: '9000000104' }, { user_email: 'ravi.k@example.com' }),
      ...cartFetch(),
    ]);
    // The body carries the code and the device id but no address.
    expect(bodiesTo(Endpoints.verifyOTPOfMailUrl)).toEqual([{ otp: '1234', device_id: DEVICE_ID }]);
    expectOneToken();
    expectSignedInAs('GUEST');
    await expectModalGone();
  });

  it('a website address registered through "Add Email" is confirmed by its mailed code; a refused code empties the field and says why', async () => {
    await verifyPhone('9000000104');
    await onPage('SetUser');
    press('login-open-add-email');
    typeInto('login-email-field', 'ravi.k@example.com');
    press('login-add-email');
    // Registering this address is answered with a mailed code, so the code page follows instead of
    // the referral page.
    await onPage('VerifyMailOTP');

    typeInto('login-email-otp-field', '9999');
    press('login-verify-email');
    // A refusal clears the typed code, which takes the button away; its disappearance shows that
    // the answer has been applied.
    await waitFor(() => expect(shown('login-verify-email')).toBe(false));
    expect(screen.getByTestId('login-email-otp-field').props.value).toBe('');
    expect(screen.getByTestId('login-mail-otp-error')).toHaveTextContent(/Invalid OTP/);
    expect(pageInView()).toBe('VerifyMailOTP');
    // A refused code leaves the store untouched and the sign-in open, so the same page accepts
    // another try.
    expect(actions()).toEqual([]);

    typeInto('login-email-otp-field', '1234');
    press('login-verify-email');
    // The token is stored after the user and the account, so both are in place once it is set.
    await waitFor(() => expect(user().token).not.toBeNull());
    expectSignedInAs('GUEST');
  });
});
