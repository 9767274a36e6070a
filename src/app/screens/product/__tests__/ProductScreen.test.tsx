/*
 * Runs the product page inside a real store and a native stack navigator, with the two fetch
 * clients replaced by mocks that record a request and leave it pending. A test calls
 * renderProduct, which seeds the store before mounting, then settles requests one at a time with
 * answerTo, so it controls the order in which the detail and the reviews arrive. Checks read the
 * screen, the store's cart, the recorded action types and the last alert. The list of sent
 * requests is shared by the tests and emptied before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { PlainFetch } from '../../../api/PlainFetch';
import { alertDouble } from '../../../platform/alert/double';
import { CartService, makeCartService } from '../../../services/CartService';
import { createAppStore } from '../../../store';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import type { AppAction } from '../../../store/types';
import { ProductScreen } from '../ProductScreen';
import { LIMIT_EXCEEDED } from '../hooks/useProductCart';
import { DETAILS_NOT_LOADED, RATINGS_NOT_LOADED, RATINGS_NOT_REFRESHED } from '../ProductPageBody';

// Jest hoists these mocks above the imports, so the page and this file load the same alert double,
// and alertDouble.last() sees what the page showed.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));
jest.mock('../../../api/AuthFetch', () => ({ AuthFetch: { getData: jest.fn() } }));
// The factory keeps the real makeCartService but exports an empty CartService object.
// renderProduct fills that object in place, so code that already imported it works on the store of
// the current test.
jest.mock('../../../services/CartService', () => ({
  ...jest.requireActual('../../../services/CartService'),
  CartService: {},
}));

/**
 * A request stays pending until a test calls its answer, which is the resolve function of the
 * promise the page is waiting on.
 */
const sent: Array<{ url: string; answer(value: unknown): void }> = [];
const waiting = (url: string) => new Promise((answer) => sent.push({ url, answer }));
beforeEach(() => {
  // Setting the length empties the same array that waiting pushes into, so requests of an earlier
  // test can't be matched by answerTo.
  sent.length = 0;
  alertDouble.reset();
  // Both clients feed one list, so the order between plain and signed-in requests can be checked
  // too.
  (PlainFetch.getData as jest.Mock).mockImplementation(waiting);
  (AuthFetch.getData as jest.Mock).mockImplementation(waiting);
});

/**
 * Cuts everything up to and including the API prefix, so an address ending in
 * /api-v1.7/product/1001 becomes product/1001. An address without the prefix comes back unchanged.
 */
const path = (url: string) => url.replace(/^.*\/api-v1\.7\//, '');
const answerTo = (wanted: string, value: unknown) =>
  act(async () => {
    // The newest match wins, which matters when a path is asked twice, as after signing in or Try
    // Again. The list is copied first because reverse works in place and would upset the order the
    // tests compare.
    const request = [...sent].reverse().find((r) => path(r.url) === wanted);
    if (!request) throw new Error(`nothing sent to ${wanted}: ${sent.map((r) => path(r.url))}`);
    // The promise is resolved even when the value is an Error, so failures reach the page as an
    // answer and not as a rejection. The async act lets the follow-up work and rendering finish
    // before the test goes on.
    request.answer(value);
  });

/**
 * The stock of 3 sets the limit in the basket test, and the price of 40 gives its line total.
 */
const tomato = {
  id: 1001,
  title: 'Organic Tomato',
  image_url: '',
  price: '40',
  regular_price: '50',
  stock: 3,
  vendor: 'Green Acres Farm',
  vendor_id: 201,
  vendor_average_rating: 4.6,
  pa_product_type: 'organic',
  delivery_days: ['Monday', 'Thursday'],
  variations: [],
  average_rating: '4.5',
};
/**
 * A different vendor id makes the strip request of this product's page differ from the tomato's,
 * so the two can be answered separately.
 */
const spinach = {
  ...tomato,
  id: 1002,
  title: 'Spinach Bunch',
  vendor: 'Leafy Farm',
  vendor_id: 205,
};

const Stack = createNativeStackNavigator();
function FarmerStandIn() {
  // Printing the params as JSON lets a test parse them back and compare exactly what the page
  // passed when navigating.
  const route = useRoute();
  return <Text testID="farmer-stand-in">{JSON.stringify(route.params)}</Text>;
}

async function renderProduct(
  item: Record<string, unknown> = tomato,
  { token = null as string | null, day = 'Thursday' as string | null, cart = [] as unknown[] } = {},
) {
  // Each render gets its own store on fresh memory storage, so no basket or token carries over
  // between tests.
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: null,
  });
  // The restore has to finish before the dispatches below, or rehydration could land on top of the
  // seeded state.
  await whenRestored(persistor);
  // Must come before render, since CartService has no methods until this line fills it.
  Object.assign(CartService, makeCartService(store));
  store.dispatch({
    type: 'HANDLE_SAVE_AREA_PINCODE',
    value: { id: 1, area_id: 7, pincode: '560034', delivery_day: 'Monday,Thursday' },
  });
  // With day set to null nothing is dispatched, which leaves the store as it is before a user has
  // chosen a day.
  if (day) store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: day });
  if (token) store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: token });
  // Seeds one basket line per pair: ['Monday', 2] becomes two pieces on Monday with a line total
  // of 80.
  for (const [delivery_day, quantity] of cart as Array<[string, number]>) {
    store.dispatch({
      type: 'UPDATE_CART_ITEM_PERSIST_NEW',
      delivery_day,
      value: { product_id: 1001, variation_id: 0, quantity, line_total: 40 * quantity },
    });
  }
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Recording starts after the seeding above, so the list holds what the page and the test
  // dispatch from here on. It is put in place before render so that components reading dispatch
  // from the store get the recording one.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProductScreen" component={ProductScreen} initialParams={{ item }} />
          <Stack.Screen name="FarmerScreen" component={FarmerStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the effects of mounting and their first promises run, so the opening
  // requests are in the list when the test resumes.
  await act(async () => {});
  return { store, dispatched };
}

