import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { opener } from '../../../navigation/opener';
import { alertDouble } from '../../../platform/alert/double';
import { toastDouble } from '../../../platform/toast/double';
import { slices } from '../../../store/reducers';
import type { TolvarSeller } from '../../../types/tolvar';
import { recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { LOAD_FAILED, NOTHING_OFFERED } from '../components/CategorySelector';
import { MINIMUM_ALERT, SAVE_FAILED } from '../hooks/useCategoryChoice';
import { TolvarAdminUpdateCategoryScreen } from '../TolvarAdminUpdateCategoryScreen';

// Endpoints starts as an empty object while the module's other exports stay real, so an address
// can be read only once something has filled it in.
jest.mock('../../../api/Endpoints', () => {
  const actual = jest.requireActual('../../../api/Endpoints');
  return { ...actual, Endpoints: {} };
});
jest.mock('../../../navigation/opener', () => ({ opener: { handOver: jest.fn() } }));
// The factories return the same double modules that are imported above, so alertDouble and
// toastDouble see what the hook shows.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/double'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const server = serveEndpointsFromStandIn();
// The doubles gather messages at module level; without the reset, the exact lists expected below
// would include those of earlier tests.
beforeEach(() => {
  alertDouble.reset();
  toastDouble.reset();
});

// The stand-in's catalogue categories, in its order.
const OFFERED = [1, 2, 3, 11, 12, 4, 21];
const ASHA = 'seed-token-asha';
const MEERA = 'seed-token-meera';
const MEERA_SHOP: TolvarSeller = { seller_id: 501, seller_title: "Meera's Organic Corner" };

/** A shop registered just now by Asha, as the registration page hands it over. */
async function newShop(): Promise<TolvarSeller> {
  // Posts directly instead of going through the form, so the server already knows the shop when
  // its category screen opens.
  const reply = await fetch(Endpoints.tolvarAdminRegister, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + ASHA },
    body: JSON.stringify({
      seller_title: 'Asha Greens',
      seller_name: 'Asha Rao',
      seller_phone: '9876543210',
      pincode: '560038',
    }),
  });
  return ((await reply.json()) as { tolvarSeller: TolvarSeller }).tolvarSeller;
}

/**
 * The options stand for how the user arrives: back selects settings mode, and shopCategoryIds is
 * what the store already holds for the shop.
 */
async function show(options: {
  shop: TolvarSeller;
  token: string;
  userState: string;
  back?: boolean;
  shopCategoryIds?: number[];
}) {
  const app = recordingStore({
    user: {
      ...slices.user.initialState,
      loginStatus: true,
      token: options.token,
      userState: options.userState,
    } as never,
  });
  // An empty array is truthy, so [] still seeds an empty list; leaving the option out dispatches
  // nothing.
  if (options.shopCategoryIds) {
    app.store.dispatch({
      type: 'HANDLE_GET_TOLVAR_ADMIN_CATEGORY',
      categories: options.shopCategoryIds.map((id) => ({
        id,
        title: 'kept ' + id,
        image_url: null,
      })),
    });
    // Forgets the seeding dispatch, so app.steps holds just what the screen itself dispatches.
    app.steps.length = 0;
  }
  const sent = jest.spyOn(AuthFetch, 'postData');
  renderScreens(
    app.store,
    { TolvarAdminUpdateCategoryScreen },
    {
      first: 'TolvarAdminUpdateCategoryScreen',
      params: { tolvarSeller: options.shop, ...(options.back ? { back: true } : {}) },
    },
  );
  // The list must have arrived before a test goes on: while it loads, a spinner stands in place of
  // the tiles and buttons.
  await server.settle();
  expect(screen.queryByTestId('categories-loading')).toBeNull();
  return { app, sent };
}

/**
 * The components set aria-checked, which Pressable turns into accessibilityState.checked on the
 * rendered view.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Filters OFFERED, so the result is in tile order and says nothing of the order of choosing;
 * sentIds is what shows that. A tile that is not drawn counts as unselected.
 */
const selectedTiles = () =>
  OFFERED.filter((id) => screen.queryByTestId('category-' + id) && checked('category-' + id));
/**
 * Always read as the pair select all, clear all: [false, false] means that neither is lit.
 */
const lit = () => [checked('select-all'), checked('clear-all')];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The request body is postData's third argument, and call counts from 0, so sentIds(sent, 1) reads
 * the second save.
 */
const sentIds = (sent: jest.SpyInstance, call = 0) =>
  JSON.parse(sent.mock.calls[call][2] as string).category_ids;

