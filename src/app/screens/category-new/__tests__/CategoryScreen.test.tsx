/*
 * Mounts the category screen in a navigator over a freshly built store and drives it through its
 * own handlers, with the two fetch modules and the toast replaced. Each product request is parked
 * in `sent`: a test triggers it, checks its query, settles it through `answer` and then reads what
 * the screen shows. `renderCategory` has to run before any of that, since it seeds the area, the
 * categories and the day and lets the first request go out. `answer` and `queryOf` default to the
 * newest request, so overlapping requests need an explicit index.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { toastDouble } from '../../../platform/toast/double';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import type { Category, Product } from '../../../types/catalogue';
import { CategoryScreen } from '../CategoryScreen';
import { PRODUCTS_LOAD_FAILED } from '../hooks/useCategoryProducts';
import { PRODUCTS_NOT_LOADED } from '../components/EmptyViews';
import { NO_MORE_PRODUCTS } from '../listState';

// The screen's toast module becomes the same double that is imported above, so messages the screen
// raises can be read back through `toastDouble.messages()`. Jest lifts these calls above the
// imports, hence the mocks are in place when the screen loads.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(() => new Promise(() => {})) },
}));

// Every product request waits for the test's answer; the day sheet's request never answers.
const sent: Array<{ url: string; answer(value: unknown): void }> = [];
beforeEach(() => {
  // Emptied in place because the mock and the helpers all close over this one array. A leftover
  // request would upset the length checks and the default index of the next test.
  sent.length = 0;
  toastDouble.reset();
  // A promise runs its executor at once, so a request is in `sent` as soon as `getData` is called,
  // and the array keeps the order of the calls.
  (PlainFetch.getData as jest.Mock).mockImplementation((url: string) =>
    url.includes('/product?')
      ? new Promise((answer) => sent.push({ url, answer }))
      : new Promise(() => {}),
  );
});

const product = (id: number): Product =>
  ({
    id,
    title: `Product ${id}`,
    image_url: '',
    price: '10',
    regular_price: '12',
    stock: 5,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'organic',
    delivery_days: ['Friday'],
    variations: [],
    average_rating: '4',
  }) as Product;
/**
 * Ids run upwards without gaps: `products(11, 5)` holds 11 to 15 and so continues `products(1,
 * 10)`.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => product(from + n));
/**
 * `total` counts the whole listing, not the length of `data`: ten products with a total of 15
 * leave five to load.
 */
const page = (data: Product[], current_page: number, total: number) => ({
  data,
  current_page,
  total,
});

const fruits: Category = {
  id: 2,
  title: 'Fruits',
  image_url: null,
  loading: false,
  refreshing: false,
};

const Stack = createNativeStackNavigator();
function SearchStandIn() {
  return <Text testID="search-stand-in">search</Text>;
}

/**
 * Pass `day: null` to leave the day unchosen; omitting it gives Friday. The store is returned so
 * that a test can dispatch later changes.
 */
async function renderCategory(
  category: Category = fruits,
  { day = 'Friday' as string | null } = {},
) {
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // Seeding waits for the persisted state to be restored, so that the restore cannot land on top
  // of the values dispatched below.
  await whenRestored(persistor);
  // Requests carry the `area_id` of this record, 7, and not its own `id` of 1.
  store.dispatch({
    type: 'HANDLE_SAVE_AREA_PINCODE',
    value: {
      id: 1,
      area_id: 7,
      area_name: 'Koramangala',
      pincode: '560034',
      delivery_day: 'Friday',
    },
  });
  store.dispatch({
    type: 'HANDLE_GET_CATEGORIES',
    value: [{ id: 2, title: 'Fruits', image_url: '' }],
  });
  if (day) store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: day });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="CategoryScreen"
            component={CategoryScreen}
            initialParams={{ category }}
          />
          <Stack.Screen name="SearchProductScreen" component={SearchStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty act lets pending promises and effects run, so the request made at mount is already in
  // `sent` when this returns.
  await act(async () => {});
  return store;
}

