/*
 * Tests the farmer screen with a real store and navigator, while the network is replaced by a
 * queue. Each PlainFetch call puts its URL and a resolver into sent and stays pending until a test
 * answers it. A test can thus check the requests first and then choose the order in which answers
 * land, late ones included. renderFarmer prepares the store and mounts the screen; answerTo then
 * resolves requests by path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PlainFetch } from '../../../api/PlainFetch';
import { toastDouble } from '../../../platform/toast/double';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { FARM_NOT_FOUND, FARM_NOT_LOADED, FarmerScreen } from '../FarmerScreen';
import { OFFLINE_TOAST } from '../hooks/useFarmerPage';
import { PRODUCTS_NOT_LOADED } from '../../category-new/components/EmptyViews';

// Jest hoists these mocks above the imports, so the factory has to load the double itself. It is
// the same module that toastDouble is imported from, which is how the tests see the screen's
// toasts.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// Bare mocks only; their behaviour is installed before each test, where the queue can be reached.
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: { getData: jest.fn(), getReply: jest.fn() },
}));

/** An answer with its status, for the reads that tell a farm the server does not know. */
const NOT_FOUND_REPLY = { httpStatus: 404, answer: { message: 'No such farmer' } };

/**
 * The requests in the order they were sent, answered ones included, so a repeated request leaves
 * two entries with the same URL.
 */
const sent: Array<{ url: string; answer(value: unknown): void }> = [];
beforeEach(() => {
  // Emptied in place because the mocks below push to this same array.
  sent.length = 0;
  toastDouble.reset();
  // Resolves with exactly the value the test passes in.
  (PlainFetch.getData as jest.Mock).mockImplementation(
    (url: string) => new Promise((answer) => sent.push({ url, answer })),
  );
  (PlainFetch.getReply as jest.Mock).mockImplementation(
    (url: string) =>
      new Promise((resolve) =>
        sent.push({
          url,
          // A plain value is wrapped as a reply with status 200, so tests can pass the same kind
          // of body to either method. The not-found reply is recognised by identity: an equal copy
          // of it would be wrapped as an ordinary body.
          answer: (value) =>
            resolve(value === NOT_FOUND_REPLY ? value : { httpStatus: 200, answer: value }),
        }),
      ),
  );
});

const Stack = createNativeStackNavigator();
/**
 * Cuts everything up to and including the API version segment, so a URL ending in
 * /api-v1.7/farm/31 becomes farm/31. A URL without that segment stays whole.
 */
