/*
 * Runs the category, tile, product and home views of administration mode against a store, with the
 * fetch modules replaced by mocks. Every test starts from setUp, which selects shop 501, area 11
 * and Monday; that is why the expected queries repeat this area and day. A test scripts the
 * answers, acts on the screen, then checks the requests sent and what is drawn. Several tests hold
 * answers back and release them out of order, to pin down which answer may still change the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { written } from '../../../api/outcomeTesting';
import { PlainFetch } from '../../../api/PlainFetch';
import { alertDouble } from '../../../platform/alert/double';
import { shareDouble } from '../../../platform/share/double';
import type { AppAction } from '../../../store/types';
import type { TolvarProduct } from '../../../types/tolvar';
import { recordingStore, renderScreens, type RecordingStore } from '../../signIn/__tests__/harness';
import { nextPageQuery } from '../catalogue/categoryQuery';
import { TolvarAdminCategoryScreen } from '../catalogue/TolvarAdminCategoryScreen';
import { AdminProductCell } from '../product/AdminProductCell';
import { TolvarAdminProductScreen } from '../product/TolvarAdminProductScreen';
import { TolvarAdminHomeScreen } from '../TolvarAdminHomeScreen';

// Jest lifts these mock calls above the imports, so the screens imported above already receive the
// fakes.
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));
jest.mock('../../../api/PlainFetch', () => ({ PlainFetch: { getData: jest.fn() } }));
// The double is fetched with requireActual inside the factory because the lifted factory runs
// before the imported alertDouble could be used.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));

const authGet = AuthFetch.getData as jest.Mock;
const authPost = AuthFetch.postData as jest.Mock;
const plainGet = PlainFetch.getData as jest.Mock;
/**
 * Cutting the trailing "/category" off a real endpoint leaves the prefix shared by the shop's
 * administration addresses, so the expectations below can stay short.
 */
const ROOT = Endpoints.tolvarAdminCategory(501).replace(/\/category$/, '');
const SHOP = { seller_id: 501, seller_title: "Meera's", seller_name: 'meera' };
const AREA = { area_id: 11, pincode: '560038', delivery_day: 'Monday,Thursday' };

/**
 * The stock of 5 is the limit that the tile test counts towards.
 */
const tomato = { id: 1001, title: 'Tomato', price: '44', regular_price: '50', stock: 5 };

/**
 * The extra actions are dispatched last, so cart lines and categories land on a shop, area and day
 * that are already chosen.
 */
function setUp(extra: AppAction[] = []): RecordingStore {
  const app = recordingStore();
  const actions: AppAction[] = [
    { type: 'HANDLE_CONNECTIVITY', value: { isConnected: true, isInternetReachable: true } },
    { type: 'HANDLE_SAVE_TOKEN', value: 'reseller-token' },
    { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 501, tolvar: SHOP },
    { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: SHOP },
    {
      type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
      pincodes: [AREA],
      delivery_days: ['Monday', 'Thursday'],
      selected_area_ids: [11],
      area_id: 11,
    },
    { type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id: 11 },
    { type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: 'Monday' },
    ...extra,
  ];
  actions.forEach((action) => app.store.dispatch(action));
  return app;
}

/**
 * A variation id of 0 is used for a line of the product itself, without a variation.
 */
const inCart = (quantity: number, day: string, variation_id: number | string = 0): AppAction => ({
  type: 'HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART',
  value: { product_id: 1001, variation_id, quantity },
  delivery_day: day,
});

/** The addresses asked, relative to the shop's administration root. */
const asked = () => authGet.mock.calls.map(([url]) => String(url).replace(ROOT, ''));

beforeEach(() => {
  // A reset, unlike a clear, also drops queued one-time answers, so one left unused by a test
  // cannot be served to the next.
  authGet.mockReset();
  authPost.mockReset();
  plainGet.mockReset();
  shareDouble.reset();
  alertDouble.reset();
});