/**
 * The default index is worked out at each call and means the newest request at that moment. Act
 * flushes the state updates that follow the answer.
 */
const answer = (value: unknown, index = sent.length - 1) =>
  act(async () => sent[index].answer(value));
/**
 * `URL` refuses a relative address without a base, hence the second argument. Values come back
 * decoded, so a comma sent as %2C reads as a comma, and a key that was not sent reads as
 * undefined.
 */
const queryOf = (index = sent.length - 1) =>
  Object.fromEntries(new URL(sent[index].url, 'http://shop.test').searchParams.entries());
const gridList = () => screen.UNSAFE_getAllByType(FlashList)[0];
/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling that
 * would bring the end into view.
 */
const endReached = () => act(async () => gridList().props.onEndReached());
const pull = () => act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const shownIds = () => (gridList().props.data as Product[]).map((item) => item.id);

describe('the category product list', () => {
  it('loads page 1 at mount, shows the count and what is left, and pages on to the end', async () => {
    await renderCategory();
    expect(sent).toHaveLength(1);
    expect(queryOf()).toEqual({
      area_id: '7',
      category: '2',
      delivery_days: 'Friday',
      sort: 'DEFAULT',
      vendors: '',
      sub_categories: '',
      product_types: '',
    });
    expect(screen.getByTestId('grid-skeleton')).toBeTruthy();

    await answer(page(products(1, 10), 1, 15));
    expect(screen.getByTestId('category-count')).toHaveTextContent('15 products');
    expect(screen.getAllByTestId('paging-footer')[0]).toHaveTextContent('5 remaining to load...');

    await endReached();
    // This second call comes while page 2 is still loading and must send nothing, so the count
    // stays at two requests.
    await endReached();
    expect(sent).toHaveLength(2);
    expect(queryOf().page).toBe('2');
    await answer(page(products(11, 5), 2, 15));
    expect(shownIds()).toHaveLength(15);
    expect(screen.getAllByTestId('paging-footer')[0]).toHaveTextContent(
      'No More Products Available',
    );

    await endReached();
    expect(sent).toHaveLength(2);
  });

  it('shows the last listing of the category at once while page 1 reloads', async () => {
    await renderCategory({ ...fruits, data: products(50, 3), page: 2, total: 30 });
    expect(shownIds()).toEqual([50, 51, 52]);
    expect(screen.getByTestId('category-count')).toHaveTextContent('30 products');
    // Page 1 replaces the three kept products instead of joining them, and its total of 12 takes
    // the place of 30.
    await answer(page(products(1, 10), 1, 12));
    expect(shownIds()[0]).toBe(1);
    expect(screen.getByTestId('category-count')).toHaveTextContent('12 products');
  });

  it('sends "null" without a chosen day, and the stored category for "All Products"', async () => {
    await renderCategory({ ...fruits, id: 0, title: 'All Products' }, { day: null });
    // The missing day goes out as the word "null", even though the saved area has a delivery day
    // of Friday.
    expect(queryOf()).toMatchObject({ category: '0', delivery_days: 'null' });
  });

  it('after a change of sort reloads page 1 of the new listing instead of appending to the old', async () => {
    const store = await renderCategory();
    await answer(page(products(1, 10), 1, 25));
    await act(async () => {
      store.dispatch({ type: 'HANDLE_SORT', value: 'PRICE_LOW_TO_HIGH' });
    });
    // A change of sort sends nothing by itself. The next time the end is reached the listing is
    // found to differ, and page 1 is asked for, which is the request without a `page` key.
    expect(sent).toHaveLength(1);

    await endReached();
    expect(queryOf()).toMatchObject({ sort: 'PRICE_LOW_TO_HIGH' });
    expect(queryOf().page).toBeUndefined();
    await answer(page(products(100, 10), 1, 25));
    expect(shownIds()).toEqual(products(100, 10).map((p) => p.id));

    await endReached();
    expect(queryOf()).toMatchObject({ sort: 'PRICE_LOW_TO_HIGH', page: '2' });
  });

  it('keeps what it shows when a request fails, lowers its flag and says so', async () => {
    await renderCategory({ ...fruits, data: products(1, 10), page: 1, total: 25 });
    // The promise resolves here, so the failure has to be recognised from the answer's lack of a
    // product list, not from a rejection.
    await answer({ ok: false });
    expect(shownIds()).toHaveLength(10);
    expect(toastDouble.messages()).toEqual([PRODUCTS_LOAD_FAILED]);

    await endReached();
    await answer(new Error('Network request failed'));
    expect(shownIds()).toHaveLength(10);
    expect(screen.getAllByTestId('paging-footer')[0]).toHaveTextContent('15 remaining to load...');
    // A third request can go out only if the failed page lowered its loading flag; left raised, it
    // would block this call.
    await endReached();
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['a failed request', new Error('Network request failed')],
    ['an error answer', { ok: false }],
  ])(
    'says a first load that got %s could not be loaded, not that there are none, and tries again',
    async (_case, failure) => {
      await renderCategory();
      await answer(failure);
      expect(screen.getAllByTestId('products-not-loaded')[0]).toHaveTextContent(
        PRODUCTS_NOT_LOADED + 'Try Again',
      );
      expect(screen.queryByTestId('no-products')).toBeNull();
      expect(screen.queryByText(NO_MORE_PRODUCTS)).toBeNull();

      await act(async () => fireEvent.press(screen.getAllByTestId('products-retry')[0]));
      expect(sent).toHaveLength(2);
      expect(queryOf().page).toBeUndefined();
      // An empty listing that did arrive must look different from one that failed: the retry view
      // goes, and the picture and the closing footer text appear.
      await answer(page([], 1, 0));
      expect(screen.queryByTestId('products-not-loaded')).toBeNull();
      expect(screen.getAllByTestId('no-products').length).toBeGreaterThan(0);
      expect(screen.getAllByText(NO_MORE_PRODUCTS).length).toBeGreaterThan(0);
    },
  );

  it('lets a pull overtake a page under way: the page that answers late is dropped', async () => {
    await renderCategory();
    await answer(page(products(1, 10), 1, 25));
    await endReached();
    await pull();
    expect(queryOf().page).toBeUndefined();
    // Index 0 is the mount, 1 is page 2 and 2 is the pull. The pull is answered first, so ids 11
    // to 20 arrive last and must not be appended to 200 to 209.
    await answer(page(products(200, 10), 1, 25), 2);
    await answer(page(products(11, 10), 2, 25), 1);
    expect(shownIds()).toEqual(products(200, 10).map((p) => p.id));
  });

  it('sends the filter applied, in marking order, only from the next request on', async () => {
    // This one-off answer has to be queued before the screen asks for it; later calls fall back to
    // the promise that never settles.
    (AuthFetch.getData as jest.Mock).mockResolvedValueOnce({
      data: [
        { id: 12, title: 'Seasonal' },
        { id: 15, title: 'Exotic' },
      ],
    });
    await renderCategory();
    await answer(page(products(1, 10), 1, 10));
    await press('filter-button');
    // Row 15 is marked before row 12 although it is listed after it, which is what makes the
    // expected "15,12" prove marking order.
    await press('sub-category-panel-row-15');
    await press('sub-category-panel-row-12');
    await press('filter-sheet-apply');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await press('list-view-button');
    await press('grid-view-button');
    // Neither applying the filter nor switching between the views sends a request.
    expect(sent).toHaveLength(1);
    await pull();
    expect(queryOf()).toMatchObject({ sub_categories: '15,12', product_types: '' });
  });

  it('counts unseen messages on the bell, and opens search', async () => {
    const store = await renderCategory();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await act(async () => {
      for (const id of [1, 2, 3]) {
        store.dispatch({
          type: 'HANDLE_SAVE_NOTIFICATION',
          value: { data: { notification_id: id } },
        });
      }
    });
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    await press('category-search');
    expect(screen.getByTestId('search-stand-in')).toBeTruthy();
  });
});
