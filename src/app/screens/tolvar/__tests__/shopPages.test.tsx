/*
 * Runs the shop's home, its category list and a category's product grid against reads that stay
 * pending until the test answers them. The mocked PlainFetch puts each URL with its resolver into
 * asked, so a test can check what was requested, look at the screen while it waits and answer in
 * any order. That control is what the tests of failed reads, retries, late search answers and
 * paging rest on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlainFetch } from '../../../api/PlainFetch';
import { TolvarClient, tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import { filterCategories, TolvarCategoriesScreen } from '../TolvarCategoriesScreen';
import { TolvarCategoryScreen } from '../TolvarCategoryScreen';
import { loadHome, TolvarHomeScreen } from '../TolvarHomeScreen';
import { drawShopScreen, inArea, SELLER, shopRecord } from './shopScreenHarness';

jest.mock('../../../api/PlainFetch', () => {
  const getData = jest.fn();
  // Reads whose status matters answer through the same double, as a 200.
  const getReply = async (url: string) => ({ httpStatus: 200, answer: await getData(url) });
  return { PlainFetch: { getData, getReply } };
});

type Answer = (value: unknown) => void;
/**
 * Kept in the order of the requests, so a test can answer by position or, through answerWhere, by
 * a part of the URL.
 */
const asked: Array<{ url: string; answer: Answer }> = [];
beforeEach(() => {
  asked.length = 0;
  (PlainFetch.getData as jest.Mock).mockImplementation(
    (url: string) => new Promise((answer) => asked.push({ url, answer })),
  );
});
afterEach(() => jest.restoreAllMocks());

const tails = () => asked.map(({ url }) => url.replace(/^.*\/tolvar\/meera\//, ''));
/**
 * Takes the first request that matches, and a promise settles only once. To answer a repeated
 * request for the same URL, empty asked before the repeat is made. When nothing matches, nothing
 * is answered.
 */
const answerWhere = async (part: string, value: unknown) => {
  const found = asked.find(({ url }) => url.includes(part));
  await act(async () => found?.answer(value));
};

const categories = [
  { id: 1, title: 'Vegetables', image_url: '' },
  { id: 2, title: 'Exotic Veggies', image_url: '' },
  { id: 3, title: 'Honey', image_url: '' },
];

describe('the shop home', () => {
  it('asks for categories and banners together, and for the strips only once banners came', async () => {
    const loading = loadHome(TolvarClient, 'meera');
    // Lets pending promise callbacks run, so every request that does not wait for an answer has
    // been made by now.
    await act(async () => {});
    expect(tails()).toEqual(['tolvar-category?area_id=', 'tolvar-banner']);
    await answerWhere('tolvar-banner', { banner_images: [] });
    // The categories and the strips are still unanswered here, so loadHome must finish without
    // them, or this wait would never end.
    await act(async () => loading);
    expect(tails().slice(2)).toEqual([
      'tolvar-new-arrival?area_id=&delivery_days=null',
      'tolvar-recommended?area_id=&delivery_days=null',
      'tolvar-review',
    ]);
  });

  it('waits for the record a link names, then shows the shop under its title', async () => {
    // The store has an area but no shop record. The record arrives with the categories answer, and
    // until then the waiting view stands.
    await drawShopScreen(TolvarHomeScreen, { seller_name: 'meera' }, inArea);
    expect(screen.getByTestId('tolvar-home-waiting')).toBeTruthy();
    await answerWhere('tolvar-category', { data: categories, tolvar: SELLER });
    expect(screen.getByTestId('tolvar-frame-title').props.children).toBe(SELLER.seller_title);
    expect(screen.getByTestId('tolvar-category-card-0')).toBeTruthy();
  });

  it('a shop whose read failed says so with Try Again, not a wait for good; a strip likewise', async () => {
    await drawShopScreen(TolvarHomeScreen, { seller_name: 'meera' }, inArea);
    // This answer has neither categories nor a shop, so the screen must leave its waiting state
    // without a record to show.
    await answerWhere('tolvar-category', { ok: false });
    expect(screen.getByTestId('tolvar-home-failed')).toBeTruthy();
    expect(screen.queryByTestId('tolvar-home-waiting')).toBeNull();
    // Cleared so that answerWhere finds the retry's request and not the first one, which is
    // already settled.
    asked.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-home-retry')));
    await answerWhere('tolvar-category', { data: categories, tolvar: SELLER });
    // The strips are requested only after the banners came, so this answer has to precede the one
    // for new arrivals.
    await answerWhere('tolvar-banner', { banner_images: [] });
    // Fails one strip alone; the shop's title must still stand while that strip shows its own
    // failure.
    await answerWhere('tolvar-new-arrival', { message: 'down' });
    expect(screen.getByTestId('tolvar-frame-title').props.children).toBe(SELLER.seller_title);
    expect(screen.getByTestId('tolvar-new-arrivals-failed')).toBeTruthy();
  });
});

describe("the shop's categories", () => {
  // The match ignores case and may fall anywhere in a title: "veg" finds both Vegetables and
  // Exotic Veggies. All Products is matched by its own title like the rest, so "veg" drops it, and
  // an empty text keeps the whole list.
  it.each([
    ['veg', ['Vegetables', 'Exotic Veggies']],
    ['ALL', ['All Products']],
    ['', ['All Products', 'Vegetables', 'Exotic Veggies', 'Honey']],
  ])('typing %j shows %j', (text, titles) => {
    const withAll = [{ id: 0, title: 'All Products', image_url: null }, ...categories];
    expect(filterCategories(withAll, text).map((category) => category.title)).toEqual(titles);
  });

  it('filters on the device without asking the server again', async () => {
    await drawShopScreen(TolvarCategoriesScreen, { seller_name: 'meera', app_navigation: true }, [
      ...inArea,
      shopRecord(),
      { type: 'HANDLE_GET_TOLVAR_CATEGORIES2', categories, tolvar: SELLER, tolvar_id: 501 },
    ]);
    // Counted after the drawing, so whatever the screen asks on opening does not disturb the
    // comparison.
    const before = asked.length;
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('tolvar-categories-search'), 'hon'),
    );
    expect(screen.queryByTestId('category-tile-1')).toBeNull();
    expect(screen.getByTestId('category-tile-3')).toBeTruthy();
    expect(asked).toHaveLength(before);
  });

  it('opened from a link, a read that failed says so with Try Again rather than wait for good', async () => {
    await drawShopScreen(TolvarCategoriesScreen, { seller_name: 'meera' }, inArea);
    await answerWhere('tolvar-category', { message: 'down' });
    expect(screen.getByTestId('tolvar-categories-failed')).toBeTruthy();
    asked.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('tolvar-categories-retry')));
    await answerWhere('tolvar-category', { data: categories, tolvar: SELLER });
    expect(screen.queryByTestId('tolvar-categories-failed')).toBeNull();
    expect(screen.getByTestId('category-tile-3')).toBeTruthy();
  });
});