/**
 * Presses, waits for the answer and checks that the pressed button's spinner is gone, which has to
 * hold for a failed or refused save too.
 */
async function saveWith(testID: string) {
  await act(async () => press(testID));
  await server.settle();
  expect(screen.queryByTestId(testID + '-spinner')).toBeNull();
}

describe("choosing a new shop's categories", () => {
  it.each(['LOGGED_IN', 'CUSTOMER'])(
    'as %s: starts with everything chosen and, once saved, makes a reseller in administration mode',
    async (userState) => {
      const shop = await newShop();
      const { app, sent } = await show({ shop, token: ASHA, userState });
      expect(selectedTiles()).toEqual(OFFERED);
      expect(lit()).toEqual([true, false]);
      expect(screen.queryByTestId('app-bar-left')).toBeNull();

      // The first tap takes 2 out and the later one appends it: 1, 2, 3, 11, 12, 4, 21 becomes 1,
      // 3, 12, 4, 21, 2 once 11 is gone as well.
      press('category-2');
      expect(lit()).toEqual([false, false]);
      press('category-11');
      press('category-2');
      await saveWith('save-bottom');

      // Tapped back on, 2 comes last: the order of the choice, not of the tiles.
      expect(sentIds(sent)).toEqual([1, 3, 12, 4, 21, 2]);
      // The order of the actions is part of the check. The store gets the categories in the
      // catalogue's order, with 2 back in second place, although the request carried it last.
      expect(app.steps.map((step) => step.action)).toEqual([
        { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: shop },
        {
          type: 'HANDLE_UPDATE_TOLVAR_ADMIN_CATEGORY',
          categories: [1, 2, 3, 12, 4, 21].map((id) => expect.objectContaining({ id })),
        },
        { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: shop.seller_id, tolvar: shop },
        { type: 'SET_USER_STATE', userState: 'RESELLER' },
      ]);
      expect(opener.handOver).toHaveBeenCalledWith('TolvarAdminStack');
      expect(app.store.getState().user).toMatchObject({
        userState: 'RESELLER',
        resellerSelectedShopId: shop.seller_id,
      });
      // The confirmation belongs to settings mode; here the user is handed over to another stack
      // instead.
      expect(screen.queryByText('Category updated successfully')).toBeNull();
    },
  );

  it('refuses an empty choice on the device, sending nothing', async () => {
    const shop = await newShop();
    const { app, sent } = await show({ shop, token: ASHA, userState: 'LOGGED_IN' });
    press('clear-all');
    expect(lit()).toEqual([false, true]);
    expect(selectedTiles()).toEqual([]);
    await act(async () => press('save-top'));
    expect(alertDouble.shown().map((shown) => shown.title)).toEqual([MINIMUM_ALERT]);
    // The minimum is checked before any request is made, so neither the server nor the store hears
    // of the empty choice.
    expect(sent).not.toHaveBeenCalled();
    expect(app.steps).toEqual([]);
  });

  it('a failed save changes nothing, stops the spinners and says so', async () => {
    const shop = await newShop();
    const { app, sent } = await show({ shop, token: ASHA, userState: 'LOGGED_IN' });
    // Only the next POST is dropped. The list has already been loaded by GET, and the second save
    // below meets an ordinary server.
    await server.fault({
      path: new URL(Endpoints.tolvarAdminCategory(shop.seller_id)).pathname,
      method: 'POST',
      fault: { kind: 'drop' },
      times: 1,
    });
    await saveWith('save-top');
    expect(app.steps).toEqual([]);
    expect(toastDouble.messages()).toEqual([SAVE_FAILED]);
    expect(selectedTiles()).toEqual(OFFERED);
    // The choice is still there for another try, which goes through.
    await saveWith('save-top');
    // The spy counts attempts, so the dropped request is one of the two.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(app.store.getState().user.userState).toBe('RESELLER');
  });
});

