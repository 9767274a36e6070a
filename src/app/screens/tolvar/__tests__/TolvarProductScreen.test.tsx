/*
 * Opens the product page in two ways, from a link that carries just an id and from a list that
 * passes the item along, then checks its reads, prices, counter limits, adds and share. Reads go
 * to a mocked PlainFetch that records each URL and picks its answer by path. Toasts, alerts and
 * shares are read back from doubles that are reset before each test. Adds are spied on the client
 * of the test's own store, after the screen is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlainFetch } from '../../../api/PlainFetch';
import { alertDouble } from '../../../platform/alert/double';
import { shareDouble } from '../../../platform/share/double';
import { toastDouble } from '../../../platform/toast/double';
import { tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import type { AppAction } from '../../../store/types';
import { TolvarProductScreen } from '../TolvarProductScreen';
import { ADD_LIMIT_ALERT, OFFLINE_PAGE_TOAST, STEP_LIMIT_ALERT } from '../product/TolvarBuyPanel';
import { drawShopScreen, inArea, SELLER, shopRecord } from './shopScreenHarness';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
// getData is created inside the factory because jest hoists the mock above the file's own
// variables. getReply calls it too, so one mockImplementation steers both kinds of read.
jest.mock('../../../api/PlainFetch', () => {
  const getData = jest.fn();
  // Reads whose status matters answer through the same double, as a 200.
  const getReply = async (url: string) => ({ httpStatus: 200, answer: await getData(url) });
  return { PlainFetch: { getData, getReply } };
});
// The real settings stay in place apart from the host, so the expected share link does not depend
// on the configured one.
jest.mock('../../../constants/settings', () => ({
  ...jest.requireActual('../../../constants/settings'),
  Settings: {
    ...jest.requireActual('../../../constants/settings').Settings,
    shopWebHost: 'orchana.in',
  },
}));

const product = {
  id: 7,
  title: 'Forest Honey',
  image_url: 'https://pictures.example/honey.jpg',
  price: '90',
  regular_price: '100',
  seller_amount: '80',
  stock: 5,
  variations: [],
  delivery_days: ['Monday', 'Thursday'],
  average_rating: '4.0',
};
const reviews = {
  data: {
    ratings: {
      total_reviews: 6,
      rating1: 0,
      rating2: 0,
      rating3: 1,
      rating4: 2,
      rating5: 3,
      average_rating: '4.3',
    },
    reviews: [
      { id: 1, comment: 'Lovely', rating: 5, customer: 'Asha', comment_date: '2026-12-01' },
    ],
  },
};
const inCart = (quantity: number, day: string): AppAction => ({
  type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
  tolvar_id: SELLER.seller_id,
  delivery_day: day,
  value: { product_id: 7, variation_id: 0, quantity },
});

const urls: string[] = [];
beforeEach(() => {
  // The mock below pushes into this same array, so it is emptied in place.
  urls.length = 0;
  toastDouble.reset();
  alertDouble.reset();
  shareDouble.reset();
  (PlainFetch.getData as jest.Mock).mockImplementation(async (url: string) => {
    urls.push(url);
    // Review reads are told apart by their path; any other URL gets the product and its shop. The
    // description is added here because the list item has none.
    if (url.includes('/comment')) return reviews;
    return { product: { ...product, description: '<p>Raw honey</p>' }, tolvar: SELLER };
  });
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The extra actions come last, so they can override what inArea and shopRecord set.
 */
const fromList = (actions: AppAction[] = []) =>
  drawShopScreen(TolvarProductScreen, { seller_name: 'meera', item: product }, [
    ...inArea,
    shopRecord(),
    ...actions,
  ]);