/**
 * The delivery days differ from the tomato's Monday and Thursday, so a test can tell whether the
 * page shows the detail or the item it was opened with. Fields passed in override the defaults.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  data: {
    description: '<p>Ripe <b>red</b></p><script>alert(1)</script>',
    delivery_days: ['Tuesday', 'Friday'],
    vendor_image_url: 'https://cdn.example/farmer.png',
    ...fields,
  },
});
/**
 * One review has four stars and the rest have five, so reviews(6) reports 1 and 5. The average
 * stays at 4.8, distinct from the 4.5 in the tomato's own record, whatever the total.
 */
const reviews = (total: number) => ({
  data: {
    ratings: {
      total_reviews: total,
      rating1: 0,
      rating2: 0,
      rating3: 0,
      rating4: 1,
      rating5: total - 1,
      average_rating: 4.8,
    },
    reviews: [{ id: 1, comment: 'Very fresh', rating: 5, customer: 'Asha', comment_date: '1 Jan' }],
  },
});
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the product page', () => {
  it('asks for the saved lists, the strips, then the detail, and the reviews only after it', async () => {
    const { dispatched } = await renderProduct(tomato, { token: 'bearer-1' });
    // Types beginning with @@ are filtered out before the comparison, which then fixes both the
    // order and the number of the remaining actions.
    expect(dispatched.filter((type) => !type.startsWith('@@'))).toEqual([
      'HANDLE_REFRESHING_SAVED_LISTS',
      'WATCH_GET_ALL_SAVED_LISTS',
      'WATCH_GET_MORE_FROM_FARMERS',
      'WATCH_GET_CUSTOMER_VIEWED_PRODUCTS',
    ]);
    expect(sent.map((r) => path(r.url))).toEqual([
      'saved-list',
      'product?area_id=7&vendors=201&delivery_days=Thursday',
      'product?area_id=7&area_id=7&delivery_days=Thursday',
      'product/1001',
    ]);
    await answerTo('product/1001', detail());
    // The review request appears as the last one only now, after the detail was answered; the list
    // checked above ended with product/1001.
    expect(path(sent.at(-1)!.url)).toBe('comment?product_id=1001');
    await answerTo('comment?product_id=1001', reviews(6));
    expect(screen.getByTestId('product-description')).toHaveTextContent('<p>Ripe <b>red</b></p>');
    expect(screen.getByTestId('product-delivery-days')).toHaveTextContent('Tuesday, Friday', {
      exact: true,
    });
    // Six reviews bring up the link, while the table below shows that five do not, so the two
    // cases pin the threshold from both sides.
    expect(screen.getByText('View all 6 reviews')).toBeTruthy();
    expect(screen.getByText('Very fresh')).toBeTruthy();
    expect(screen.getByText('Organic Tomato')).toBeTruthy();
  });

  it('ratings held whose refresh fails stay, and say so', async () => {
    const { store } = await renderProduct();
    await answerTo('product/1001', detail());
    await answerTo('comment?product_id=1001', reviews(2));
    await act(async () => {
      // A new token makes the page ask for the detail again, and the review request follows once
      // that is answered. The second pair of answers therefore goes to these newer requests.
      store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'bearer-2' });
    });
    await answerTo('product/1001', detail());
    await answerTo('comment?product_id=1001', { ok: false });
    // The count from the first answer is still drawn next to the message, so a failed refresh
    // doesn't clear ratings already held.
    expect(screen.getByText('2 Reviews')).toBeTruthy();
    expect(screen.getByText(RATINGS_NOT_REFRESHED)).toBeTruthy();
  });

  it('asks for the detail and reviews again, and for the saved lists, once the user signs in', async () => {
    const { store, dispatched } = await renderProduct();
    await answerTo('product/1001', detail());
    await answerTo('comment?product_id=1001', reviews(2));
    await act(async () => {
      store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'bearer-2' });
    });
    expect(dispatched).toContain('WATCH_GET_ALL_SAVED_LISTS');
    // The sequence ends at product/1001 because the new detail is still unanswered, and the
    // reviews wait for it.
    expect(sent.map((r) => path(r.url)).slice(-2)).toEqual(['saved-list', 'product/1001']);
  });

  it('a guest asks for no saved lists, and the word null goes out without a day', async () => {
    const { dispatched } = await renderProduct(tomato, { day: null });
    expect(dispatched).not.toContain('WATCH_GET_ALL_SAVED_LISTS');
    expect(sent.map((r) => path(r.url))[0]).toBe(
      'product?area_id=7&vendors=201&delivery_days=null',
    );
  });

  // Each row gives the test's name, the answer to the detail, the answer to the reviews and what
  // the page should then show. A null in failed means that neither message may appear.
  it.each<
    [
      string,
      unknown,
      unknown,
      { overview: boolean; days: string; viewAll: boolean; failed: string | null },
    ]
  >([
    [
      'a detail without data merges nothing, even with reviews, and says so',
      { ok: false },
      reviews(8),
      { overview: false, days: 'Monday, Thursday', viewAll: false, failed: DETAILS_NOT_LOADED },
    ],
    [
      'reviews without data draw no ratings, and say so',
      detail(),
      new Error('offline'),
      { overview: true, days: 'Tuesday, Friday', viewAll: false, failed: RATINGS_NOT_LOADED },
    ],
    [
      'five reviews show no "View all"',
      detail(),
      reviews(5),
      { overview: true, days: 'Tuesday, Friday', viewAll: false, failed: null },
    ],
  ])('%s', async (_what, detailAnswer, reviewsAnswer, expected) => {
    await renderProduct();
    await answerTo('product/1001', detailAnswer);
    // answerTo throws when nothing was sent, so this line also proves that the reviews are
    // requested after a failed detail. In that row eight good reviews still bring no "View all".
    await answerTo('comment?product_id=1001', reviewsAnswer);
    expect(screen.queryByTestId('product-description') !== null).toBe(expected.overview);
    expect(screen.getByTestId('product-delivery-days')).toHaveTextContent(expected.days);
    expect(screen.queryByText(/^View all/) !== null).toBe(expected.viewAll);
    // Checking both messages against the one expected also catches a page that shows the wrong
    // message or both together.
    for (const text of [DETAILS_NOT_LOADED, RATINGS_NOT_LOADED]) {
      expect(screen.queryByText(text) !== null).toBe(text === expected.failed);
    }
  });

  it('draws no ratings of its own making: none until the reviews answer, none when the detail failed, and Try Again loads both', async () => {
    await renderProduct();
    // The list's record says 4.5, but no count came from the server yet.
    expect(screen.getByTestId('product-ratings-loading')).toBeTruthy();
    expect(screen.queryByText('/5')).toBeNull();
    await answerTo('product/1001', new Error('dropped'));
    // The reviews answer properly here, yet no rating is drawn, because the detail they belong
    // with has failed.
    await answerTo('comment?product_id=1001', reviews(3));
    expect(screen.queryByText('/5')).toBeNull();
    expect(screen.queryByText(/Rating$/)).toBeNull();
    expect(screen.getByText(DETAILS_NOT_LOADED)).toBeTruthy();

    await press('product-details-retry');
    // Try Again sent a second request for the same path, and answerTo picks that one over the
    // request already settled above.
    await answerTo('product/1001', detail());
    await answerTo('comment?product_id=1001', reviews(3));
    expect(screen.queryByText(DETAILS_NOT_LOADED)).toBeNull();
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('3 Reviews')).toBeTruthy();
  });

  it('adds on the day chosen when the page opened, within the stock over every day', async () => {
    const { store } = await renderProduct(tomato, { cart: [['Monday', 2]] });
    expect(screen.getByTestId('product-basket')).toBeTruthy();
    // The chosen day changes to Monday while the page is open, yet the add below must still land
    // on Thursday, the day held when it opened.
    await act(async () => {
      store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
    });
    await press('product-add');
    const thursday = store.getState().cart.data2.find((g) => g.delivery_day === 'Thursday');
    expect(thursday?.items).toEqual([
      { product_id: 1001, variation_id: 0, quantity: 1, line_total: 40 },
    ]);
    // Two on Monday and one on Thursday reach the stock of 3.
    await press('product-plus');
    expect(alertDouble.last()?.title).toBe(LIMIT_EXCEEDED);
    expect(screen.getByTestId('product-day-quantity')).toHaveTextContent('1');
    await press('product-minus');
    // Going from 1 to 0 removes the line but leaves the Thursday group with an empty list; a
    // missing group would give undefined and fail here.
    expect(store.getState().cart.data2.find((g) => g.delivery_day === 'Thursday')?.items).toEqual(
      [],
    );
  });

  it("opened with an order's line, takes the price, stock and seller the line lacks from the detail, and adds at that price", async () => {
    // An order line has no price, stock or vendor name. It does have a title, and its 160 for 4
    // pieces comes to 40 each, which differs from the detail's 38.
    const line = {
      id: 1001,
      title: 'Organic Tomato',
      image_url: '',
      vendor_id: 201,
      quantity: 4,
      line_total: 160,
      original_price: 40,
    };
    const { store } = await renderProduct(line);
    await answerTo('product/1001', detail({ ...tomato, price: '38', title: 'Renamed' }));
    await answerTo('comment?product_id=1001', reviews(0));
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹38.00');
    // The detail says "Renamed", so the old title shows that fields already on the line win and
    // the detail only fills gaps.
    expect(screen.getByTestId('product-title')).toHaveTextContent('Organic Tomato');
    expect(screen.getByText('3 in stock')).toBeTruthy();
    expect(screen.getByTestId('product-seller')).toHaveTextContent(/Green Acres Farm/);
    await press('product-add');
    // The line total is 1 × 38, the price taken from the detail, and not the order line's original
    // 40.
    expect(store.getState().cart.data2).toEqual([
      {
        delivery_day: 'Thursday',
        items: [{ product_id: 1001, variation_id: 0, quantity: 1, line_total: 38 }],
      },
    ]);
  });

  it('tells a user who opened it before choosing a day to choose one', async () => {
    const { store } = await renderProduct(tomato, { day: null });
    await press('product-add');
    expect(alertDouble.last()?.title).toBe('Choose delivery day');
    expect(store.getState().cart.data2).toEqual([]);
  });

  it('opens the farmer from the seller, with its id and name', async () => {
    await renderProduct();
    await press('product-seller');
    expect(JSON.parse(screen.getByTestId('farmer-stand-in').props.children)).toEqual({
      vendor_id: 201,
      farmer: 'Green Acres Farm',
    });
  });

  it("shows each page's own strips, also after going back to an earlier page", async () => {
    const { store } = await renderProduct();
    await answerTo('product?area_id=7&vendors=201&delivery_days=Thursday', {
      data: [{ ...spinach, id: 1010, title: 'Tomato Seeds' }],
    });
    // Pages lower in the stack stay mounted, so several strips can exist and the last one belongs
    // to the page on top. Being a function, it looks the strip up afresh after each navigation.
    const strip = () => within(screen.getAllByTestId('more-from-farmer').at(-1)!);
    expect(strip().getByText('Tomato Seeds')).toBeTruthy();

    await act(async () => fireEvent.press(strip().getByTestId('product-1010-card')));
    await answerTo('product?area_id=7&vendors=205&delivery_days=Thursday', {
      data: [{ ...spinach, id: 1020, title: 'Kale' }],
    });
    expect(strip().getByText('Kale')).toBeTruthy();
    // The store now holds just the second page's products. The first page's strip can therefore
    // not be read from there after going back, and must have been kept by that page.
    expect(store.getState().product.more_from_farmers.map((p) => p.title)).toEqual(['Kale']);

    await act(async () => fireEvent.press(screen.getAllByTestId('product-back').at(-1)!));
    expect(strip().getByText('Tomato Seeds')).toBeTruthy();
    expect(strip().queryByText('Kale')).toBeNull();
  });
});