describe("a category's products", () => {
  const category = { id: 4, title: 'Greens', image_url: 'https://x.test/greens.png' };
  // The defaults give 25 products at 10 per page, hence three pages. Passing a total no larger
  // than 10 makes page 1 the last one.
  const page = (current_page: number, ids: number[], total = 25) => ({
    products: ids.map((id) => ({ ...tomato, id, title: 'P' + id })),
    total,
    per_page: 10,
    current_page,
  });

  async function draw() {
    const app = setUp([
      {
        type: 'HANDLE_GET_TOLVAR_ADMIN_CATEGORY',
        categories: [{ id: 4, title: 'Greens', image_url: '' }],
      },
    ]);
    renderScreens(
      app.store,
      { Shown: TolvarAdminCategoryScreen },
      { first: 'Shown', params: { category }, others: ['TolvarAdminProductScreen'] },
    );
    // Gives the promise of the first request a chance to settle and be drawn before the test goes
    // on.
    await act(async () => undefined);
    return app;
  }

  const search = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('admin-product-search'), text);
    });
  const endReached = () =>
    act(async () => {
      // Nothing really scrolls in the test renderer, so the grid's own callback is called
      // directly.
      screen.getByTestId('tolvar-product-grid').props.onEndReached();
    });

  it('asks the first page, then with the search text, and keeps an empty one once cleared', async () => {
    authGet.mockResolvedValue(page(1, [1, 2], 2));
    await draw();
    // The ampersand must be sent as %26; left as it is, it would end the search text and start
    // another parameter.
    await search('ok&a');
    await search('');
    // No search yet and an emptied search differ: the first request has no q at all, the last
    // sends q with nothing after it.
    expect(asked()).toEqual([
      '/product?category=4&area_id=11&delivery_days=Monday',
      '/product?category=4&area_id=11&delivery_days=Monday&q=ok%26a',
      '/product?category=4&area_id=11&delivery_days=Monday&q=',
    ]);
  });

  // Undefined text leaves q out, while an emptied one keeps it. In the second row the current page
  // is the string '3' and the next must be the number 4; plain addition on the string would give
  // '31'.
  it.each([
    ['no search', undefined, 1, [['page', 2]]],
    [
      'a search',
      'okra',
      '3',
      [
        ['q', 'okra'],
        ['page', 4],
      ],
    ],
    [
      'an emptied search',
      '',
      2,
      [
        ['q', ''],
        ['page', 3],
      ],
    ],
  ] as const)('a further page with %s', (_case, text, current, query) => {
    expect(nextPageQuery(text, current)).toEqual(query);
  });

  it('asks one further page at a time, and none past the last page', async () => {
    // Two products in total fit on page 1, so reaching the end must show the closing notice and
    // send nothing more.
    authGet.mockResolvedValueOnce(page(1, [1, 2], 2));
    await draw();
    await endReached();
    expect(screen.getByText('No More Products Available')).toBeTruthy();
    expect(asked()).toHaveLength(1);

    // Now the server has more, and a further page takes its time.
    authGet.mockReset();
    // Requests for a further page never settle here, so the second time the end is reached the
    // first request is still under way. The refresh has no page parameter and is answered at once
    // with a total of 25.
    authGet.mockImplementation(async (url: string) =>
      url.includes('page=') ? new Promise(() => undefined) : page(1, [1, 2], 25),
    );
    await act(async () => {
      // Pulling to refresh asks for page 1 again, which replaces the total of 2 by 25 and so makes
      // page 2 available.
      screen.getByTestId('tolvar-product-grid').props.refreshControl.props.onRefresh();
    });
    await endReached();
    await endReached();
    expect(asked().filter((url) => url.includes('page='))).toEqual([
      '/product?category=4&area_id=11&delivery_days=Monday&page=2',
    ]);
  });

  it('draws only the answer of the text typed last: "b" answering after "be" is dropped', async () => {
    // Keeps the resolver of each request under its search text, or "none" without one, so the test
    // decides in which order the answers arrive.
    const answers: Record<string, (value: unknown) => void> = {};
    authGet.mockImplementation(
      (url: string) =>
        new Promise((answer) => {
          answers[new URL(url, 'https://shop.test').searchParams.get('q') ?? 'none'] = answer;
        }),
    );
    await draw();
    await act(async () => answers.none(page(1, [1, 2, 3], 3)));
    await search('b');
    await search('be');
    expect(screen.getByText('Searching for “be”…')).toBeTruthy();
    // The later search is answered first. When the three products for "b" follow, they must leave
    // both P7 and the count of 1 untouched.
    await act(async () => answers.be(page(1, [7], 1)));
    await act(async () => answers.b(page(1, [1, 2, 3], 3)));
    expect(screen.getByText('P7')).toBeTruthy();
    expect(screen.queryByText('P1')).toBeNull();
    expect(screen.getByTestId('tolvar-grid-heading')).toHaveTextContent('Greens (1)');
  });

  it('a failed search shows none of the earlier products, says so, and Try Again searches again', async () => {
    authGet.mockResolvedValueOnce(page(1, [1, 2], 2));
    await draw();
    // The failure comes as a resolved value with ok false, not as a rejected promise.
    authGet.mockResolvedValueOnce({ ok: false });
    await search('kale');
    expect(screen.queryByText('P1')).toBeNull();
    expect(screen.getByText('The search for “kale” could not be loaded.')).toBeTruthy();
    // Nor the count of the earlier products.
    expect(screen.getByTestId('tolvar-grid-heading')).toHaveTextContent('Greens', { exact: true });
    // Queued before the press because the retry sends its request straight away. The retry must
    // repeat the failed text, "kale", and not fall back to the whole category.
    authGet.mockResolvedValueOnce(page(1, [], 0));
    await act(async () => fireEvent.press(screen.getByTestId('admin-products-retry')));
    expect(asked().at(-1)).toBe('/product?category=4&area_id=11&delivery_days=Monday&q=kale');
    expect(screen.getByText('No products found for “kale”.')).toBeTruthy();
    // An empty result has its own sentence, so the notice for the end of a list must not be drawn
    // beside it.
    expect(screen.queryByText('No More Products Available')).toBeNull();
  });

  it("a further page of an earlier search is never joined to a later search's products", async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    authGet.mockImplementation(
      (url: string) =>
        new Promise((answer) => {
          const query = new URL(url, 'https://shop.test').searchParams;
          // The key joins text and page: "none 2" is the second page without a search, and "okra
          // 1" the first page of that search.
          answers[`${query.get('q') ?? 'none'} ${query.get('page') ?? 1}`] = answer;
        }),
    );
    await draw();
    await act(async () => answers['none 1'](page(1, [1, 2], 25)));
    await endReached();
    await search('okra');
    await act(async () => answers['okra 1'](page(1, [9], 1)));
    // Page 2 of the unfiltered list arrives after the okra results. Its products must not be
    // appended, and its total of 25 must not replace okra's total of 1, or the closing notice
    // checked below would vanish.
    await act(async () => answers['none 2'](page(2, [3, 4], 25)));
    expect(screen.getByText('P9')).toBeTruthy();
    expect(screen.queryByText('P3')).toBeNull();
    expect(screen.getByText('No More Products Available')).toBeTruthy();
  });

  it('shares the category with its picture, reporting its id only once shared', async () => {
    authGet.mockResolvedValue(page(1, [1]));
    authPost.mockResolvedValue(written({ success: true }));
    await draw();
    await act(async () => {
      fireEvent.press(screen.getByTestId('admin-header-share'));
    });
    expect(shareDouble.calls[0]).toMatchObject({
      kind: 'picture',
      picture: { base64: 'data:image/png;base64,cGljdHVyZQ==' },
    });
    // The report goes to the analytics address with the reseller's token, and its body is compared
    // as the exact JSON string.
    expect(authPost).toHaveBeenCalledWith(
      ROOT + '/analytic/share-category',
      'reseller-token',
      '{"category_id":4}',
    );
  });
});

