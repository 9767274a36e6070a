/*
 * Renders the whole app from its root and checks the login prompt on the screens that need an
 * account. One table gives each screen's name, test id and the steps that reach it, and both the
 * guest run and the signed-in run go through the same rows. The last test signs in through the
 * prompt with fixed answers in place of three login requests, then compares route and cart with
 * what they were before.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  focusedChain,
  guest,
  openLink,
  renderRoot,
  settle,
  signedInAs,
  withArea,
} from '../../../navigation/__tests__/rootHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import type {
  AccountCheckOutcome,
  SendCodeOutcome,
  VerifyCodeOutcome,
} from '../../../screens/signIn/types';
import type { AppAction } from '../../../store/types';
import { LoginRequests } from '../loginRequests';

// babel-jest lifts these calls above the imports, so the factories load their doubles with
// `jest.requireActual` instead of using an imported name.
jest.mock('../../../platform/device', () => jest.requireActual('../../../platform/device/double'));
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/double'));
jest.mock('../../../platform/smsCode', () =>
  jest.requireActual('../../../platform/smsCode/double'),
);
// The sync does nothing here, so it cannot alter the cart lines that the last test compares.
jest.mock('../../../services/CartService', () => ({
  CartService: { syncLocalAndServerCart: jest.fn() },
}));
jest.mock('../../../screens/areaPincode/AreaPincodeScreen', () => ({
  AreaPincodeScreen: jest.requireActual('../../../navigation/__tests__/rootMocks').AreaGateStandIn,
}));

/**
 * The async `act` lets promise callbacks started by the press run before the next query. A missing
 * control throws here, at the press.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const SHOP = 'green-acres';

type Root = Awaited<ReturnType<typeof renderRoot>>;

/** Each screen that shows a guest the prompt, and the way to it from the home tab. */
const screensWithPrompt: Array<[string, string, (root: Root) => Promise<void>]> = [
  ['the orders tab', 'orders-screen', () => press('tab-OrderStack')],
  ['the profile tab', 'profile-screen', () => press('tab-ProfileStack')],
  [
    "a Tolvar shop's orders",
    'tolvar-order-screen',
    async ({ dispatch }) => {
      // The link ends in the same name that the record below has as its `seller_name`.
      await openLink('orchana://orchanashop/' + SHOP);
      // The shop's orders wait for the shop's record, which the shop's first answer builds.
      await dispatch({
        type: 'HANDLE_SAVE_TOLVAR',
        tolvar: { seller_id: 9, seller_title: 'Green Acres', seller_name: SHOP },
      });
      await press('tab-TolvarOrderStack');
    },
  ],
  [
    "a Tolvar shop's checkout",
    'tolvar-checkout-screen',
    async () => {
      await openLink('orchana://orchanashop/' + SHOP);
      // The nested params go from the tab navigator to the cart stack to the checkout screen. The
      // cast turns off route typing, so a misspelled route name shows up only when the test runs.
      await act(async () =>
        navigationRef.navigate(
          ...([
            'TolvarTabNavigator',
            {
              seller_name: SHOP,
              screen: 'TolvarCartStack',
              params: { screen: 'TolvarCheckoutScreen', params: { seller_name: SHOP } },
            },
          ] as never as [never]),
        ),
      );
      await settle();
    },
  ],
];

/**
 * Looks inside one screen, so a prompt elsewhere in the tree does not count. `getByTestId` throws
 * when the screen is absent, so false means the screen is there without a prompt.
 */
const promptIn = (screenID: string) =>
  within(screen.getByTestId(screenID)).queryByTestId('login-prompt') !== null;

describe('screens that need a signed-in user', () => {
  it.each(screensWithPrompt)('%s shows a guest the prompt', async (_name, screenID, reach) => {
    await reach(await renderRoot([...guest, ...withArea]));
    expect(promptIn(screenID)).toBe(true);
    expect(within(screen.getByTestId(screenID)).getByText('Login')).toBeTruthy();
  });

  it.each(screensWithPrompt)('%s shows a signed-in user no prompt', async (_n, screenID, reach) => {
    await reach(await renderRoot([...signedInAs('CUSTOMER'), ...withArea]));
    expect(promptIn(screenID)).toBe(false);
  });
});

/**
 * The guest's cart line, put in the store before sign-in; product 12 is what the test looks for
 * afterwards.
 */
const localLine: AppAction = {
  type: 'UPDATE_CART_ITEM_PERSIST_NEW',
  delivery_day: 'Monday',
  value: { product_id: 12, variation_id: 0, quantity: 2, line_total: 80 },
};

describe('signing in through the prompt', () => {
  it('shows the screen its signed-in content in place, with the guest cart still there', async () => {
    // These answers lead the controller down one path: a sent code opens the code page, a verified
    // one supplies the token, and an account with no `tolvars` ends as a customer.
    jest.spyOn(LoginRequests, 'sendCode').mockResolvedValue({ kind: 'sent' } as SendCodeOutcome);
    jest.spyOn(LoginRequests, 'verifyCode').mockResolvedValue({
      kind: 'verified',
      token: 'token-from-modal',
      user: { phone: '9876543210' },
    } as VerifyCodeOutcome);
    jest.spyOn(LoginRequests, 'checkAccount').mockResolvedValue({
      kind: 'registered',
      user: { phone: '9876543210', first_name: 'Asha' },
      tolvars: [],
    } as AccountCheckOutcome);

    const { store } = await renderRoot([...guest, ...withArea, localLine]);
    await press('tab-ProfileStack');
    // Both are taken before the modal opens, as the reference for the checks at the end.
    const chain = focusedChain();
    const localCart = store.getState().cart.data2;
    // Without this check, two empty carts would compare as equal and the test would prove nothing.
    expect(JSON.stringify(localCart)).toContain('"product_id":12');

    await press('login-prompt-login');
    fireEvent.changeText(screen.getByTestId('login-phone-field'), '9876543210');
    await press('login-send-otp');
    // `entries()` counts from 0 and the boxes from 1, so '1' goes into `login-otp-box-1` and '4'
    // into `login-otp-box-4`. No verify button is pressed: filling the boxes has to start the
    // check.
    for (const [box, digit] of ['1', '2', '3', '4'].entries()) {
      await act(async () =>
        fireEvent.changeText(screen.getByTestId('login-otp-box-' + (box + 1)), digit),
      );
    }
    // The code check, the cart hand-over and the account check follow one another, so their
    // answers need several promise turns.
    await settle();

    expect(screen.getByTestId('profile-log-out')).toBeTruthy();
    expect(promptIn('profile-screen')).toBe(false);
    // An equal chain shows that signing in replaced the prompt without navigating.
    expect(focusedChain()).toEqual(chain);
    expect(store.getState().user).toMatchObject({
      token: 'token-from-modal',
      loginStatus: true,
      userState: 'CUSTOMER',
    });
    expect(store.getState().cart.data2).toEqual(localCart);
  });
});
