/*
 * Runs both full lists inside the whole app, from the home strip's "all" button to the drawn grid,
 * with the same cases for each member. Requests go through a spy on fetch that notes them in
 * `sent` and passes them on, while `server` sets the next answers or failures. `openList` brings
 * the app to the list and empties `sent` on the way; a case then pulls or reaches the end and
 * compares requests, store and screen. `sent` and the toast double are shared, so they are reset
 * before each test.
 */
import '../../../navigation/__tests__/rootDoubles';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { guest, press, renderRoot, withArea } from '../../../navigation/__tests__/rootHarness';
import { toastDouble } from '../../../platform/toast/double';
import type { RootState } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { OFFLINE_TOAST } from '../../farmer/hooks/useFarmerPage';
import { OFFLINE_LIST_TOAST } from '../useProductListPages';
import { PRODUCTS_NOT_LOADED } from '../../category-new/components/EmptyViews';

// Only the `Endpoints` table is replaced, by an empty object; the module's other exports stay
// real.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const server = serveEndpointsFromStandIn();
const report = (reachable: boolean): AppAction => ({
  type: 'HANDLE_CONNECTIVITY',
  value: { isConnected: reachable, isInternetReachable: reachable },
});
const monday: AppAction[] = [{ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' }];

const MEMBERS = [
  {
    name: 'new arrivals',
    shopAll: 'home-strip-newArrivals-all',
    screenID: 'new-arrival-screen',
    path: 'new-arrival-products',
    field: 'new_arrivals',
  },
  {
    name: 'recommended products',
    shopAll: 'home-strip-recommended-all',
    screenID: 'recommended-screen',
    path: 'recommended-products',
    field: 'recommended',
  },
] as const;

/** The full-list requests the app sends (the home strips ask with `random`, and are left out). */
let sent: string[] = [];
/**
 * Kept before the spy is installed: calling `globalThis.fetch` inside the mock would call the mock
 * again without end.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  sent = [];
  toastDouble.reset();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    if (
      /(new-arrival|recommended)-products$/.test(url.pathname) &&
      !url.searchParams.has('random')
    ) {
      // Keeps the last path segment and the query, for example
      // `recommended-products?delivery_days=Monday&page=4`, the form the expectations use.
      sent.push(url.pathname.split('/').pop() + url.search);
    }
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

async function answers(): Promise<void> {
  // Four waits of 30 ms, each in its own `act`, so that updates from one answer are applied, and
  // may start further requests, before the next wait.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
}

const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Calls the list's handler directly instead of scrolling. `list()` looks the props up at each
 * call, so the handler is the one from the latest render.
 */
const endReached = async () => {
  await act(async () => list().onEndReached());
  await answers();
};
const pull = async () => {
  await act(async () => list().refreshControl.props.onRefresh());
  await answers();
};

describe.each(MEMBERS)('the full list of $name', (member) => {
  const record = (state: RootState) => state.product[member.field];
  const listPath = '/mobile-api/api-v1.7/' + member.path;
  /** The next answer of the list's endpoint, as the server would send it. */
  const nextAnswer = (body: unknown) =>
    server.fault({ path: listPath, fault: { kind: 'body', body }, times: 1 });

  async function openList() {
    const root = await renderRoot([...guest, ...withArea, ...monday]);
    await root.dispatch(report(true));
    await press('delivery-day-done');
    // Drops what was noted on the way here, so `sent` holds only what opening the list causes.
    sent = [];
    await press(member.shopAll);
    await answers();
    return root;
  }

  it('refreshes for the chosen day at opening and draws what the store holds', async () => {
    const { store } = await openList();
    expect(screen.getByTestId(member.screenID)).toBeTruthy();
    // Opening refreshes, and so does the network report that follows the screen's first draw.
    expect(new Set(sent)).toEqual(new Set([member.path + '?delivery_days=Monday']));
    const held = record(store.getState());
    expect(held.refreshing).toBe(false);
    expect(held.data.length).toBeGreaterThan(0);
    // `toBe` checks identity: the grid gets the very array the store holds, not a copy of it.
    expect(list().data).toBe(held.data);
  });

  it('asks for the next page only while the total says there is one', async () => {
    const { store } = await openList();
    const products = record(store.getState()).data.slice(0, 10);
    // At ten products a page, page 3 reaches product 30, so a total of 35 leaves five for page 4.
    await nextAnswer({ data: products, total: 35, current_page: 3 });
    await pull();
    sent = [];
    await endReached();
    expect(sent).toEqual([member.path + '?delivery_days=Monday&page=4']);

    // The boundary: page 3 of ten each ends exactly at a total of 30, so the list's end must send
    // nothing.
    await nextAnswer({ data: products, total: 30, current_page: 3 });
    await pull();
    sent = [];
    await endReached();
    expect(sent).toEqual([]);
  });

  it('keeps the products held when a refresh fails, and lowers the spinner of a failed page', async () => {
    const { store } = await openList();
    const products = record(store.getState()).data.slice(0, 10);
    await nextAnswer({ data: products, total: 35, current_page: 1 });
    await pull();

    await server.fault({ path: listPath, fault: { kind: 'status', status: 500 }, times: 1 });
    await pull();
    expect(record(store.getState())).toMatchObject({ data: products, refreshing: false });

    // Page 1 of a total of 35 is still held after the failed refresh, so the list's end does ask
    // for page 2, and that request is the one dropped.
    await server.fault({ path: listPath, fault: { kind: 'drop' }, times: 1 });
    await endReached();
    expect(record(store.getState())).toMatchObject({ data: products, loading: false });
    expect(screen.queryByTestId(member.screenID + '-more')).toBeNull();
  });

  it('a first load that failed says so with Try Again; a failed refresh keeps the products and says so', async () => {
    const root = await renderRoot([...guest, ...withArea, ...monday]);
    await root.dispatch(report(true));
    await press('delivery-day-done');
    // Set without `times`, so it stays until `clearFaults`: opening can ask more than once, and a
    // later good answer would hide the failure.
    await server.fault({ path: listPath, fault: { kind: 'html' } });
    await press(member.shopAll);
    await answers();
    expect(screen.getByText(PRODUCTS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId(member.screenID + '-list')).toBeNull();

    await server.clearFaults();
    await press(member.screenID + '-retry');
    await answers();
    expect(screen.queryByText(PRODUCTS_NOT_LOADED)).toBeNull();
    expect(list().data.length).toBeGreaterThan(0);

    // With products already held, the same kind of failure shows a notice with its own retry and
    // leaves the grid in place.
    await server.fault({ path: listPath, fault: { kind: 'drop' }, times: 1 });
    await pull();
    expect(screen.getByTestId(member.screenID + '-refresh-failed')).toBeTruthy();
    expect(list().data).toBe(record(root.store.getState()).data);
    await press(member.screenID + '-refresh-failed-retry');
    await answers();
    expect(screen.queryByTestId(member.screenID + '-refresh-failed')).toBeNull();
  });

  it('offline, says so instead of asking, on a network report, a pull and the list end', async () => {
    const { dispatch } = await openList();
    sent = [];
    await dispatch(report(false));
    await pull();
    await endReached();
    expect(sent).toEqual([]);
    // One toast for each cause: the report, which runs the hook's refresh effect again, then the
    // pull, then the list's end.
    expect(toastDouble.messages()).toEqual([
      OFFLINE_LIST_TOAST,
      OFFLINE_LIST_TOAST,
      OFFLINE_LIST_TOAST,
    ]);
    await dispatch(report(true));
    await answers();
    expect(sent).toEqual([member.path + '?delivery_days=Monday']);
  });

  it('opened offline, a farmer page keeps its own message: the list under it says nothing', async () => {
    const { dispatch } = await openList();
    await dispatch(report(false));
    toastDouble.reset();
    // Taken while the list is in front and called once the farmer page covers it. `loadMore`
    // checks `inView` when it runs, not when it was made, so it stays silent.
    const endOfList = list().onEndReached;
    const vendor = screen.getAllByTestId(/-vendor$/)[0];
    await act(async () => fireEvent.press(vendor));
    expect(screen.getByTestId('farmer-screen')).toBeTruthy();
    // The list's layout changes as the farmer page covers it.
    await act(async () => endOfList());
    expect(toastDouble.messages()).toEqual([OFFLINE_TOAST]);
  });
});
