/*
 * Opens links against the full root navigator and checks which screen ends up in front and with
 * which parameters. A link that cannot be opened yet, because the user is signed out or has no
 * area, is kept and opened once the store reaches a state that allows it. Tests therefore send the
 * link first and the missing actions afterwards. The table of paths itself is checked in
 * `linking.test.ts`; here the subject is timing and the drawn result.
 */
import './rootDoubles';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../navigationRef';
import { opener } from '../opener';
import {
  focusedChain,
  guest,
  openLink,
  press,
  renderRoot,
  signedInAs,
  signedOut,
  withArea,
} from './rootHarness';

const SHOP = 'orchana://orchanashop/green-acres';

describe('links into a Tolvar shop', () => {
  it("opens the shop's tabs, handing the slug to its screens", async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink(SHOP);
    // A shop never seen before waits for its record; this harness fails every read, so the shop
    // says it could not be loaded rather than wait for good.
    expect(screen.getByTestId('tolvar-home-failed')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TolvarHomeScreen',
      params: { seller_name: 'green-acres' },
    });
  });

  it('opens a category of the shop in the categories tab', async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink(SHOP + '/category/12');
    expect(focusedChain()).toEqual([
      'Orchana',
      'TolvarTabNavigator',
      'TolvarCategoryStack',
      'TolvarCategoryScreen',
    ]);
    // In the state built from a link the slug sits on `TolvarTabNavigator` alone. The exact match
    // here shows that the focused screen receives it as well, next to its own id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      seller_name: 'green-acres',
      category_id: '12',
    });
  });

  it('opens nothing while no area is chosen, then the shop once it is', async () => {
    const { dispatch } = await renderRoot(guest);
    // `ShopStack` registers `TolvarTabNavigator` only once an area is chosen, so the link has no
    // route to go to yet. Choosing the area below opens it without a second link.
    await openLink(SHOP + '/product/7');
    expect(screen.getByTestId('area-pincode-screen')).toBeTruthy();
    expect(screen.queryByTestId('tolvar-product-screen')).toBeNull();
    await dispatch(...withArea);
    expect(focusedChain()).toEqual([
      'Orchana',
      'TolvarTabNavigator',
      'TolvarHomeStack',
      'TolvarProductScreen2',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      seller_name: 'green-acres',
      product_id: '7',
    });
  });

  it('keeps the link that started the app while signed out and opens it after sign-in and area', async () => {
    // Set before the root is drawn, because the starting link is asked for at startup. `Once`
    // keeps it from reaching later tests.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(SHOP);
    const { dispatch } = await renderRoot(signedOut);
    expect(screen.getByTestId('phone-field')).toBeTruthy();
    // Becoming a guest clears only the first of two hurdles. The link must survive the step to the
    // area gate too.
    await dispatch(...guest);
    expect(screen.getByTestId('area-pincode-screen')).toBeTruthy();
    await dispatch(...withArea);
    expect(screen.getByTestId('tolvar-home-failed')).toBeTruthy();
  });

  it.each([
    ['goes on as a guest', ['signup-later']],
    ['signs in and chooses to shop', ['shop-now']],
  ])(
    'opens the shop of a link that came while signed out, once the user %s and picks the area',
    async (_case, presses) => {
      const { dispatch } = await renderRoot(signedOut);
      await openLink(SHOP + '/category');
      if (presses[0] === 'shop-now') {
        // What the account check ends with for a registered customer.
        await dispatch(...signedInAs('LOGGED_IN'));
        // The dispatch has to come before this hand-over, since `LandingStack` is one of the
        // root's routes in the `LOGGED_IN` state.
        await act(async () => opener.handOver('LandingStack'));
        expect(screen.getByTestId('landing-screen')).toBeTruthy();
      }
      // Each case presses one button, on the sign-in screen or on the landing screen. Both lead to
      // the area gate, with the link still kept.
      for (const testID of presses) await press(testID);
      expect(screen.getByTestId('area-pincode-screen')).toBeTruthy();
      await dispatch(...withArea);
      expect(focusedChain()).toEqual([
        'Orchana',
        'TolvarTabNavigator',
        'TolvarCategoryStack',
        'TolvarCategoriesScreen',
      ]);
    },
  );

  it('a guest whose first start opens a shop gets a device id for the shop cart without the home screen', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(SHOP);
    const { store } = await renderRoot([...guest, ...withArea]);
    expect(screen.getByTestId('tolvar-home-failed')).toBeTruthy();
    // The home screen was never drawn, so the device id checked next cannot depend on it.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(store.getState().deviceInfo.data.unique_id).toBe('test-device-id');
  });

  it('opens nothing, now or later, for a link whose slug fails its check', async () => {
    const { dispatch } = await renderRoot(guest);
    // `%2F` is an escaped slash, so the slug decodes to `../admin` and is refused. The shop stack
    // fixes its first route when it is created, so choosing an area does not leave the gate by
    // itself: the gate still showing below means that no link was kept.
    await openLink('orchana://orchanashop/..%2Fadmin');
    await dispatch(...withArea);
    expect(screen.getByTestId('area-pincode-screen')).toBeTruthy();
    expect(screen.queryByTestId('tolvar-home-waiting')).toBeNull();
  });

  it('lets a newer link replace one that was kept', async () => {
    const { dispatch } = await renderRoot(guest);
    await openLink(SHOP);
    // Only one link is kept at a time. The `green-acres` link before it is gone, and the area
    // opens `hill-farm` alone.
    await openLink('orchana://orchanashop/hill-farm/category');
    await dispatch(...withArea);
    // Every read fails in this harness: the categories say so instead of waiting.
    expect(screen.getByTestId('tolvar-categories-failed')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TolvarCategoriesScreen',
      params: { seller_name: 'hill-farm' },
    });
  });
});

describe('links into the home tab', () => {
  it('opens the notification list', async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink('orchana://notification');
    expect(screen.getByTestId('root-notification-screen')).toBeTruthy();
  });

  it('opens the farmer page for a farmer link with its id', async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink('orchana://vendor-about?vendor_id=31');
    // The id arrives as the text '31', not as a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FarmerScreen',
      params: { vendor_id: '31' },
    });
  });

  it("opens the farmer page by the link's `vendor`, before an older `vendor_id`", async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink('orchana://vendor-about?vendor=31&vendor_id=32');
    // Both keys reach the route side by side; the older one is not removed on the way.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FarmerScreen',
      params: { vendor: '31', vendor_id: '32' },
    });
    expect(screen.getByTestId('farmer-screen')).toBeTruthy();
  });

  it('opens the home tab for a farmer link without a farmer', async () => {
    await renderRoot([...guest, ...withArea]);
    // Leaves the home tab first, so that finding `HomeStack` in the chain afterwards proves the
    // link moved the focus.
    await press('tab-ProfileStack');
    expect(focusedChain()).toContain('ProfileStack');
    await openLink('orchana://vendor-about');
    // Only the first three levels are compared, which leaves open which screen the home tab is
    // showing.
    expect(focusedChain().slice(0, 3)).toEqual(['Orchana', 'TabNavigator', 'HomeStack']);
    expect(screen.queryByTestId('farmer-screen')).toBeNull();
  });
});
