/*
 * Drives the whole navigator as a reseller who runs shop 5: crossing between the administration
 * tabs and the main shop, the cart badge, the settings entries and logging out. Each test hands
 * renderRoot the actions that build its starting state, presses controls by test id, and then
 * reads the current route, the raw navigation state or the dispatched actions. The last block
 * renders the flash message overlay by itself under fake timers, because its behaviour depends on
 * elapsed time.
 */
import '../../../navigation/__tests__/rootDoubles';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  focusedChain,
  renderRoot,
  signedInAs,
  withArea,
  rootState,
  press,
} from '../../../navigation/__tests__/rootHarness';
import { pushDouble } from '../../../platform/push/double';
import { FlashMessageOverlay } from '../components/FlashMessageOverlay';

const SHOP = { seller_id: 5, seller_title: 'Green Acres', seller_name: 'green-acres' };
/**
 * The push token at the end is needed by the log-out test, which expects to find it in the request
 * body.
 */
const reseller = [
  { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: SHOP },
  { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 5, tolvar: SHOP },
  ...signedInAs('RESELLER'),
  { type: 'HANDLE_SAVE_FCM_TOKEN', value: 'fcm-1' },
];

beforeEach(() => {
  // The push double is shared between tests, so it is reset first and only then set to denied,
  // giving every test the same start.
  pushDouble.reset();
  pushDouble.setPermission('denied');
});

