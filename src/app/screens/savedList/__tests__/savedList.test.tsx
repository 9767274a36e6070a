/*
 * Tests the saved lists at two levels: the pure rules that decide what can be ordered, and the
 * whole screen over a store that records its actions. Screen tests start from a preloaded state,
 * press elements by test id, and then compare the recorded requests and the toast messages. The
 * shared lists are chosen so that one has a mix of orderable and other items, one is empty and one
 * has nothing orderable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toastDouble } from '../../../platform/toast/double';
import { slices } from '../../../store/reducers';
import type { RootState } from '../../../store/store';
import type { AppAction } from '../../../store/types';
import type { SavedList, SavedListItem } from '../../../types/orders';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { addToCartBody, isOrderable, NAME_REQUIRED } from '../savedListRules';
import { SavedListScreen } from '../SavedListScreen';

// Puts the double in place of the real toast, so messages are collected and can be compared in
// order. It is reset before each test because the module is shared between them.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

beforeEach(() => toastDouble.reset());

/**
 * The defaults describe an item that can be ordered on Monday. Each case overrides just the field
 * it is about.
 */
const item = (id: number, fields: Partial<SavedListItem> = {}): SavedListItem => ({
  id,
  title: 'Product ' + id,
  vendor: 'Green Acres',
  price: '40',
  thumbnail_image: 'https://example.com/p.jpg',
  delivery_days: ['Monday', 'Thursday'],
  stock: 5,
  stock_status: 'instock',
  ...fields,
});

// Orderable on Monday: 1 and 4; 2 is not delivered that day, 3 is sold out, 5 has none left.
const MIXED: SavedList = {
  id: 1,
  title: 'Weekly',
  items: [
    item(1),
    item(2, { delivery_days: ['Friday'] }),
    item(3, { stock_status: 'outofstock' }),
    item(4, { stock: '12' }),
    item(5, { stock: 0 }),
  ],
};
const EMPTY: SavedList = { id: 2, title: 'Party', items: [] };
/**
 * Its one item has no stock, so the list offers the cart button but a press can add nothing.
 */
const ALL_TINTED: SavedList = { id: 3, title: 'Later', items: [item(2, { stock: 0 })] };

describe('the orderable rule', () => {
  // An item has to pass every check: a chosen day among its delivery days, a stock status that is
  // not sold out, and a stock above zero. Stock may arrive as text, so '3' counts while 'lots'
  // does not. Missing delivery days make the item unorderable instead of causing an error.
  it.each<[string, Partial<SavedListItem>, string | null, boolean]>([
    ['delivered that day and in stock', {}, 'Monday', true],
    ['stock as text', { stock: '3' }, 'Monday', true],
    ['not delivered that day', {}, 'Friday', false],
    ['no day chosen', {}, null, false],
    ['nothing in stock', { stock: 0 }, 'Monday', false],
    ['stock that is not a number', { stock: 'lots' }, 'Monday', false],
    ['sold out', { stock_status: 'outofstock' }, 'Monday', false],
    ['no delivery days from the server', { delivery_days: undefined }, 'Monday', false],
  ])('%s', (_name, fields, day, expected) => {
    expect(isOrderable(item(1, fields), day)).toBe(expected);
  });

  it('the cart body holds only the orderable items, in list order, in three parallel arrays', () => {
    // The arrays belong together by index: product 4 is second, so its variation and quantity are
    // second as well. Items 2, 3 and 5 drop out of all three.
    expect(addToCartBody(MIXED.items, 'Monday')).toEqual({
      product_id: [1, 4],
      variation_id: [0, 0],
      quantity: [1, 1],
      delivery_day: 'Monday',
    });
    // Null means there is nothing to send, either because no day is chosen or because no item
    // passes.
    expect(addToCartBody(MIXED.items, null)).toBeNull();
    expect(addToCartBody(ALL_TINTED.items, 'Monday')).toBeNull();
  });
});

/**
 * By default the customer is signed in and online with Monday chosen, so a test names only what
 * differs.
 */
function state({
  signedIn = true,
  reachable = true,
  lists = [MIXED, EMPTY, ALL_TINTED],
} = {}): Partial<RootState> {
  // Leaving out the online part keeps the store's initial connectivity, which the screen treats as
  // offline.
  return {
    ...(reachable ? online() : {}),
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      userState: signedIn ? 'CUSTOMER' : 'GUEST',
      token: signedIn ? 'seed-token-asha' : null,
    },
    filter: { ...slices.filter.initialState, delivery_day: 'Monday' },
    savedList: { ...slices.savedList.initialState, data: lists },
  };
}

