import '../../../navigation/__tests__/rootDoubles';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AREA,
  guest,
  press,
  renderRoot,
  focusedChain,
  settle,
  withArea,
} from '../../../navigation/__tests__/rootHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { analyticsDouble } from '../../../platform/analytics/double';
import { deviceDouble } from '../../../platform/device/double';
import { pushDouble } from '../../../platform/push/double';
import { shareDouble } from '../../../platform/share/double';
import type { AppAction } from '../../../store/types';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';

// The full lists these tests open toast while no network report has come in.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// Jest hoists this call above the imports, so modules that import this path get the same empty
// `Endpoints` object from the start, while the module's other exports stay real.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

/**
 * One server serves the whole file; single tests bend its answers with `server.fault`.
 */
const server = serveEndpointsFromStandIn();

/**
 * The phone number here is the one the product analytics event is expected to carry further down,
 * so the two must change together.
 */
const signedIn: AppAction[] = [
  { type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' },
  { type: 'HANDLE_SAVE_PHONE_NUMBER', country_code: '+91', phone: '9876543210' },
  { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
  { type: 'SET_USER_STATE', userState: 'CUSTOMER' },
];
/**
 * With this state the strips ask with `delivery_days=Monday` at mount; without it the query says
 * `delivery_days=null`.
 */
const dayChosen: AppAction[] = [{ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' }];

/** Every request the app sends, in order, as "METHOD path?query" past the server's root. */
let sent: string[] = [];
/**
 * Taken when the file loads, before a spy is in place; read inside the mock instead, it would be
 * the spy itself and call itself without end.
 */
const realFetch = globalThis.fetch;
// The list and the doubles outlive a single test, so leftovers from an earlier one would break the
// exact comparisons below.
beforeEach(() => {
  sent = [];
  pushDouble.reset();
  deviceDouble.reset();
  shareDouble.reset();
  analyticsDouble.reset();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    // Calls that steer the server itself are passed on but not noted, since they are not requests
    // of the app and would upset the exact lists.
    if (!url.includes('/__control/')) {
      // Cuts the scheme, host and `/mobile-api/` prefix, so the lists do not depend on where the
      // server listens. A call without `init` for the path `/mobile-api/api-v1.7/category` is
      // noted as `GET api-v1.7/category`.
      sent.push(`${init?.method ?? 'GET'} ${url.replace(/^https?:\/\/[^/]+\/mobile-api\//, '')}`);
    }
    return realFetch(input, init);
  });
});
// Puts the real fetch back, so the spy of one test does not reach into the next.
afterEach(() => jest.restoreAllMocks());

/** Lets the answers of the stand-in arrive and be drawn. */
async function answers(): Promise<void> {
  // Four rounds of 30 ms give about 120 ms of real time. Splitting the wait lets React draw after
  // each round, so a request that starts only after an earlier answer can still go out and be
  // answered within the same wait.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  await settle();
}

/**
 * The state is in place before the first draw, so the requests made at mount already carry its
 * area and day. The harness root is returned for tests that need `store` or `dispatch`.
 */
async function startHome(state: AppAction[]) {
  const root = await renderRoot(state);
  await answers();
  return root;
}

describe('the home screen at mount', () => {
  it('asks for its blocks first, then the open days, the version, the push token and the referrals', async () => {
    pushDouble.setToken('fcm-1');
    deviceDouble.setUniqueId('device-9');
    const { store } = await startHome([...signedIn, ...withArea]);
    // The first three come from the mount effects of the category grid and the two strips. Only
    // the first seven requests are compared, so later ones may be added without breaking this
    // test, but a new one in between will.
    expect(sent.slice(0, 7)).toEqual([
      'GET api-v1.7/category',
      `GET api-v1.7/new-arrival-products?area_id=${AREA.area_id}&random=5&delivery_days=null`,
      `GET api-v1.7/recommended-products?area_id=${AREA.area_id}&random=5&delivery_days=null`,
      `GET api-v1.7/delivery-day?pincode=${AREA.pincode}`,
      'GET api-v1.7/mobile-app-version?device_OS=android',
      'POST api/storeFCMToken',
      'GET api-v1.7/referral',
    ]);
    expect(store.getState().deviceInfo.data.unique_id).toBe('device-9');
    expect(screen.getByTestId('delivery-day-sheet')).toBeTruthy();
  });

  it('opens the day sheet even when a day was chosen before, and a guest posts no token', async () => {
    pushDouble.setToken('fcm-1');
    await startHome([...guest, ...withArea, ...dayChosen]);
    // Over the home as first drawn, a frame later.
    expect(await screen.findByTestId('delivery-day-sheet')).toBeTruthy();
    // A push token was set above, so the missing post is due to the guest state and not to the
    // lack of a token.
    expect(sent).not.toContain('POST api/storeFCMToken');
    expect(sent.filter((request) => request.includes('referral'))).toEqual([]);
  });

  it('posts the push token again on a new push token only, not on a sign-in', async () => {
    const { dispatch } = await startHome([...guest, ...withArea]);
    await dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' });
    await answers();
    // Checked before the token is refreshed, so a post caused by the sign-in could not pass as the
    // one counted below.
    expect(sent).not.toContain('POST api/storeFCMToken');
    // The session signed in above is still in place, so this refresh is the one thing that changes
    // before the post is expected.
    await act(async () => pushDouble.refreshToken('fcm-2'));
    await answers();
    expect(sent.filter((request) => request === 'POST api/storeFCMToken')).toHaveLength(1);
  });
});

describe('the update alert', () => {
  // Replaces the answer of the version endpoint. It has to be awaited before the home screen
  // mounts, because the version is asked for at mount. `versionCode` is `unknown` so that text,
  // numbers and a missing value can be tried.
  const newer = (versionCode: unknown, storeUrl = 'market://details?id=com.orchana.rozudev') =>
    server.fault({
      path: '/mobile-api/api-v1.7/mobile-app-version',
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: {
            version_code: versionCode,
            message_heading: 'Update available',
            message_description: 'A better Orchana',
            store_url: storeUrl,
          },
        },
      },
    });

  // The version code 10 lies one above the build number 9 that the cases below name as equal, so
  // the alert is due as soon as nothing covers the home screen.
  it('waits for the day sheet to close; UPDATE opens the store and stays, NO THANKS closes', async () => {
    await newer('10');
    await startHome([...guest, ...withArea, ...dayChosen]);
    // The answer has arrived by now, but the day sheet opened at mount is still up and holds the
    // alert back.
    expect(screen.queryByText('Update available')).toBeNull();
    await press('delivery-day-done');
    expect(screen.getByText('A better Orchana')).toBeTruthy();
    // The chip's sheet hides it; it is back once the sheet closes.
    await press('home-day-chip');
    expect(screen.queryByText('Update available')).toBeNull();
    await press('delivery-day-done');
    await act(async () => fireEvent.press(screen.getByText('UPDATE')));
    expect(shareDouble.calls).toContainEqual({
      kind: 'storeLink',
      url: 'market://details?id=com.orchana.rozudev',
    });
    // Opening the store does not count as an answer to the alert, so it is still there when the
    // user comes back.
    expect(screen.getByText('Update available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('NO THANKS')));
    // Leaves 400 ms of real time for the alert to go away before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Update available')).toBeNull();
  });

  // The build number is 9 here. 9 itself is not newer, and `10.5` is refused although it is
  // larger, because a version code has to be a whole number.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['equal to the build number', 9],
    ['not a whole number', '10.5'],
  ])('does not show when the version code is %s', async (_label, versionCode) => {
    await newer(versionCode);
    await startHome([...guest, ...withArea, ...dayChosen]);
    // The sheet must be closed first: while it is open the alert is held back anyway, and the
    // check below would pass for any version code.
    await press('delivery-day-done');
    expect(screen.queryByText('Update available')).toBeNull();
  });
});