describe('a product tile of administration mode', () => {
  function Cell() {
    return <AdminProductCell product={tomato as TolvarProduct} tolvarId={501} />;
  }

  async function draw(extra: AppAction[]) {
    const app = setUp(extra);
    renderScreens(app.store, { Cell }, { first: 'Cell', others: ['TolvarAdminProductScreen'] });
    await act(async () => undefined);
    return app;
  }

  it("counts every day's lines against the stock and shows the chosen day's", async () => {
    // Two for Monday and two for Thursday make 4 of the 5 in stock. The tile shows that 4 as well
    // as the 2 that belong to Monday, the chosen day.
    await draw([inCart(2, 'Monday'), inCart(2, 'Thursday')]);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The stepper goes from 1 to 2, and 4 + 2 = 6 exceeds the stock of 5. One press back gives 4 +
    // 1 = 5, which still fits, so adding is offered again.
    fireEvent.press(screen.getByTestId('tolvar-product-1001-plus'));
    expect(screen.getByText('Out of stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tolvar-product-1001-minus'));
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it("adds the stepper's count for the header's day, then starts again at 1", async () => {
    authPost.mockResolvedValue(written({ data: [] }));
    const app = await draw([]);
    // The stepper starts at 1, so two presses make the 3 expected in the request.
    fireEvent.press(screen.getByTestId('tolvar-product-1001-plus'));
    fireEvent.press(screen.getByTestId('tolvar-product-1001-plus'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tolvar-product-1001-add'));
    });
    expect(JSON.parse(authPost.mock.calls[0][2])).toEqual({
      product_id: 1001,
      variation_id: 0,
      delivery_day: 'Monday',
      quantity: 3,
      tolvar_id: 501,
    });
    expect(screen.getByTestId('tolvar-product-1001-count').props.children).toBe(1);
    // The server's answer carries no lines, yet the added quantity must be found in the locally
    // kept cart under the chosen day.
    const lines = app.store.getState().tolvarAdmin.cart.local_persist_data;
    expect(lines[0]).toMatchObject({ delivery_day: 'Monday', items: [{ quantity: 3 }] });
  });
});

describe('the administration product page', () => {
  // The product's own stock of 50 and the 100 of variation 8, whose price is zero, are both too
  // high to be the limit. Only variation 9, the first with a price, brings the stock down to 5.
  const priced = {
    ...tomato,
    stock: 50,
    variations: [
      { variation_id: 8, price: '0', stock: 100 },
      { variation_id: 9, price: '40', stock: 5 },
    ],
  };

  async function draw(item: object, extra: AppAction[] = []) {
    const app = setUp(extra);
    renderScreens(
      app.store,
      { Page: TolvarAdminProductScreen },
      { first: 'Page', params: { item, tolvarId: 501 } },
    );
    await act(async () => undefined);
    return app;
  }

  it('asks the reviews without a token and shows them', async () => {
    plainGet.mockResolvedValue({
      data: {
        ratings: { total_ratings: 7, total_reviews: 7, average_rating: 4 },
        reviews: [],
      },
    });
    await draw(tomato);
    // The match covers the whole argument list, so a token passed as a second argument would fail
    // it.
    expect(plainGet).toHaveBeenCalledWith(Endpoints.commentUrl + '?product_id=1001');
    expect(screen.getByText('View all 7 reviews')).toBeTruthy();
  });

  it("bounds the stepper by the first priced variation's stock and lines, and adds that variation", async () => {
    plainGet.mockResolvedValue({ ok: false });
    authPost.mockResolvedValue(written({ data: [] }));
    // Four of variation 9 are in the cart against a stock of 5, leaving room for one. Stepping to
    // 2 would need 6 and raises the alert. The 30 lie under variation 0 and must not count, or
    // there would be no room even for one.
    await draw(priced, [inCart(4, 'Thursday', 9), inCart(30, 'Monday', 0)]);
    fireEvent.press(screen.getByTestId('buy-plus'));
    expect(alertDouble.last()?.title).toBe('Limit Exceeded!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-add'));
    });
    // The refused step leaves the count at 1, and the request names variation 9 rather than the
    // product's default 0.
    expect(JSON.parse(authPost.mock.calls[0][2])).toMatchObject({ variation_id: 9, quantity: 1 });
  });

  it('shares the same product text and picture from the picture and from the panel', async () => {
    plainGet.mockResolvedValue({ ok: false });
    authPost.mockResolvedValue(written({ success: true }));
    await draw({ ...tomato, image_url: 'https://x.test/tomato.png' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('product-share'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-share'));
    });
    expect(shareDouble.calls).toHaveLength(2);
    // Comparing the two recorded shares with each other catches any difference in text or picture
    // between the two buttons.
    expect(shareDouble.calls[0]).toEqual(shareDouble.calls[1]);
    expect(shareDouble.calls[0]).toMatchObject({
      kind: 'picture',
      picture: { message: expect.stringContaining('/orchanashop/meera/product/1001\n') },
    });
    // The gap in the destructuring skips the token; each of the two shares must send its own
    // report.
    expect(authPost.mock.calls.map(([url, , body]) => [url, body])).toEqual([
      [ROOT + '/analytic/share-product', '{"product_id":1001}'],
      [ROOT + '/analytic/share-product', '{"product_id":1001}'],
    ]);
  });
});