describe("a shop's product page", () => {
  it('from a link fetches the product for the area and records its shop before showing it', async () => {
    const store = await drawShopScreen(
      TolvarProductScreen,
      { seller_name: 'meera', product_id: '7' },
      inArea,
    );
    // The host and version are cut off and the order is compared as well: the product for area 11
    // first, then its reviews.
    expect(urls.map((url) => url.replace(/^.*api-v1\.7\//, ''))).toEqual([
      'tolvar/meera/tolvar-product/7?area_id=11',
      'comment?product_id=7',
    ]);
    // No shop record was dispatched in this test, so it can come only from the tolvar part of the
    // product answer.
    expect(store.getState().tolvar.data).toMatchObject([{ id: 501, name: 'meera' }]);
    expect(screen.getByTestId('product-title').props.children).toBe('Forest Honey');
    // The 6 is total_reviews; the answer itself lists a single review.
    expect(screen.getByText('View all 6 reviews')).toBeTruthy();
  });

  it("from a link, where nothing lies below, goes back to the shop's home", async () => {
    await drawShopScreen(TolvarProductScreen, { seller_name: 'meera', product_id: '7' }, inArea);
    // The page is the first route of its stack, so there is nothing to pop. The harness registers
    // a marker under the home route's name to show where the press led.
    await press('product-back');
    expect(screen.getByTestId('route-TolvarHomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('tolvar-product-screen')).toBeNull();
  });

  it('from a list shows the price rule and the days line', async () => {
    await fromList();
    // The seller amount of 80 is below the price of 90, so 80 is shown and the regular 100 is
    // struck. The 90 appears in neither place.
    expect(screen.getByTestId('buy-struck').props.children).toBe('₹100.00');
    expect(screen.getByTestId('buy-price').props.children).toBe('₹80.00');
    expect(screen.getByTestId('sold-by-days')).toHaveTextContent('Monday, Thursday', {
      exact: true,
      // The default normalizer trims and collapses white space, which would hide a stray space in
      // the line; this one compares the text as drawn.
      normalizer: (text) => text,
    });
  });

  it('bounds the counter by the stock less the cart over every day, and the add by the cart', async () => {
    // Stock 5 less 2 + 1 in the cart leaves 2. The counter may go from 1 to 2, and the next plus
    // raises the alert and leaves it there. Adding 2 then fills the stock exactly and is let
    // through.
    const store = await fromList([inCart(2, 'Monday'), inCart(1, 'Friday')]);
    const add = jest.spyOn(tolvarClientFor(store), 'guestAddToCart').mockReturnValue(true);
    await press('buy-plus');
    expect(screen.getByTestId('buy-count').props.children).toBe(2);
    await press('buy-plus');
    expect(alertDouble.shown().map((shown) => shown.title)).toEqual([STEP_LIMIT_ALERT]);
    await press('buy-add');
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), 0, 2, 'meera');
    expect(screen.getByTestId('buy-count').props.children).toBe(1);
  });

  it('refuses an add once the cart holds the whole stock', async () => {
    // The cart's 5 already equal the stock, so even the counter's lowest value of 1 is too many
    // and the add is stopped before the client is called.
    const store = await fromList([inCart(5, 'Monday')]);
    const add = jest.spyOn(tolvarClientFor(store), 'guestAddToCart');
    await press('buy-add');
    expect(alertDouble.shown().map((shown) => shown.title)).toEqual([ADD_LIMIT_ALERT]);
    expect(add).not.toHaveBeenCalled();
  });

  it('adds nothing offline', async () => {
    // Dispatched after the online state in inArea, so this one holds when the page is drawn.
    const store = await fromList([
      { type: 'HANDLE_CONNECTIVITY', value: { isConnected: false, isInternetReachable: false } },
    ]);
    const add = jest.spyOn(tolvarClientFor(store), 'guestAddToCart');
    await press('buy-add');
    expect(toastDouble.messages()).toEqual([OFFLINE_PAGE_TOAST]);
    expect(add).not.toHaveBeenCalled();
  });

  it('shares the product link inside the message with the picture attached', async () => {
    await fromList();
    await press('product-share');
    // The pattern ends with $, so the link must close the message. The dot after the comma asks
    // for at least one character of picture data, so an empty picture would not match.
    expect(shareDouble.calls).toEqual([
      expect.objectContaining({
        kind: 'picture',
        picture: expect.objectContaining({
          message: expect.stringMatching(
            /WhatsApp\. https:\/\/orchana\.in\/orchanashop\/meera\/product\/7$/,
          ),
          base64: expect.stringMatching(/^data:image\/png;base64,./),
        }),
      }),
    ]);
  });
});