describe('the home header', () => {
  it('counts unread push messages on the bell', async () => {
    // The message carries no `viewed` field, which the header counts as unread.
    const message = (id: number) => ({
      type: 'HANDLE_SAVE_NOTIFICATION',
      value: { notification: { title: 'Hi' }, data: { notification_id: id } },
    });
    const { dispatch } = await startHome([...guest, ...withArea, ...dayChosen]);
    // With nothing unread the badge is left out altogether instead of showing 0.
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    await dispatch(message(1), message(2), message(3));
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('3');
    // Marks one of the three messages as viewed, so the count goes from 3 to 2 while the message
    // itself is not removed by this test.
    await dispatch({ type: 'HANDLE_VIEWED_NOTIFICATION', notification_id: 2 });
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('2');
  });

  it('the day chip opens the sheet and asks for the open days without and then with the PIN code', async () => {
    await startHome([...guest, ...withArea, ...dayChosen]);
    await press('delivery-day-done');
    // Drops the requests made at mount, so the exact comparison below covers just what the chip
    // sets off.
    sent = [];
    await press('home-day-chip');
    await answers();
    expect(sent).toEqual([
      'GET api-v1.7/delivery-day',
      `GET api-v1.7/delivery-day?pincode=${AREA.pincode}`,
    ]);
    expect(screen.getByTestId('delivery-day-chosen-marker')).toBeTruthy();
  });
});

