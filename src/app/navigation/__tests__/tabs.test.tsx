/*
 * Draws the whole root and checks the bottom tabs: their order and labels, the cart badge, what a
 * tab press sets off, and the separate tabs of a shop opened by a link. Tests set the user and
 * area through store actions, press elements by test id and read the result from the screen, the
 * navigation state, the mocked cart service and the analytics double. The root's doubles are
 * imported first so that the app's modules load with them.
 */
import './rootDoubles';
import { screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { CartService } from '../../services/CartService';
import { navigationRef } from '../navigationRef';
import {
  focusedChain,
  guest,
  openLink,
  renderRoot,
  signedInAs,
  withArea,
  rootState,
  press,
} from './rootHarness';

/**
 * Dispatching the same product and day again sets the quantity instead of adding to it.
 */
const localLine = (productId: number, quantity: number, day = 'Monday') => ({
  type: 'UPDATE_CART_ITEM_PERSIST_NEW',
  delivery_day: day,
  value: { product_id: productId, variation_id: 0, quantity, line_total: quantity * 40 },
});

/**
 * Only a text made up of digits matches, so the tab's label is passed over. The raw child is
 * returned, which is why the tests compare with numbers; without a badge the result is
 * `undefined`.
 */
const badgeText = () =>
  within(screen.getByTestId('tab-CartStack')).queryByText(/^\d+$/)?.props.children;

beforeEach(() => analyticsDouble.reset());

describe('the main tabs', () => {
  it('shows the five tabs in order, the first one open', async () => {
    await renderRoot([...guest, ...withArea]);
    // Steps down from the root through its first route to the first route inside that, whose state
    // belongs to the tabs.
    expect(rootState().routes[0].state?.routes[0].state?.routeNames).toEqual([
      'HomeStack',
      'OrderStack',
      'CategoriesStack',
      'CartStack',
      'ProfileStack',
    ]);
    for (const [tab, label] of [
      ['HomeStack', 'Home'],
      ['OrderStack', 'Orders'],
      ['CategoriesStack', 'Categories'],
      ['CartStack', 'Cart'],
      ['ProfileStack', 'Profile'],
    ]) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    }
    expect(focusedChain()).toEqual([
      'Orchana',
      'TabNavigator',
      'HomeStack',
      'Drawer',
      'HomeScreen',
    ]);
  });

  it('counts the local cart on the cart tab and follows each local edit at once', async () => {
    const { dispatch } = await renderRoot([...guest, ...withArea]);
    expect(badgeText()).toBe(0);
    await dispatch(localLine(1, 2), localLine(2, 3), localLine(3, 1, 'Thursday'));
    // Quantities are summed over products and delivery days: 2 + 3 for Monday and 1 for Thursday.
    expect(badgeText()).toBe(6);
    await dispatch(localLine(1, 5));
    // Product 1 goes from 2 to 5, so the sum is 5 + 3 + 1; adding the quantities would have given
    // 11.
    expect(badgeText()).toBe(9);
  });

  it('leaves the first cart tab press to the cart screen, then syncs and logs each press', async () => {
    await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
    await press('tab-CartStack');
    expect(screen.getByTestId('cart-screen')).toBeTruthy();
    // The first press opens the cart screen, which refreshes the cart itself; a sync on top would
    // be a second request for the same thing, and this press is not logged either.
    expect(CartService.refreshCart).toHaveBeenCalledTimes(1);
    expect(CartService.syncLocalAndServerCart).not.toHaveBeenCalled();
    expect(analyticsDouble.events).toEqual([]);
    await press('tab-CartStack');
    await press('tab-HomeStack');
    await press('tab-CartStack');
    // The two later cart presses each sync, the home press between them does not, and returning to
    // the cart tab causes no further refresh.
    expect(CartService.syncLocalAndServerCart).toHaveBeenCalledTimes(2);
    expect(CartService.refreshCart).toHaveBeenCalledTimes(1);
    expect(analyticsDouble.events).toEqual([
      { name: 'navigatedToCartStack', params: { phone: '9876543210' } },
      { name: 'navigatedToHomeStack', params: { phone: '9876543210' } },
      { name: 'navigatedToCartStack', params: { phone: '9876543210' } },
    ]);
  });

  it('logs the home tab press with the phone as text, "null" for a guest', async () => {
    await renderRoot([...guest, ...withArea]);
    await press('tab-HomeStack');
    // The home tab is already open, yet the press is logged. A guest has no phone, so the
    // parameter is the text `null`, not a null value.
    expect(analyticsDouble.events).toEqual([
      { name: 'navigatedToHomeStack', params: { phone: 'null' } },
    ]);
    expect(CartService.syncLocalAndServerCart).not.toHaveBeenCalled();
  });

  it('keeps the area gate registered so the home screen can change the area', async () => {
    await renderRoot([...guest, ...withArea]);
    // An area is already chosen here, so the gate can open only if its route stays registered
    // afterwards.
    await press('home-area-control');
    expect(screen.getByTestId('area-pincode-screen')).toBeTruthy();
  });
});

describe("a Tolvar shop's tabs", () => {
  it('draws its four tabs and leads back to the main tabs from its centre button', async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink('orchana://orchanashop/green-acres');
    for (const [tab, label] of [
      ['TolvarHomeStack', 'Tolvar'],
      ['TolvarCategoryStack', 'category'],
      ['TolvarOrderStack', 'Order'],
      ['TolvarCartStack', 'Cart'],
    ]) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    }
    await press('tab-TolvarCartStack');
    expect(screen.getByTestId('tolvar-cart-screen')).toBeTruthy();
    // The last part of the link travels down as `seller_name` to the cart screen, so a tab other
    // than the first still knows its shop.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ seller_name: 'green-acres' });
    await press('tolvar-centre-button');
    // Only the outer two routes are compared, which leaves open which main tab is in front.
    expect(focusedChain().slice(0, 2)).toEqual(['Orchana', 'TabNavigator']);
  });
});