describe('the administration home', () => {
  it('loads the four lists at once and shares the store from the card', async () => {
    // These requests never settle. If one list waited for another, only the first address would be
    // recorded, so seeing all four proves that they start together.
    authGet.mockReturnValue(new Promise(() => undefined));
    authPost.mockResolvedValue(written({ success: true }));
    const app = setUp();
    renderScreens(
      app.store,
      { Home: TolvarAdminHomeScreen },
      {
        first: 'Home',
        others: ['TolvarAdminCategoryScreen', 'TolvarAdminProductScreen', 'OrchanaStack'],
      },
    );
    await act(async () => undefined);
    // The two product lists depend on the area and day and carry both; categories and PIN codes
    // are asked without them.
    expect(asked()).toEqual([
      '/category',
      '/new-arrival-product?area_id=11&delivery_days=Monday',
      '/recommended-product?area_id=11&delivery_days=Monday',
      '/pincode',
    ]);
    // The outcome is set before each press. A dismissed share must leave the server untouched, and
    // only the second, completed one is reported.
    shareDouble.nextOutcome('dismissed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('admin-share-store'));
    });
    expect(authPost).not.toHaveBeenCalled();
    shareDouble.nextOutcome('shared');
    await act(async () => {
      fireEvent.press(screen.getByTestId('admin-share-store'));
    });
    expect(authPost).toHaveBeenCalledWith(ROOT + '/analytic/share-store', 'reseller-token', '{}');
    // Index 1 is the completed share, since the dismissed one was recorded too, at index 0.
    expect(shareDouble.calls[1]).toMatchObject({ kind: 'share', content: { title: 'Share via' } });
  });
});