describe('the strips', () => {
  it('ask again when another day is chosen, not when the same day is chosen again', async () => {
    const { dispatch } = await startHome([...guest, ...withArea, ...dayChosen]);
    sent = [];
    // The selector yields an equal string, so the strips' load callback keeps its identity and
    // their effect does not run again.
    await dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
    expect(sent).toEqual([]);
    // A new day gives both strips a new load callback, and their effects run in the order the
    // strips are drawn. No wait is needed, because a request is noted when it is sent, not when it
    // is answered.
    await dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Thursday' });
    expect(sent).toEqual([
      `GET api-v1.7/new-arrival-products?area_id=${AREA.area_id}&random=5&delivery_days=Thursday`,
      `GET api-v1.7/recommended-products?area_id=${AREA.area_id}&random=5&delivery_days=Thursday`,
    ]);
  });

  it('open a product with its analytics event, its farmer, and the full list', async () => {
    const { store } = await startHome([...signedIn, ...withArea, ...dayChosen]);
    await press('delivery-day-done');
    // Read from the store, so the test does not rest on the ids in the server's catalogue.
    const first = store.getState().product.home_new_arrivals[0];
    // The same product may stand in both strips, hence the first of possibly several matches.
    await act(async () => fireEvent.press(screen.getAllByTestId(`product-${first.id}-open`)[0]));
    expect(analyticsDouble.events).toContainEqual({
      name: 'navigatedToProductScreen',
      params: { phone: '9876543210', product: first.title },
    });
    // The last entry of the chain is the innermost focused route.
    expect(focusedChain().slice(-1)).toEqual(['ProductScreen']);
    // Back to the home screen, so the strip's own button can be pressed next.
    await act(async () => navigationRef.goBack());
    await press('home-strip-recommended-all');
    expect(focusedChain().slice(-1)).toEqual(['RecommendedForYouScreen']);
  });

  it('show two placeholders each while empty', async () => {
    // An empty list that was read successfully. Had the read failed, the strip would show the
    // failure view in place of its placeholders.
    await server.fault({
      path: '/mobile-api/api-v1.7/new-arrival-products',
      fault: { kind: 'body', body: { data: [] } },
    });
    await startHome([...guest, ...withArea, ...dayChosen]);
    // Two in total, both from the new arrivals: the recommended strip gets its usual answer and
    // draws products.
    expect(
      screen.getAllByTestId('product-card-skeleton', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });
});

describe('the category grid', () => {
  // Ids and titles count from 1, so `categories(12)` holds id 3 with the title "Category 3", which
  // the press test below relies on.
  const categories = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      title: `Category ${index + 1}`,
      image_url: '',
    }));

  it('shows ten placeholders until categories are known, and a failed read as such', async () => {
    // The fault holds for one request, so the retry further down gets the usual answer.
    await server.fault({
      path: '/mobile-api/api-v1.7/category',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    // Mounts without waiting for answers, unlike `startHome`, because the placeholders have to be
    // seen before the read comes back.
    await renderRoot([...guest, ...withArea, ...dayChosen]);
    expect(
      screen.getAllByTestId('category-tile-skeleton', { includeHiddenElements: true }),
    ).toHaveLength(10);
    await answers();
    // A read that failed is no reason to wait on: it is said, with a way to ask again.
    expect(
      screen.queryAllByTestId('category-tile-skeleton', { includeHiddenElements: true }),
    ).toEqual([]);
    expect(
      screen.getByTestId('home-categories-failed', { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('home-categories-retry', { includeHiddenElements: true })),
    );
    await answers();
    expect(
      screen.queryByTestId('home-categories-failed', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The stored list turns out one longer than what is dispatched. 9 categories therefore fill the
  // ten places without "More", and 10 make eleven, of which ten are drawn and "More" stands for
  // the rest.
  it.each([
    [9, 10, false],
    [10, 10, true],
  ])('with %p server categories shows %p tiles, "More": %p', async (count, tiles, more) => {
    const { dispatch } = await startHome([...guest, ...withArea, ...dayChosen]);
    // Dispatched after the answers to the mount requests are in, so the server's own list cannot
    // overwrite this one.
    await dispatch({ type: 'HANDLE_GET_CATEGORIES', value: categories(count) });
    // The pattern takes numeric ids only, which keeps `category-tile-skeleton` out of the count.
    expect(screen.getAllByTestId(/^category-tile-\d+$/)).toHaveLength(tiles);
    expect(screen.queryByTestId('home-category-more') !== null).toBe(more);
  });

  it('opens a category with its analytics event, and "More" opens the Categories tab', async () => {
    const { dispatch } = await startHome([...guest, ...withArea, ...dayChosen]);
    await press('delivery-day-done');
    await dispatch({ type: 'HANDLE_GET_CATEGORIES', value: categories(12) });
    await press('category-tile-3');
    // A guest has no phone number, and the event then carries the text "null" instead of an empty
    // value.
    expect(analyticsDouble.events).toContainEqual({
      name: 'navigatedToCategoryScreen',
      params: { phone: 'null', category: 'Category 3' },
    });
    expect(screen.getByTestId('category-screen')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await press('home-category-more');
    // The chain may go on with the tab's inner screen, so the test looks for the tab anywhere in
    // it.
    expect(focusedChain()).toContain('CategoriesStack');
  });
});
