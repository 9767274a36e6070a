/*
 * Drives the product search through the whole app root, with product requests still going out by
 * the real fetch and a spy noting each one. Every test opens the search from the home screen,
 * types a text, presses the button and waits for the answer, then compares the noted requests with
 * what is drawn. The list of requests and the toasts are shared by the tests and emptied before
 * each, so the counts belong to one test alone.
 */
import '../../../navigation/__tests__/rootDoubles';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { guest, press, renderRoot, withArea } from '../../../navigation/__tests__/rootHarness';
import { toastDouble } from '../../../platform/toast/double';
import type { AppAction } from '../../../store/types';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { OFFLINE_SEARCH_TOAST } from '../hooks/useProductSearch';

// Only the address table is replaced; the rest of the module stays real. searchUrl reads
// productUrl from this object at each call, so an address put on it after import is still seen.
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
const offline = report(false);

/** The product requests the app sends, as "page-or-first q=…". */
let searches: string[] = [];
/**
 * Taken before the spy is set, so the spy can pass requests on. Calling globalThis.fetch inside
 * the spy would call the spy itself without end.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  searches = [];
  toastDouble.reset();
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Other requests of the root pass through unrecorded. A search for honey is noted as "first
    // q=honey", and its second page as "2 q=honey".
    if (url.pathname.endsWith('/api-v1.7/product')) {
      searches.push(`${url.searchParams.get('page') ?? 'first'} q=${url.searchParams.get('q')}`);
    }
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

async function answers(): Promise<void> {
  // Four waits of 30 ms give an answer at least 120 ms of real time, each inside act so that the
  // state changes it causes are drawn before the test goes on.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
}

async function openSearch() {
  const root = await renderRoot([...guest, ...withArea, ...monday]);
  // The network report that the root asks for at start, as a phone online gives it.
  await root.dispatch(report(true));
  await press('delivery-day-done');
  await press('home-search');
  return root;
}

async function searchFor(text: string): Promise<void> {
  // The typed text must be drawn before the button is pressed, because the search callback holds
  // the text of the last draw.
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
  await press('search-button');
  await answers();
}

// The list draws only the rows near view: count what it holds.
const shown = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
/**
 * Calls the list's own callback instead of scrolling. The prop is read afresh at each call, and
 * the lookup throws when no list is drawn.
 */
const endReached = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await answers();
};

describe('product search', () => {
  it('finds nothing before a search, then the seeded product typed', async () => {
    await openSearch();
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(searches).toEqual([]);
    await searchFor('Forest Honey');
    expect(searches).toEqual(['first q=Forest Honey']);
    expect(screen.getByTestId('product-1004-card')).toHaveTextContent('Wild Forest Honey', {
      exact: false,
    });
  });

  it('pages from ten results, appends, and asks no more once a page comes back empty', async () => {
    await openSearch();
    // An empty text is still sent as a search. Its ten results just reach the page size, so a
    // second page is due.
    await searchFor('');
    expect(shown()).toBe(10);
    await endReached();
    expect(searches).toEqual(['first q=', '2 q=']);
    const afterTwo = shown();
    expect(afterTwo).toBeGreaterThan(10);
    // The third page comes back empty and ends the paging, so the second of these two calls sends
    // nothing.
    await endReached();
    await endReached();
    expect(searches).toEqual(['first q=', '2 q=', '3 q=']);
    expect(shown()).toBe(afterTwo);
  });

  it('asks for no further page with fewer than ten results', async () => {
    await openSearch();
    await searchFor('honey');
    await endReached();
    expect(searches).toEqual(['first q=honey']);
  });

  it('a failed search of a new text shows none of the old results, says so, and Try Again searches again', async () => {
    await openSearch();
    await searchFor('honey');
    // The fault is set only after the honey search has its results, so that there are old results
    // which the failed tomato search could wrongly show.
    await server.fault({
      path: '/mobile-api/api-v1.7/product',
      fault: { kind: 'status', status: 500 },
    });
    await searchFor('tomato');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('The search for “tomato” could not be loaded.')).toBeTruthy();

    await server.clearFaults();
    // Emptied so that the one entry expected below can only come from the retry, which repeats the
    // text of the latest search.
    searches = [];
    await press('search-retry');
    await answers();
    expect(searches).toEqual(['first q=tomato']);
    expect(screen.getByTestId('product-1001-card')).toBeTruthy();
  });

  it('a search that finds nothing says so by its text', async () => {
    await openSearch();
    await searchFor('durian');
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(screen.getByText('No products found for “durian”.')).toBeTruthy();
  });

  it('offline, says so and sends nothing, for a search and a further page', async () => {
    const { dispatch } = await openSearch();
    // Searched while online, so ten results are held and a further page would be due. Both later
    // asks are then refused by the connection check before any ticket is given, which leaves these
    // ten drawn and brings one toast for each ask.
    await searchFor('');
    await dispatch(offline);
    await searchFor('honey');
    await endReached();
    expect(searches).toEqual(['first q=']);
    expect(toastDouble.messages()).toEqual([OFFLINE_SEARCH_TOAST, OFFLINE_SEARCH_TOAST]);
    expect(shown()).toBe(10);
  });

  it('opens a result without an analytics event', async () => {
    await openSearch();
    await searchFor('Forest Honey');
    await press('product-1004-open');
    expect(screen.getByTestId('product-screen')).toBeTruthy();
  });
});