describe('administration mode', () => {
  it.each([
    ['with an area, the main tabs', withArea, 'home-screen'],
    ['without an area, the area gate', [], 'area-pincode-screen'],
  ])("opens the reseller's copy of the shop %s", async (_label, area, testID) => {
    await renderRoot([...reseller, ...area]);
    await press('admin-switch-to-orchana');
    // Only the two outer routes are compared, because the screen inside OrchanaStack differs per
    // row; the test id below covers that part.
    expect(focusedChain().slice(0, 2)).toEqual(['TolvarAdminStack', 'OrchanaStack']);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('comes back from the main shop to the tabs it left, without stacking another copy', async () => {
    await renderRoot([...reseller, ...withArea]);
    // A function rather than a stored value: navigation replaces its state object on a change, so
    // a value read once would still describe the tabs before the switch.
    const adminStack = () => rootState().routes[0].state;
    // The key identifies one instance of a route. A second copy of the tabs would have the same
    // name but another key, so comparing keys shows that the old tabs came back and that nothing
    // is left above them.
    const tabs = adminStack()?.routes[0].key;
    await press('admin-switch-to-orchana');
    await press('switch-to-reseller');
    expect(adminStack()?.routes.map((route) => route.key)).toEqual([tabs]);
    expect(focusedChain().slice(0, 2)).toEqual(['TolvarAdminStack', 'TolvarAdminTabStack']);
  });

  it("registers a Tolvar shop in the reseller's copy only once an area is chosen", async () => {
    const { dispatch } = await renderRoot(reseller);
    await press('admin-switch-to-orchana');
    // Index 0 of the administration stack holds the tabs and index 1 the reseller's copy of the
    // main shop on top of them.
    const shopStack = () => rootState().routes[0].state?.routes[1]?.state;
    expect(shopStack()?.routeNames).toEqual(['AreaPincodeScreen', 'TabNavigator']);
    // The area arrives while the copy is already on screen, so the third route has to appear in a
    // mounted navigator and not just at its first render.
    await dispatch(...withArea);
    expect(shopStack()?.routeNames).toEqual([
      'AreaPincodeScreen',
      'TabNavigator',
      'TolvarTabNavigator',
    ]);
  });

  it('opens the shop\'s categories from "Manage Categories" with the shop and a way back', async () => {
    await renderRoot(reseller);
    await press('tab-TolvarAdminSettingsStack');
    // The entry is absent until "My Shop Settings" is opened, hence the extra press before it.
    expect(screen.queryByTestId('admin-manage-categories')).toBeNull();
    await press('admin-shop-settings');
    await press('admin-manage-categories');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TolvarAdminUpdateCategoryScreen',
      params: { tolvarSeller: SHOP, back: true },
    });
    await press('app-bar-left');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TolvarAdminSettingsScreen');
    await press('admin-faq');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TolvarAdminFAQScreen' });
  });

  it('opens on Home; each of the five tabs is a stack that also holds the served PIN codes', async () => {
    await renderRoot(reseller);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TolvarAdminHomeScreen');
    const tabs = [
      ['TolvarAdminHomeStack', 'TolvarAdminHomeScreen'],
      ['TolvarAdminCategoryStack', 'TolvarAdminCategoriesScreen'],
      ['TolvarAdminCartStack', 'TolvarAdminCartScreen'],
      ['TolvarAdminOrderStack', 'TolvarAdminOrderScreen'],
      ['TolvarAdminSettingsStack', 'TolvarAdminSettingsScreen'],
    ];
    for (const [tab, first] of tabs) {
      await press('tab-' + tab);
      expect(navigationRef.getCurrentRoute()?.name).toBe(first);
      // Looked up after the press, since a nested navigator has state only once it has been drawn.
      // The path runs from the administration stack to its tabs, then to the stack of the tab just
      // pressed.
      const tabState = rootState().routes[0].state?.routes[0]?.state;
      const stack = tabState?.routes.find((route) => route.name === tab)?.state;
      expect(stack?.routeNames).toContain('TolvarAdminUpdatePincodeScreen');
    }
  });

  it('always shows the cart badge, which counts a local addition at once', async () => {
    const { dispatch } = await renderRoot(reseller);
    expect(screen.getByTestId('tab-TolvarAdminCartStack')).toHaveTextContent(/0/);
    await dispatch({
      type: 'HANDLE_LOCAL_PERSIST_ADD_TO_TOLVAR_ADMIN_CART',
      value: { product_id: 1001, variation_id: 0, quantity: 2 },
      delivery_day: 'Monday',
    });
    // The badge adds up quantities, not lines: one line with quantity 2 gives 2, where counting
    // lines would give 1.
    expect(screen.getByTestId('tab-TolvarAdminCartStack')).toHaveTextContent(/2/);
  });

  it('logs out by telling the server first, with the tokens it held, then resetting', async () => {
    const { dispatched } = await renderRoot(reseller);
    await press('tab-TolvarAdminSettingsStack');
    await press('admin-log-out');
    const at = dispatched.findIndex((action) => action.type === 'WATCH_LOGOUT');
    // Taking two neighbouring actions also checks that the reset comes directly after the request.
    // The request must be built first, while the bearer and push tokens are still in the store.
    expect(dispatched.slice(at, at + 2)).toEqual([
      expect.objectContaining({
        type: 'WATCH_LOGOUT',
        token: 'bearer-1',
        body: '{"fcm_token":"fcm-1"}',
      }),
      { type: 'HANDLE_USER_LOGOUT' },
    ]);
    expect(screen.getByTestId('phone-field')).toBeTruthy();
  });
});

describe('the administration flash messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back each record once its message has played, and leaves the list alone', () => {
    const first = { info: 'Saved', type: 'Success' };
    const second = { info: 'Could not save', type: 'Error' };
    const messages = [first, second];
    const finished = jest.fn();
    const view = render(
      <FlashMessageOverlay flashMessages={messages} setFlashMessages={finished} />,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Could not save')).toBeTruthy();
    // Four seconds are enough for both messages to finish, and act lets the resulting renders
    // settle before the calls are read.
    act(() => jest.advanceTimersByTime(4000));
    expect(finished.mock.calls).toEqual([[first], [second]]);
    // The overlay only reports what has finished; removing a record from the list is left to its
    // owner.
    expect(messages).toEqual([first, second]);
    // the owner drops the first record; the second keeps its message, a new one starts
    const third = { info: 'Pincode added', type: 'Info' };
    view.rerender(
      <FlashMessageOverlay flashMessages={[second, third]} setFlashMessages={finished} />,
    );
    act(() => jest.advanceTimersByTime(4000));
    // The first two calls came from the earlier round. The second record moved from index 1 to
    // index 0 but is neither played nor reported again, so only the third adds a call.
    expect(finished.mock.calls.slice(2)).toEqual([[third]]);
  });
});
