/*
 * Draws one product cell through the shop screen harness and checks when it offers Add, what it
 * hands to the cart client and which toast it shows when it refuses. Each test describes its
 * starting state as store actions, so the stock bounds are worked out from cart lines that were
 * really dispatched. drawCell then replaces both add methods on the client of that same store, and
 * the presses that follow are recorded there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toastDouble } from '../../../platform/toast/double';
import { tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import type { AppStore } from '../../../store';
import type { AppAction } from '../../../store/types';
import type { TolvarProduct } from '../../../types/tolvar';
import { ProductCell } from '../product/ProductCell';
import { NOT_SERVED_TOAST } from '../product/useShopAdd';
import { OFFLINE_ADD_TOAST } from '../product/TolvarProductCard';
import { drawShopScreen, inArea, SELLER, shopRecord } from './shopScreenHarness';

// Jest hoists this call above the imports, so the factory loads the double itself. The card's
// toasts and the tests' toastDouble then share one module.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const product = {
  id: 7,
  title: 'Honey',
  price: '90',
  regular_price: '100',
  stock: 3,
} as TolvarProduct;
const inCart = (quantity: number, day: string): AppAction => ({
  type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
  tolvar_id: SELLER.seller_id,
  delivery_day: day,
  value: { product_id: 7, variation_id: 0, quantity },
});

function Cell({ shown = product }: { shown?: TolvarProduct }) {
  return <ProductCell slug="meera" product={shown} shopId={SELLER.seller_id} />;
}

let guestAdd: jest.SpyInstance;
let signedInAdd: jest.SpyInstance;
beforeEach(() => toastDouble.reset());

/** The cell over a store set up by the actions, with its client's adds recorded. */
async function drawCell(actions: AppAction[], shown = product): Promise<AppStore> {
  // The client is looked up by store, so the spies can be set only once the store exists. No add
  // happens before a press, so spying after the first drawing is early enough.
  const store = await drawShopScreen(() => <Cell shown={shown} />, {}, actions);
  guestAdd = jest.spyOn(tolvarClientFor(store), 'guestAddToCart').mockReturnValue(true);
  signedInAdd = jest.spyOn(tolvarClientFor(store), 'addToCart').mockReturnValue(true);
  return store;
}
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets state updates and promises started by the press settle before the next
 * assertion.
 */
const press = (part: string) =>
  act(async () => fireEvent.press(screen.getByTestId('tolvar-product-7-' + part)));
const button = () => screen.getByTestId('tolvar-product-7-add');

describe("a shop's product card", () => {
  it('offers Add while the cart over every day and the counter stay within the stock', async () => {
    // Stock is 3 and the cart holds 1 + 1 over two days. With the counter at 1 the sum is 3, which
    // still fits; one plus makes it 4 and turns the button off.
    await drawCell([...inArea, shopRecord(), inCart(1, 'Monday'), inCart(1, 'Friday')]);
    expect(screen.getByText('Add')).toBeTruthy();
    await press('plus');
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await press('minus');
    // The first minus took the counter from 2 to 1; this one must leave it at 1 instead of
    // reaching 0.
    await press('minus');
    expect(screen.getByTestId('tolvar-product-7-count').props.children).toBe(1);
  });

  it('adds as a guest without a token, variation 0 and the count, then counts from 1 again', async () => {
    await drawCell([...inArea, shopRecord()]);
    await press('plus');
    await press('plus');
    await press('add');
    // The counter starts at 1, so two presses give 3. That equals the stock over an empty cart and
    // is still allowed.
    expect(guestAdd).toHaveBeenCalledWith(product, 0, 3, 'meera');
    expect(signedInAdd).not.toHaveBeenCalled();
    expect(screen.getByTestId('tolvar-product-7-count').props.children).toBe(1);
  });

  it('adds signed in with a token', async () => {
    await drawCell([...inArea, shopRecord(), { type: 'HANDLE_SAVE_TOKEN', value: 'tok' }]);
    await press('add');
    expect(signedInAdd).toHaveBeenCalledWith(product, 0, 1, 'meera');
    expect(guestAdd).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and keeps the other sound, so the toast shows which check
  // refused.
  it.each([
    ['a shop that does not serve the area', { ...SELLER, area_id: null }, true, NOT_SERVED_TOAST],
    ['no connection', SELLER, false, OFFLINE_ADD_TOAST],
  ])('refuses with a toast for %s, keeping the count', async (_case, seller, online, message) => {
    await drawCell([
      ...inArea,
      shopRecord(seller),
      { type: 'HANDLE_CONNECTIVITY', value: { isConnected: online, isInternetReachable: online } },
    ]);
    // The count is raised to 2 first, because a kept count of 1 would look the same as one reset
    // after an add.
    await press('plus');
    await press('add');
    expect(toastDouble.messages()).toEqual([message]);
    expect(guestAdd).not.toHaveBeenCalled();
    expect(screen.getByTestId('tolvar-product-7-count').props.children).toBe(2);
  });

  it('sells a product with packs by its first priced pack: counted, bounded and added as it', async () => {
    // The sample costs 0 and is passed over, so pack 72 is sold. The stocks of 50 and 100 are far
    // above its 2, so a bound taken from the wrong place would show.
    const packed = {
      ...product,
      stock: 50,
      variations: [
        { variation_id: 71, tag: 'free sample', price: '0', stock: 100 },
        { variation_id: 72, tag: '500 g', price: '90', stock: 2 },
      ],
    } as TolvarProduct;
    const packInCart: AppAction = {
      type: 'HANDLE_TOLVAR_ADD_TO_CART_PERSIST',
      tolvar_id: SELLER.seller_id,
      delivery_day: 'Monday',
      value: { product_id: 7, variation_id: 72, quantity: 1 },
    };
    // The pack has 1 in the cart and 1 on the counter, which just fits its stock of 2; a plus
    // makes 3. The 5 of variation 0 must not count, or the card would be out of stock from the
    // start.
    await drawCell([...inArea, shopRecord(), packInCart, inCart(5, 'Monday')], packed);
    expect(screen.getByText('2 in stock')).toBeTruthy();
    await press('plus');
    expect(screen.getByText('Out of stock')).toBeTruthy();
    await press('minus');
    await press('add');
    expect(guestAdd).toHaveBeenCalledWith(packed, 72, 1, 'meera');
  });
});