describe("a category's products", () => {
  // One page of the server's answer. The tests vary current and total to say whether more products
  // remain, with 2 to a page.
  const page = (ids: number[], current: number, total: number) => ({
    products: ids.map((id) => ({
      id,
      title: 'P' + id,
      price: '10',
      regular_price: '10',
      stock: 5,
    })),
    category: { id: 1, title: 'Vegetables' },
    tolvar: SELLER,
    current_page: current,
    per_page: 2,
    total,
  });
  const draw = () =>
    drawShopScreen(
      TolvarCategoryScreen,
      { seller_name: 'meera', category_id: '1', app_navigation: true },
      [...inArea, shopRecord()],
    );
  const search = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('tolvar-category-search'), text));

  it('asks the first page with its query keys in order, the search text encoded', async () => {
    await draw();
    await search('a&b');
    // Each change of the text starts again at page 1. An unencoded & would end the q value after
    // "a" and begin another key.
    expect(tails()).toEqual([
      'tolvar-product?page=1&area_id=11&category=1&delivery_days=Monday&q=',
      'tolvar-product?page=1&area_id=11&category=1&delivery_days=Monday&q=a%26b',
    ]);
  });

  it('lets only the newest search fill the grid, whatever answers last', async () => {
    await draw();
    await search('a');
    await search('ap');
    // The newest search is answered first and the older two afterwards. A grid filled by whichever
    // answer came last would end with products 31 and 32.
    await act(async () => asked[2].answer(page([11], 1, 1)));
    await act(async () => asked[1].answer(page([21, 22], 1, 2)));
    await act(async () => asked[0].answer(page([31, 32], 1, 2)));
    expect(screen.getByTestId('tolvar-product-11')).toBeTruthy();
    expect(screen.queryByTestId('tolvar-product-21')).toBeNull();
    expect(screen.queryByTestId('tolvar-product-31')).toBeNull();
  });

  it('asks for a further page only while the server holds more and none is on its way', async () => {
    const store = await draw();
    const loadMore = jest.spyOn(tolvarClientFor(store), 'handleLoadMoreProducts');
    // Two of three products are in, which leaves the one named in the footer.
    await act(async () => asked[0].answer(page([1, 2], 1, 3)));
    const grid = screen.getByTestId('tolvar-product-grid');
    await act(async () => grid.props.onEndReached());
    // Page 2 is still unanswered at this second call, so it must not be requested again.
    await act(async () => grid.props.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The query is passed as a list of key and value pairs, which keeps its keys in order.
    expect(loadMore.mock.calls[0][0]).toContainEqual(['page', 2]);
    expect(screen.getByText('1 remaining to load...')).toBeTruthy();
  });

  it('says when every product is loaded', async () => {
    await draw();
    await act(async () => asked[0].answer(page([1, 2], 1, 2)));
    expect(screen.getByText('No More Products Available')).toBeTruthy();
    // Both of the 2 products are loaded, so reaching the end leaves asked with its first request
    // alone.
    await act(async () => screen.getByTestId('tolvar-product-grid').props.onEndReached());
    expect(asked).toHaveLength(1);
  });
});