function openScreen(preloaded: Partial<RootState> = state()) {
  const recording = recordingStore(preloaded);
  renderScreens(recording.store, { SavedListScreen }, { first: 'SavedListScreen' });
  // Filters the recorded steps at the time of the call, so the same helper can be asked again
  // after further presses.
  const sent = (type: string) =>
    recording.steps.map((step) => step.action).filter((action) => action.type === type);
  const dispatch = (action: AppAction) => act(async () => void recording.store.dispatch(action));
  return { ...recording, sent, dispatch };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The device stays connected in both cases and just the reachability of the internet changes, so
 * the tests show that reachability is what counts.
 */
const connectivity = (reachable: boolean): AppAction => ({
  type: 'HANDLE_CONNECTIVITY',
  value: { isConnected: true, isInternetReachable: reachable },
});

describe('the saved-list screen', () => {
  it('asks a guest to sign in and offers no new list', async () => {
    const { sent } = openScreen(state({ signedIn: false }));
    await act(async () => {});
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    expect(screen.queryByTestId('saved-list-create')).toBeNull();
    expect(screen.queryByTestId('saved-lists')).toBeNull();
    // No request for lists may go out without a customer token, not merely no lists on the screen.
    expect(sent('WATCH_GET_ALL_SAVED_LISTS')).toEqual([]);
  });

  it('loads on first show and after every change of connectivity; offline it only says so', async () => {
    const { sent, types, dispatch } = openScreen();
    await act(async () => {});
    // Comparing the full list also proves that opening the screen loads once and not twice.
    expect(sent('WATCH_GET_ALL_SAVED_LISTS')).toEqual([
      {
        type: 'WATCH_GET_ALL_SAVED_LISTS',
        url: expect.stringMatching(/\/mobile-api\/api-v1\.7\/saved-list$/),
        token: 'seed-token-asha',
      },
    ]);
    const order = types();
    // The refreshing mark has to come before the request, so that loading shows while the answer
    // is awaited.
    expect(order.indexOf('HANDLE_REFRESHING_SAVED_LISTS')).toBeLessThan(
      order.indexOf('WATCH_GET_ALL_SAVED_LISTS'),
    );
    // Going offline is a change too, so the load is tried and ends in a message. Coming back sends
    // the second request.
    await dispatch(connectivity(false));
    expect(toastDouble.messages()).toEqual(['slow internet, unable to load.']);
    await dispatch(connectivity(true));
    expect(sent('WATCH_GET_ALL_SAVED_LISTS')).toHaveLength(2);
  });

  it('folds and unfolds a list; only lists with items offer "Add To Cart"', async () => {
    openScreen();
    await act(async () => {});
    expect(screen.getByTestId('saved-list-add-to-cart-1')).toBeTruthy();
    expect(screen.queryByTestId('saved-list-add-to-cart-2')).toBeNull();
    expect(screen.queryByTestId('saved-list-more-2')).toBeNull();
    // Lists start folded, so no item is drawn before the first toggle.
    expect(screen.queryByTestId('saved-item-1')).toBeNull();

    await press('saved-list-toggle-1');
    // Reads the items in list order, so the colours below line up with the comment on MIXED: items
    // 1 and 4 are white and the other three are tinted.
    const tints = MIXED.items.map(
      (entry) => screen.getByTestId(`saved-item-${String(entry.id)}`).props.style,
    );
    // A style may be one object or an array of them, so it is flattened before the background
    // colour is looked up.
    expect(
      tints.map((style) => [style].flat().find((s) => s?.backgroundColor).backgroundColor),
    ).toEqual(['white', '#feffeb', '#feffeb', 'white', '#feffeb']);
    const row = within(screen.getByTestId('saved-item-4'));
    expect(row.getByText('Sold by:Green Acres')).toBeTruthy();
    expect(row.getByText('40 ₹')).toBeTruthy();

    await press('saved-list-toggle-1');
    expect(screen.queryByTestId('saved-item-1')).toBeNull();
  });

  it('adds the orderable items of a list to the cart, and nothing when none is orderable', async () => {
    const { sent, types } = openScreen();
    await act(async () => {});
    // List 3 has an item but none orderable. The press must stop before the cart is marked as
    // loading, since no answer would follow to end that state.
    await press('saved-list-add-to-cart-3');
    expect(sent('WATCH_SAVED_LIST_ADD_TO_CART')).toEqual([]);
    expect(sent('HANDLE_CART_LOADING')).toEqual([]);
    expect(toastDouble.messages()).toEqual(['None of these items can be delivered on Monday.']);
    toastDouble.reset();

    await press('saved-list-add-to-cart-1');
    // Takes the first recorded request; the body is parsed back from text so the comparison does
    // not depend on key order.
    const [request] = sent('WATCH_SAVED_LIST_ADD_TO_CART');
    expect(request).toMatchObject({
      url: expect.stringMatching(/\/user\/cart\/saved-list\/add-to-cart$/),
      token: 'seed-token-asha',
    });
    expect(JSON.parse(String(request.body))).toEqual({
      product_id: [1, 4],
      variation_id: [0, 0],
      quantity: [1, 1],
      delivery_day: 'Monday',
    });
    // Only the tail is compared, because loading the screen has already recorded earlier actions.
    expect(types().slice(-2)).toEqual(['HANDLE_CART_LOADING', 'WATCH_SAVED_LIST_ADD_TO_CART']);
    expect(toastDouble.messages()).toEqual([]);
  });

  it('with no delivery day chosen, a list press asks for one and sends nothing', async () => {
    const preloaded = state();
    // The day is overridden after the spread, so the rest of the state stays as in the other
    // tests. The missing day gets its own message, different from the one for a day on which
    // nothing can be delivered.
    const { sent } = openScreen({
      ...preloaded,
      filter: { ...slices.filter.initialState, delivery_day: null },
    });
    await act(async () => {});
    await press('saved-list-add-to-cart-1');
    expect(sent('WATCH_SAVED_LIST_ADD_TO_CART')).toEqual([]);
    expect(toastDouble.messages()).toEqual(['Please choose a delivery day first.']);
  });

  it('removes an item from its list by the list title', async () => {
    const { sent, types } = openScreen();
    await act(async () => {});
    await press('saved-list-toggle-1');
    await press('saved-item-remove-4');
    const [request] = sent('WATCH_REMOVE_ITEM_FROM_SAVED_LIST');
    expect(request.url).toMatch(/\/saved-list-item\/4$/);
    // The body names the list by its title, not by its id of 1, while the item is named by id in
    // both the address and the body.
    expect(JSON.parse(String(request.body))).toEqual({ saved_list: 'Weekly', product_id: 4 });
    expect(types().slice(-2)).toEqual([
      'HANDLE_REFRESHING_SAVED_LISTS',
      'WATCH_REMOVE_ITEM_FROM_SAVED_LIST',
    ]);
  });

  it('offline, each press says why and sends nothing', async () => {
    // The connection is down from the start, so opening the screen already produces the first of
    // the expected messages.
    const { sent } = openScreen(state({ reachable: false }));
    await act(async () => {});
    await press('saved-list-toggle-1');
    await press('saved-item-remove-1');
    await press('saved-list-add-to-cart-1');
    await press('saved-list-add-to-cart-3');
    await press('saved-list-create');
    fireEvent.changeText(screen.getByTestId('create-saved-list-name'), 'Snacks');
    await press('create-saved-list-create');
    // Five messages come from the load, one removal, two cart presses and one attempt to create.
    // Unfolding the list and opening the dialog need no connection and add none.
    expect(toastDouble.messages()).toEqual([
      'slow internet, unable to load.',
      'slow internet, unable to remove.',
      'slow internet, unable to add saved list items to cart.',
      // A list with nothing orderable says so before the connection matters.
      'None of these items can be delivered on Monday.',
      'slow internet, unable to create new saved list.',
    ]);
    // The dialog stays open with the name, so it can be sent once back online.
    expect(screen.getByTestId('create-saved-list-name').props.value).toBe('Snacks');
    // Checks each request type separately, so a failure shows which kind got out while offline.
    for (const type of [
      'WATCH_GET_ALL_SAVED_LISTS',
      'WATCH_REMOVE_ITEM_FROM_SAVED_LIST',
      'WATCH_SAVED_LIST_ADD_TO_CART',
      'WATCH_ADD_NEW_SAVED_LIST',
    ]) {
      expect(sent(type)).toEqual([]);
    }
  });

  it('creates a list by the name typed in the open dialog; an empty name is refused', async () => {
    const { sent, types } = openScreen();
    await act(async () => {});
    await press('saved-list-create');
    // Pressing with nothing typed shows the error inside the dialog and not as a toast.
    await press('create-saved-list-create');
    expect(screen.getByText(NAME_REQUIRED)).toBeTruthy();
    // Typing clears the error, even though three spaces are still not a valid name. The next press
    // is refused as well, because the name is trimmed before it is checked.
    fireEvent.changeText(screen.getByTestId('create-saved-list-name'), '   ');
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
    await press('create-saved-list-create');
    expect(sent('WATCH_ADD_NEW_SAVED_LIST')).toEqual([]);

    // A name is typed and then cancelled, so the test can tell whether the reopened dialog starts
    // empty. The following press confirms that the old name is not sent either.
    fireEvent.changeText(screen.getByTestId('create-saved-list-name'), 'Old name');
    await press('create-saved-list-cancel');
    await press('saved-list-create');
    // A name typed into the dialog closed before is gone.
    expect(screen.getByTestId('create-saved-list-name').props.value).toBe('');
    await press('create-saved-list-create');
    expect(sent('WATCH_ADD_NEW_SAVED_LIST')).toEqual([]);

    // Spaces inside the field are allowed while typing; the request carries the trimmed name, so '
    // Snacks ' is sent as 'Snacks'.
    fireEvent.changeText(screen.getByTestId('create-saved-list-name'), ' Snacks ');
    await press('create-saved-list-create');
    const [request] = sent('WATCH_ADD_NEW_SAVED_LIST');
    expect(JSON.parse(String(request.body))).toEqual({ saved_list: 'Snacks' });
    // Creating uses the loading mark, where removing an item uses the refreshing one. In both
    // cases the mark comes just before the request.
    expect(types().slice(-2)).toEqual(['HANDLE_LOADING_SAVED_LISTS', 'WATCH_ADD_NEW_SAVED_LIST']);
    expect(toastDouble.messages()).toEqual([]);
  });
});
