/*
 * Exercises the choice between the current delivery address and the saved ones. The held answer
 * fills the store, the helper walks from the review to the choice, and a test then picks a row and
 * presses the one deliver button. The POST waits until the test answers it, after which the shown
 * step, the address in the store and the number of cart requests tell whether the change took
 * effect.
 */
import './checkoutSetUp';
import { screen, within } from '@testing-library/react-native';
import {
  afterStepChange,
  answerDeliverToThis,
  cartRequests,
  deliverToThisRequests,
  press,
  renderCheckout,
  shownStep,
  visible,
} from './checkoutHarness';

/**
 * The id sits beside user_data, not in it, so the inner object can also serve as a current
 * address. City is the field that tells HOME (Bengaluru) from OFFICE (Whitefield) in the
 * assertions.
 */
const entry = (id: number, name: string, reference: string, city = 'Bengaluru') => ({
  id,
  Defalut: 0,
  user_data: {
    type: 'shipping',
    reference_field: reference,
    shipping_first_name: name,
    shipping_last_name: 'Rao',
    shipping_address_1: '12, 5th Cross',
    shipping_city: city,
    shipping_state: 'KA',
    shipping_postcode: '560034',
    shipping_country: 'IN',
  },
});
const HOME = entry(311, 'Asha', 'Home');
const OFFICE = entry(312, 'Asha', 'Office', 'Whitefield');
/**
 * The billing name is needed to reach this step: with an empty one the checkout would open on the
 * map, where atDeliveryChoice could not press change-delivery-address.
 */
const answerWith = (current: Record<string, unknown>, saved: unknown[]) => ({
  billing_address: { billing_first_name: 'Asha' },
  shipping_address: current,
  billing_addresses: [],
  shipping_addresses: saved,
});
/**
 * The undefined second address line is the missing field of the first test: the expected text runs
 * from "5th Cross" straight to "Bengaluru".
 */
const HELD = answerWith({ ...HOME.user_data, shipping_address_2: undefined }, [HOME, OFFICE]);

async function atDeliveryChoice(held: unknown = HELD) {
  const store = await renderCheckout({ held });
  await afterStepChange();
  await press('change-delivery-address');
  await afterStepChange();
  expect(shownStep()).toBe('delivery-address-step');
  return store;
}

/**
 * Limits queries to one row, since names and buttons can repeat between rows. It throws unless
 * exactly one row with this id is on show.
 */
const saved = (id: number) => within(visible(`saved-address-${id}`));

describe('the choice of the delivery address', () => {
  it('shows the current address and the saved ones with their names and address lines', async () => {
    await atDeliveryChoice();
    const current = within(visible('current-delivery-address'));
    expect(current.getByText('Asha Rao')).toBeTruthy();
    expect(current.getByText('Current Shipping')).toBeTruthy();
    // A missing field leaves no empty place between commas.
    expect(current.getByText('12, 5th Cross, Bengaluru, KA, 560034, IN')).toBeTruthy();
    expect(saved(312).getByText('Office')).toBeTruthy();
    expect(saved(312).getByText('12, 5th Cross, Whitefield, KA, 560034, IN')).toBeTruthy();
  });

  it('keeps the current address without a request', async () => {
    await atDeliveryChoice();
    await press('deliver-to-current');
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    expect(deliverToThisRequests()).toEqual([]);
  });

  it('says "list empty" without saved addresses', async () => {
    // An empty list of saved addresses must not take the current address away, so its button is
    // still expected.
    await atDeliveryChoice(answerWith(HOME.user_data, []));
    expect(screen.getByText('list empty')).toBeTruthy();
    expect(visible('deliver-to-current')).toBeTruthy();
  });

  it('moves the one button with the chosen row, hiding the current address button', async () => {
    await atDeliveryChoice();
    await press('choose-address-311');
    expect(screen.queryByTestId('deliver-to-current')).toBeNull();
    expect(saved(311).getByTestId('deliver-to-saved')).toBeTruthy();
    await press('choose-address-312');
    expect(saved(311).queryByTestId('deliver-to-saved')).toBeNull();
    expect(saved(312).getByRole('radio')).toBeChecked();
    // Counts across both rows: choosing 312 after 311 has to move the button, not add a second
    // one.
    expect(screen.getAllByTestId('deliver-to-saved')).toHaveLength(1);
  });

  it('delivers to a saved address: the answer becomes the current address and the cart is refetched', async () => {
    const store = await atDeliveryChoice();
    // The cart was already fetched on entry, so the count is taken before the change and compared
    // as one more afterwards, whatever it was.
    const cartFetches = cartRequests().length;
    await press('choose-address-312');
    await press('deliver-to-saved');
    // The body is compared as an exact string, so nothing but the id of the chosen row may be
    // sent.
    expect(deliverToThisRequests()).toEqual([
      expect.objectContaining({ method: 'POST', token: 'bearer-asha', body: '{"id":312}' }),
    ]);
    // The answer has the same shape as an address answer, now with the office as shipping_address.
    // The store takes its current address from it, so the city goes from Bengaluru to Whitefield.
    await answerDeliverToThis(answerWith(OFFICE.user_data, [HOME, OFFICE]));
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    expect(store.getState().addressBook.shipping_address).toMatchObject({
      shipping_city: 'Whitefield',
    });
    expect(cartRequests()).toHaveLength(cartFetches + 1);

    // Coming back shows the same row chosen.
    await press('change-delivery-address');
    await afterStepChange();
    expect(saved(312).getByTestId('deliver-to-saved')).toBeTruthy();
    expect(within(visible('current-delivery-address')).getByText(/Whitefield/)).toBeTruthy();
  });

  // Neither refusal carries address fields and they differ only in their message. The flash
  // expected below is the same for both, so the server's text is not what the user sees.
  it.each([
    ['an error answer', { message: 'No such address' }],
    ['a failed transfer', { message: 'Network request failed' }],
  ])('stays on the choice with a red flash after %s', async (_case, refusal) => {
    const store = await atDeliveryChoice();
    await press('choose-address-312');
    await press('deliver-to-saved');
    await answerDeliverToThis(refusal);
    // A whole step delay passes before the check, so a wrongly scheduled move to the review would
    // have happened by now.
    await afterStepChange();
    expect(shownStep()).toBe('delivery-address-step');
    expect(screen.getByText('Delivery address not changed, please try again.')).toBeTruthy();
    expect(store.getState().addressBook.shipping_address).toMatchObject({
      shipping_city: 'Bengaluru',
    });
    // The row keeps its button after the refusal and the button is not left disabled, so the user
    // can try again without choosing the row anew.
    expect(saved(312).getByTestId('deliver-to-saved').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });
});