describe("changing a reseller's categories in the settings", () => {
  // extra is spread last, so a test can replace the stored ids 1, 2, 3 with its own.
  const meera = (extra: { shopCategoryIds?: number[] } = {}) =>
    show({
      shop: MEERA_SHOP,
      token: MEERA,
      userState: 'RESELLER',
      back: true,
      shopCategoryIds: [1, 2, 3],
      ...extra,
    });

  it("starts with the shop's categories chosen, neither toggle lit, and a way back", async () => {
    await meera();
    expect(selectedTiles()).toEqual([1, 2, 3]);
    // Select all starts lit for a new shop, but not here, where the choice comes from what the
    // shop already has.
    expect(lit()).toEqual([false, false]);
    expect(screen.getByTestId('app-bar-left')).toBeTruthy();
  });

  it('saves, keeps the user state and the screen, and confirms', async () => {
    const { app, sent } = await meera();
    press('category-4');
    await saveWith('save-top');
    // "All Products" (id 0) has no tile: it is sent, but not handed to the store.
    expect(sentIds(sent)).toEqual([0, 1, 2, 3, 4]);
    // No SET_USER_STATE at the end, because the user is a reseller already; for the same reason
    // nothing is handed over.
    expect(app.steps.map((step) => step.action)).toEqual([
      { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: MEERA_SHOP },
      {
        type: 'HANDLE_UPDATE_TOLVAR_ADMIN_CATEGORY',
        categories: [1, 2, 3, 4].map((id) => expect.objectContaining({ id })),
      },
      { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 501, tolvar: MEERA_SHOP },
    ]);
    expect(opener.handOver).not.toHaveBeenCalled();
    expect(screen.getByText('Category updated successfully')).toBeTruthy();
    expect(selectedTiles()).toEqual([1, 2, 3, 4]);
  });

  it('counts an id without a tile towards the minimum, and "select all" drops it', async () => {
    // With nothing stored, the selection is just [0]. Its length of 1 passes the minimum check
    // although no tile looks chosen.
    const { sent } = await meera({ shopCategoryIds: [] });
    // Only the "All Products" entry is selected now.
    expect(selectedTiles()).toEqual([]);
    await saveWith('save-top');
    expect(alertDouble.shown()).toEqual([]);
    expect(sentIds(sent, 0)).toEqual([0]);
    // Select all replaces the selection with the loaded categories instead of adding to it, which
    // is how 0 disappears.
    press('select-all');
    await saveWith('save-bottom');
    expect(sentIds(sent, 1)).toEqual(OFFERED);
  });

  it('a second save replaces the confirmation with a fresh one', async () => {
    const { sent } = await meera();
    await saveWith('save-top');
    // Kept to compare by identity: the text is the same after both saves, so only a different
    // element proves that the message was mounted anew.
    const first = screen.getByTestId('flash-message');
    await saveWith('save-bottom');
    expect(sent).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('flash-message')).toHaveLength(1);
    expect(screen.getByTestId('flash-message')).not.toBe(first);
  });

  it('keeps both buttons pressable during a save: each press sends its own request', async () => {
    const { sent } = await meera();
    // Only the first POST is held back for 100 ms, which keeps one save pending while the other is
    // sent.
    await server.fault({
      path: new URL(Endpoints.tolvarAdminCategory(501)).pathname,
      method: 'POST',
      fault: { kind: 'delay', ms: 100 },
      times: 1,
    });
    await act(async () => {
      press('save-top');
      press('save-bottom');
    });
    // Checked before settling, so both requests are known to have gone out without waiting for an
    // answer.
    expect(sent).toHaveBeenCalledTimes(2);
    await server.settle();
    expect(screen.queryByTestId('save-top-spinner')).toBeNull();
    // Each save sets a list of one fresh record instead of appending, so two successes still leave
    // one message.
    expect(screen.getAllByText('Category updated successfully')).toHaveLength(1);
  });
});

describe('when the list does not come', () => {
  // A function, so the address is read while a test runs; the mocked Endpoints is empty when the
  // file is first evaluated.
  const listPath = () => new URL(Endpoints.tolvarAdminCategory(501)).pathname;

  // Both cases end with no categories, and so with the retry button; the note tells a failed
  // request from an answer that offers nothing.
  it.each([
    ['fails', { kind: 'drop' }, LOAD_FAILED],
    [
      'comes back empty',
      { kind: 'body', body: { categories: [], selected_categories: [] } },
      NOTHING_OFFERED,
    ],
  ] as const)(
    '%s: offers to try again instead of spinning for good',
    async (_case, fault, note) => {
      await server.fault({ path: listPath(), method: 'GET', fault, times: 1 });
      await show({ shop: MEERA_SHOP, token: MEERA, userState: 'RESELLER', back: true });
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByTestId('save-top')).toBeTruthy();
      // The fault was set for a single GET, so this second request gets the ordinary list and the
      // tiles appear.
      await act(async () => press('categories-retry'));
      await server.settle();
      expect(screen.getByTestId('category-1')).toBeTruthy();
    },
  );
});
