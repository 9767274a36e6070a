/*
 * Draws the whole root navigator, opens a shop by its link and checks the cart badge and what tab
 * presses do to the open stacks. The badge test changes the store between assertions, while the
 * other two compare the chain of focused routes after each press. The first import is there for
 * its side effects alone.
 */
import '../../../navigation/__tests__/rootDoubles';
import { screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  focusedChain,
  guest,
  openLink,
  press,
  renderRoot,
  withArea,
} from '../../../navigation/__tests__/rootHarness';

const SHOP = 'orchana://orchanashop/green-acres';
const seller = { seller_id: 9, seller_title: 'Green Acres', seller_name: 'green-acres' };
const added = (quantity: number, day: string) => ({
  type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
  tolvar_id: 9,
  delivery_day: day,
  value: { product_id: 1001, variation_id: 0, quantity },
});
/**
 * The search stays inside the badge, so other digits on the screen cannot match. The children are
 * returned unconverted, and the tests compare them as numbers.
 */
const badge = () =>
  within(screen.getByTestId('tolvar-cart-badge')).getByText(/^\d+$/).props.children;

describe("a Tolvar shop's tab bar", () => {
  it("counts the shop's local cart on the cart tab, 0 included, and follows each add at once", async () => {
    const { dispatch } = await renderRoot([...guest, ...withArea]);
    await openLink(SHOP);
    expect(badge()).toBe(0);
    // The record links the slug in the address to id 9, the id under which the cart lines are
    // kept; before it, the badge reads 0.
    await dispatch({ type: 'HANDLE_SAVE_TOLVAR', tolvar: seller }, added(2, 'Monday'));
    expect(badge()).toBe(2);
    await dispatch(added(1, 'Thursday'));
    // Monday's 2 and Thursday's 1 are summed, whatever delivery day is chosen.
    expect(badge()).toBe(3);
    // Another shop's cart is not this one's.
    await dispatch(
      { type: 'HANDLE_SAVE_TOLVAR', tolvar: { ...seller, seller_id: 10, seller_name: 'other' } },
      { ...added(5, 'Monday'), tolvar_id: 10 },
    );
    expect(badge()).toBe(3);
  });

  it('a tap on the open tab replaces its top screen by the first, for the same shop', async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink(SHOP + '/product/7');
    expect(focusedChain().at(-1)).toBe('TolvarProductScreen2');
    await press('tab-TolvarHomeStack');
    // The outermost route is left out of the comparison. The chain must end at the stack's first
    // screen, with the product screen no longer focused.
    expect(focusedChain().slice(1)).toEqual([
      'TolvarTabNavigator',
      'TolvarHomeStack',
      'TolvarHomeScreen',
    ]);
    // The slug is carried over from the replaced screen, and an exact match means that nothing
    // else, such as the product's id, comes with it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seller_name: 'green-acres' });
  });

  it('a tap on another tab only opens that tab', async () => {
    await renderRoot([...guest, ...withArea]);
    await openLink(SHOP + '/product/7');
    await press('tab-TolvarCategoryStack');
    expect(focusedChain().slice(2)).toEqual(['TolvarCategoryStack', 'TolvarCategoriesScreen']);
    await press('tab-TolvarHomeStack');
    // The home tab was not the open one at this press, so its stack comes back as it was left,
    // with the product still on top.
    expect(focusedChain().at(-1)).toBe('TolvarProductScreen2');
  });
});
