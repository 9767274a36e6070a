// The shopper's screens drawn over the real store and the stand-in's seeded answers, each answer
// bent into a wrong shape on its way in: no screen may break, and no spinner may stay up without
// a message and a retry beside it.
jest.mock('../platform/toast', () => jest.requireActual('../platform/toast/double'));
jest.mock('../platform/device', () => jest.requireActual('../platform/device/double'));
jest.mock('../platform/video', () => jest.requireActual('../platform/video/double'));
jest.mock('../screens/areaPincode/AreaPincodeScreen', () => ({
  AreaPincodeScreen: jest.requireActual('../navigation/__tests__/rootMocks').AreaGateStandIn,
}));
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { startStandIn, type RunningStandIn } from '../../../jest/standIn';
import { navigationRef } from '../navigation/navigationRef';
import { renderRoot, settle, withArea } from '../navigation/__tests__/rootHarness';

jest.setTimeout(30000);

type Bend = (answer: unknown) => unknown;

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

const HTML_PAGE = Symbol('an HTML error page');
const same = (value: unknown) => value;

const shapes: Array<[string, Bend | typeof HTML_PAGE]> = [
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
const screens: Array<[family: string, tab: string, screen?: string]> = [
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

let server: RunningStandIn;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

function answerBent(shape: Bend | typeof HTML_PAGE) {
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
function faultOnScreen(): string | undefined {
  if (screen.queryByTestId('tab-HomeStack') === null) return 'the app is gone';
  const spinning = screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  const retry = RETRIES.some((id) => screen.queryByTestId(id) !== null);
  return spinning && !retry ? 'a spinner with no way out' : undefined;
}

describe.each(shapes)('every server answer as %s', (_name, shape) => {
  it('leaves each screen usable', async () => {
    await server.reset();
    const errors: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      // React's own warnings about updates outside act and repeated list keys are not breakage.
      if (!/not wrapped in act|same key/.test(text)) errors.push(text.slice(0, 300));
    });
    answerBent(shape);
    const root = await renderRoot([
      { type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' },
      { type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' },
      { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
      { type: 'SET_USER_STATE', userState: 'REGISTERED' },
      ...withArea,
    ]);
    // After the network double's own first report, so the screens ask while online.
    await root.dispatch({
      type: 'HANDLE_CONNECTIVITY',
      value: { isConnected: true, isInternetReachable: true },
    });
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
        const fault = faultOnScreen();
        if (fault) faults.push(`${where}: ${fault}`);
        if (inner && navigationRef.canGoBack()) await act(async () => navigationRef.goBack());
      } catch (error) {
        faults.push(`${where}: ${String(error)}`);
        break;
      }
    }
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