const path = (url: string) => url.replace(/^.*\/api-v1\.7\//, '');

/**
 * Mounts the screen with the given route parameters and returns the store, so a test can dispatch
 * later changes. By default the device is online and no delivery day is chosen.
 */
async function renderFarmer(
  params: Record<string, unknown>,
  { online = true, day = null as string | null } = {},
) {
  // The storage is new on each call, so nothing persisted by one test reaches the next.
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // The restore has to finish before the dispatches below, or it could land on top of the values
  // they set.
  await whenRestored(persistor);
  // The area id 7 is the one that appears as area_id=7 in the expected paths. The area's own
  // delivery_day is not a chosen day: without the dispatch below, requests still carry
  // delivery_days=null.
  store.dispatch({
    type: 'HANDLE_SAVE_AREA_PINCODE',
    value: { id: 1, area_id: 7, pincode: '560034', delivery_day: 'Friday' },
  });
  if (day) store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: day });
  // Connectivity is set before the render, so the screen's first effects already see it.
  store.dispatch({
    type: 'HANDLE_CONNECTIVITY',
    value: { isConnected: online, isInternetReachable: online },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FarmerScreen" component={FarmerScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and settled promises run, so the first requests are in the queue when the caller
  // looks.
  await act(async () => {});
  return store;
}

/** Answers the latest request sent to exactly this path. */
const answerTo = (wanted: string, value: unknown) =>
  act(async () => {
    // Searches a reversed copy, which leaves the sending order intact and finds a retry before the
    // request it repeats. The match must be exact, because the path of a first page is also the
    // beginning of its page=2 path.
    const request = [...sent].reverse().find((r) => path(r.url) === wanted);
    // Fails the test at once when the path was not requested, instead of leaving a later
    // expectation to fail.
    if (!request) throw new Error(`nothing sent to ${wanted}`);
    request.answer(value);
  });
/**
 * Builds consecutive records: products(11, 10) gives ids 11 to 20, titled P11 to P20.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    title: `P${from + n}`,
    price: '10',
    stock: 5,
    variations: [],
  }));
/**
 * The empty nickname makes the page fall back to the first and last name, Ramesh Gowda.
 */
const farmer = {
  nickname: '',
  first_name: 'Ramesh',
  last_name: 'Gowda',
  city: 'Hosur',
  average_rating: 4.6,
  total_reviews: 12,
  description: 'Greens',
};

describe('the farmer page', () => {
  // Both ids are given, and 31 in every path shows that the link id wins over 32.
  it('sends its six requests for the link id, in order, with the word null for no day', async () => {
    await renderFarmer({ vendor: '31', vendor_id: 32 });
    expect(sent.map((r) => path(r.url))).toEqual([
      'farm/31',
      'product?area_id=7&vendors=31&sort=POPULARITY&delivery_days=null',
      'product?area_id=7&vendors=31&delivery_days=null',
      'comment?vendor_id=31',
      'farm/31/vendor-profile?type=image',
      'farm/31/vendor-profile?type=video',
    ]);
    expect(screen.getByTestId('farmer-spinner')).toBeTruthy();
    await answerTo('farm/31', { data: farmer });
    expect(screen.getAllByText('Ramesh Gowda').length).toBeGreaterThan(0);
  });

  it('sends nothing for a farmer id that is no number', async () => {
    await renderFarmer({ vendor: '1/../2' });
    // An id of this shape must not reach a URL path, so not even the requests for the other parts
    // may go out.
    expect(sent).toEqual([]);
    expect(screen.getByText(FARM_NOT_LOADED)).toBeTruthy();
  });

  it('waits offline with its toast, and loads once the network is back', async () => {
    const store = await renderFarmer({ vendor_id: 201 }, { online: false });
    expect(sent).toEqual([]);
    expect(toastDouble.messages()).toEqual([OFFLINE_TOAST]);
    await act(async () => {
      store.dispatch({
        type: 'HANDLE_CONNECTIVITY',
        value: { isConnected: true, isInternetReachable: true },
      });
    });
    // Connectivity alone triggers the load; nothing is pressed or mounted again.
    expect(sent).toHaveLength(6);
  });

  it('takes its spinner down when the farm answer fails', async () => {
    await renderFarmer({ vendor_id: 201 }, { day: 'Friday' });
    // Index 1 is the best-selling request, the second of the six.
    expect(path(sent[1].url)).toContain('delivery_days=Friday');
    await answerTo('farm/201', { ok: false });
    expect(screen.queryByTestId('farmer-spinner')).toBeNull();
    expect(screen.getByText(FARM_NOT_LOADED)).toBeTruthy();
  });

  it('a farm the server does not know opens a not-found page, not a failure to try again', async () => {
    await renderFarmer({ vendor_id: 999 });
    await answerTo('farm/999', NOT_FOUND_REPLY);
    expect(screen.getByTestId('farm-not-found')).toHaveTextContent(new RegExp(FARM_NOT_FOUND));
    expect(screen.queryByText(FARM_NOT_LOADED)).toBeNull();
    expect(screen.queryByTestId('farm-retry')).toBeNull();
    expect(screen.getByTestId('farm-not-found-action')).toBeTruthy();
  });

  // With 25 products in pages of ten, pages 1 and 2 hold 20, so page 3 is still asked for; its 5
  // make 25 and the paging stops.
  it('pages the best-selling list while the server holds more than the pages held', async () => {
    await renderFarmer({ vendor_id: 201 });
    await answerTo('farm/201', { data: farmer });
    await answerTo('product?area_id=7&vendors=201&sort=POPULARITY&delivery_days=null', {
      data: products(1, 10),
      current_page: 1,
      total: 25,
    });
    // Calls the list's own handler directly in place of scrolling to its end.
    const endReached = () =>
      act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await endReached();
    // Repeated while page 2 is still pending: the filter below must find only one request for it.
    await endReached();
    expect(sent.map((r) => path(r.url)).filter((u) => u.includes('page='))).toEqual([
      'product?area_id=7&vendors=201&sort=POPULARITY&delivery_days=null&page=2',
    ]);
    expect(screen.getByTestId('farmer-list-footer')).toBeTruthy();
    await answerTo('product?area_id=7&vendors=201&sort=POPULARITY&delivery_days=null&page=2', {
      data: products(11, 10),
      current_page: 2,
      total: 25,
    });
    await endReached();
    await answerTo('product?area_id=7&vendors=201&sort=POPULARITY&delivery_days=null&page=3', {
      data: products(21, 5),
      current_page: 3,
      total: 25,
    });
    // All 25 products are held now, so another arrival at the end must leave this count unchanged.
    const before = sent.length;
    await endReached();
    expect(sent).toHaveLength(before);
    expect(screen.queryByTestId('farmer-list-footer')).toBeNull();
  });

  it('shows reviews with their "View all" past ten, and the photos and videos', async () => {
    await renderFarmer({ vendor_id: 201 });
    await answerTo('farm/201', { data: farmer });
    await answerTo('comment?vendor_id=201', {
      data: {
        ratings: {
          total_reviews: 11,
          rating1: 0,
          rating2: 0,
          rating3: 1,
          rating4: 4,
          rating5: 6,
          average_rating: 4.5,
        },
        reviews: [{ id: 1, comment: 'Fresh', rating: 5, customer: 'Asha', comment_date: '1 Jan' }],
      },
    });
    // The stored value is a path relative to the uploads folder; the expectation on the photo's
    // source checks that the two are joined.
    await answerTo('farm/201/vendor-profile?type=image', {
      data: { current_page: 1, data: [{ Id: 1, meta_value: '2026/11/rows.png' }], last_page: 1 },
    });
    await answerTo('farm/201/vendor-profile?type=video', { ok: false });
    await act(async () => fireEvent.press(screen.getByTestId('farmer-tab-Reviews')));
    expect(screen.getByText('View all 11 reviews')).toBeTruthy();
    expect(screen.getByText('Fresh')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('farmer-tab-Photos and Videos')));
    expect(screen.getByTestId('farmer-photo').props.source.uri).toMatch(
      /\/zem_user\/uploads\/2026\/11\/rows\.png$/,
    );
    // A videos read that failed is not "No Videos Found".
    expect(screen.queryByText('No Videos Found')).toBeNull();
    expect(screen.getByText('The videos could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('farmer-videos-retry')));
    // The failed request and its retry share this path, and answerTo picks the retry because it is
    // the newer one.
    await answerTo('farm/201/vendor-profile?type=video', {
      data: { current_page: 1, data: [], last_page: 1 },
    });
    expect(screen.getByText('No Videos Found')).toBeTruthy();
    // The tab stays open through a retry of one part.
    expect(screen.getByTestId('farmer-photo')).toBeTruthy();
  });

  it('a farm that could not be loaded draws no tabs: it says so, and Try Again reads the page again', async () => {
    await renderFarmer({ vendor_id: 201 });
    // The promise resolves with an Error object rather than rejecting, so the screen has to treat
    // it as an answer without a farm.
    await answerTo('farm/201', new Error('dropped'));
    expect(screen.getByText(FARM_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('farmer-tab-About')).toBeNull();
    // Cleared so that the count below covers only what Try Again sends: all six requests, not just
    // the farm's.
    sent.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('farm-retry')));
    expect(sent).toHaveLength(6);
    await answerTo('farm/201', { data: farmer });
    expect(screen.queryByText(FARM_NOT_LOADED)).toBeNull();
    expect(screen.getByTestId('farmer-tab-About')).toBeTruthy();
  });

  it('a product list that could not be loaded says so with its own Try Again', async () => {
    await renderFarmer({ vendor_id: 201 });
    await answerTo('farm/201', { data: farmer });
    const bestSelling = 'product?area_id=7&vendors=201&sort=POPULARITY&delivery_days=null';
    await answerTo(bestSelling, { ok: false });
    expect(screen.getByText(PRODUCTS_NOT_LOADED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('farmer-products-retry')));
    // The retry repeats the same path, so this answers the second request, not the failed one.
    await answerTo(bestSelling, { data: products(1, 3), current_page: 1, total: 3 });
    expect(screen.queryByText(PRODUCTS_NOT_LOADED)).toBeNull();
    expect(screen.getByText('P2')).toBeTruthy();
  });

  it('an answer overtaken by a newer read of its part is dropped', async () => {
    const store = await renderFarmer({ vendor_id: 201 });
    const bestSelling = 'product?area_id=7&vendors=201&sort=POPULARITY&delivery_days=null';
    // Kept aside because answerTo will find only the newer request for this path once the reload
    // has been sent.
    const first = sent.find((r) => path(r.url) === bestSelling)!;
    // Still online, but the connection now carries a type. That change starts a new read while the
    // first answers are pending.
    await act(async () => {
      store.dispatch({
        type: 'HANDLE_CONNECTIVITY',
        value: { isConnected: true, isInternetReachable: true, type: 'wifi' },
      });
    });
    await answerTo('farm/201', { data: farmer });
    await answerTo(bestSelling, { data: products(50, 2), current_page: 1, total: 2 });
    // The older answer lands last. Products 50 and 51 must stay, and P1 must not appear.
    await act(async () => first.answer({ data: products(1, 2), current_page: 1, total: 2 }));
    expect(screen.getByText('P50')).toBeTruthy();
    expect(screen.queryByText('P1')).toBeNull();
  });
});
