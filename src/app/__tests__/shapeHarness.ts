// Drawing the shopper's screens one after another over answers or saved state bent into wrong
// shapes, and telling what went wrong on each.
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { RunningStandIn } from '../../../jest/standIn';
import { navigationRef } from '../navigation/navigationRef';
import { settle, withArea } from '../navigation/__tests__/rootHarness';
import type { AppAction } from '../store/types';

export type Bend = (answer: unknown) => unknown;

/** Every value below the answer's own fields passed through `leaf`, or every row replaced by `row`. */
function bent(leaf: (value: unknown) => unknown, row?: () => unknown): Bend {
  const walk = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return value.map((entry) => walk(entry, depth + 1));
    if (value !== null && typeof value === 'object') {
      if (row && depth >= 2) return row();
      const copy: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) {
        // The answer's own `ok` and `status` stay, so the answer is read as a success.
        copy[key] = depth === 0 && (key === 'ok' || key === 'status') ? entry : walk(entry, 1);
      }
      return copy;
    }
    return leaf(value);
  };
  return (answer) => walk(answer, 0);
}

export const HTML_PAGE = Symbol('an HTML error page');
export const same = (value: unknown) => value;

export const shapes: Array<[string, Bend | typeof HTML_PAGE]> = [
  ['an HTML error page', HTML_PAGE],
  ['null', () => null],
  ['a list', () => []],
  ['ok false', () => ({ ok: false, message: 'Something went wrong' })],
  ['data as text', (answer) => ({ ...(answer as object), data: 'x' })],
  ['numbers as text', bent((value) => (typeof value === 'number' ? String(value) : value))],
  ['texts as numbers', bent((value) => (typeof value === 'string' ? 7 : value))],
  ['every field null', bent(() => null)],
  ['rows without fields', bent(same, () => ({}))],
  ['rows null', bent(same, () => null)],
  ['rows as text', bent(same, () => 'x')],
];

// The screens a signed-in shopper opens, by family of request.
export const screens: Array<[family: string, tab: string, screen?: string]> = [
  ['home and catalogue', 'HomeStack'],
  ['home and catalogue', 'HomeStack', 'NewArrivalScreen'],
  ['home and catalogue', 'HomeStack', 'SearchProductScreen'],
  ['home and catalogue', 'CategoriesStack'],
  ['cart', 'CartStack'],
  ['checkout, addresses, coupons', 'CartStack', 'CheckoutScreen'],
  ['orders', 'OrderStack'],
  ['profile', 'ProfileStack'],
  ['profile', 'ProfileStack', 'MySettingsScreen'],
  ['profile', 'ProfileStack', 'EditPersonalInformationScreen'],
  ['wallet', 'ProfileStack', 'WalletScreen'],
  ['wallet', 'ProfileStack', 'WalletTransactionsScreen'],
  ['notifications', 'ProfileStack', 'NotificationsScreen'],
  ['addresses', 'ProfileStack', 'ManageAddressScreen'],
  ['rewards and referrals', 'ProfileStack', 'RewardsScreen'],
  ['rewards and referrals', 'ProfileStack', 'ReferralsScreen'],
];

// A spinner may stay only with a message and a way to ask again beside it.
const RETRIES = ['checkout-retry', 'profile-retry'];

const realFetch = globalThis.fetch;

/** Every request goes to the stand-in, and its answer comes back in the given shape. */
export function answerBent(server: RunningStandIn, shape: Bend | typeof HTML_PAGE) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const real = await realFetch(url.startsWith('/') ? server.base + url : url, init);
    const text = await real.text();
    if (shape === HTML_PAGE)
      return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>');
    let body = text;
    try {
      body = JSON.stringify(shape(JSON.parse(text)));
    } catch {
      // Not JSON: passed on as it came.
    }
    return new Response(body, { status: real.status });
  });
}

/** What a screen shows wrongly right now, if anything. */
export function faultOnScreen(): string | undefined {
  if (screen.queryByTestId('tab-HomeStack') === null) return 'the app is gone';
  const spinning = screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  const retry = RETRIES.some((id) => screen.queryByTestId(id) !== null);
  return spinning && !retry ? 'a spinner with no way out' : undefined;
}

/** Console errors other than React's warnings about updates outside act and repeated keys. */
export function collectErrors(): string[] {
  const errors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!/not wrapped in act|same key/.test(text)) errors.push(text.slice(0, 300));
  });
  return errors;
}

export const SHOPPER: AppAction[] = [
  { type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' },
  { type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' },
  { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
  { type: 'SET_USER_STATE', userState: 'REGISTERED' },
  ...withArea,
];

export const connectivity = (online: boolean): AppAction => ({
  type: 'HANDLE_CONNECTIVITY',
  value: { isConnected: online, isInternetReachable: online },
});

/** Opens each screen in turn; gives what went wrong on each, by the given test of the screen. */
export async function visitScreens(fault: () => string | undefined): Promise<string[]> {
  const faults: string[] = [];
  for (const [family, tab, inner] of screens) {
    const where = `${family}: ${inner ?? tab}`;
    try {
      await act(async () =>
        (navigationRef.navigate as (name: string, params?: object) => void)(
          tab,
          inner ? { screen: inner } : undefined,
        ),
      );
      await settle();
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      const found = fault();
      if (found) faults.push(`${where}: ${found}`);
      if (inner && navigationRef.canGoBack()) await act(async () => navigationRef.goBack());
    } catch (error) {
      faults.push(`${where}: ${String(error)}`);
      break;
    }
  }
  return faults;
}

export const appGone = () =>
  screen.queryByTestId('tab-HomeStack') === null ? 'the app is gone' : undefined;
