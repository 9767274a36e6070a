/*
 * Drives the address step through the whole rendered checkout, with the phone position, reverse
 * geocoding, postcode lookups and address requests answered by hand. Each test first walks to the
 * step, then types or presses, and then releases the answers one at a time, which makes late and
 * overtaken answers testable. The groups follow the life of the forms: seeding from the located
 * point, editing with the same-as-billing tick, and saving. The set-up module is imported first
 * for its side effects.
 */
import './checkoutSetUp';
import { screen } from '@testing-library/react-native';
import {
  addressAnswer,
  addressRequests,
  afterStepChange,
  answerAddress,
  answerFix,
  answerPostal,
  answerReverse,
  cartRequests,
  postalLookups,
  press,
  renderCheckout,
  shownStep,
  type,
  visible,
} from './checkoutHarness';
import { refusedWrite } from '../../../api/outcome';
import { mapDouble } from '../../../platform/map/double';

const KORAMANGALA = { lat: 12.9352, lng: 77.6245, address: '80 Feet Road, Koramangala 560034' };
/**
 * Looks the field up through visible, so a value is read from the step on screen and not from a
 * hidden layer.
 */
const value = (testID: string) => visible(testID).props.value;
/**
 * Reads the rendered "state, country" text; the tests tell an empty string from a bare ", ".
 */
const region = (type: string) => visible(`${type}-postal-region`).props.children;
/**
 * The lookup answer used throughout; its state and country must turn up in the region text and in
 * the saved body.
 */
const KA = { state: 'KA', country: 'IN', offices: [] };

/** The address step, optionally after the phone's position was located at Koramangala. */
async function atAddressStep({ locate = true } = {}) {
  // The record held has an empty name, which makes the checkout open on the location step, where
  // confirm-location can be pressed.
  const store = await renderCheckout({ held: addressAnswer('') });
  await afterStepChange();
  if (locate) {
    await answerFix(KORAMANGALA.lat, KORAMANGALA.lng);
    await answerReverse(KORAMANGALA.lat, KORAMANGALA.lng, KORAMANGALA.address, '560034');
  }
  // Confirming works without a located point as well, which the tests with locate false depend on.
  await press('confirm-location');
  await afterStepChange();
  expect(shownStep()).toBe('address-step');
  return store;
}

/**
 * Leaves the postcode and address to the located point; a test without one has to type them
 * itself.
 */
async function fillBilling(name = 'Asha Rao') {
  await type('billing-reference_field', 'Home');
  await type('billing-first_name', name);
  await type('billing-house_no', '12');
  await type('billing-street_name', '5th Cross');
}

describe('seeding the forms from the located point', () => {
  it('fills postcode and address of both forms and the account phone, and looks the PIN up', async () => {
    await atAddressStep();
    expect(value('billing-postcode')).toBe('560034');
    expect(value('billing-address_1')).toBe(KORAMANGALA.address);
    expect(value('shipping-postcode')).toBe('560034');
    expect(value('shipping-address_1')).toBe(KORAMANGALA.address);
    expect(value('shipping-phone')).toBe('9876543210');
    // Both forms ask separately for the same postcode, so two lookups wait and each needs an
    // answer of its own.
    expect(postalLookups()).toEqual(['560034', '560034']);
    expect(visible('billing-postal-loading')).toBeTruthy();
    await answerPostal('560034', KA);
    await answerPostal('560034', KA);
    expect(region('billing')).toBe('KA, IN');
    expect(region('shipping')).toBe('KA, IN');
  });

  it('overwrites both forms when the map moves to a new point, the shipping phone too', async () => {
    await atAddressStep();
    // These edits are made before the new point is located, so they are expected to give way to
    // it, unlike an edit made while locating is still under way.
    await type('billing-postcode', '560001');
    await type('shipping-phone', '9000000000');
    await press('checkout-back');
    await afterStepChange();
    // Spreading the current region keeps its zoom and changes only the centre. A region must exist
    // by now, hence the non-null assertion.
    await mapDouble.settle({ ...mapDouble.region()!, latitude: 12.9784, longitude: 77.6408 });
    await answerReverse(12.9784, 77.6408, 'Indiranagar 560038', '560038');
    await press('confirm-location');
    await afterStepChange();
    expect(value('billing-postcode')).toBe('560038');
    expect(value('shipping-postcode')).toBe('560038');
    expect(value('shipping-address_1')).toBe('Indiranagar 560038');
    expect(value('shipping-phone')).toBe('9876543210');
  });

  it('leaves a field typed in after the locating began to the customer', async () => {
    // No position has been answered yet, so the locating begun on entry is still open while the
    // customer types.
    await atAddressStep({ locate: false });
    // The entry position arrives late, after the customer typed a postcode.
    await type('billing-postcode', '560066');
    await answerFix(KORAMANGALA.lat, KORAMANGALA.lng);
    await answerReverse(KORAMANGALA.lat, KORAMANGALA.lng, KORAMANGALA.address, '560034');
    // The protection is per field: the typed postcode stays, while the untouched address in the
    // same form is still filled.
    expect(value('billing-postcode')).toBe('560066');
    expect(value('billing-address_1')).toBe(KORAMANGALA.address);
  });
});

describe('editing the forms', () => {
  it('copies billing edits into the shipping form while ticked; the shipping phone stays', async () => {
    await atAddressStep();
    await fillBilling();
    expect(value('shipping-first_name')).toBe('Asha Rao');
    expect(value('shipping-street_name')).toBe('5th Cross');
    // No billing phone is typed here; the point is that copying the other fields leaves the
    // account phone in place.
    expect(value('shipping-phone')).toBe('9876543210');
  });

  it('unticks on a shipping edit; ticking again copies the whole billing form back', async () => {
    await atAddressStep();
    await fillBilling();
    await type('shipping-first_name', 'Ravi');
    expect(visible('same-as-billing').props.accessibilityState).toEqual({ checked: false });
    // With the tick gone, 14 must stay in the billing form and the shipping form keeps the 12
    // copied earlier.
    await type('billing-house_no', '14');
    expect(value('shipping-house_no')).toBe('12');

    await press('same-as-billing');
    expect(visible('same-as-billing').props.accessibilityState).toEqual({ checked: true });
    expect(value('shipping-first_name')).toBe('Asha Rao');
    expect(value('shipping-house_no')).toBe('14');
    // The phone is the exception to the whole-form copy.
    expect(value('shipping-phone')).toBe('9876543210');
  });

  it('empties state and country for a short postcode and looks up at the sixth character', async () => {
    // Settles the two seeding lookups first, so that the list of waiting lookups below holds only
    // what this test causes.
    await atAddressStep();
    await answerPostal('560034', KA);
    await answerPostal('560034', KA);
    await type('shipping-postcode', '56003');
    // Five characters empty the region at once, without waiting for any answer.
    expect(region('shipping')).toBe('');
    await type('shipping-postcode', '560038');
    expect(visible('shipping-postal-loading')).toBeTruthy();
    // One entry shows that the five-character value sent no lookup and that the sixth character
    // sent just one.
    expect(postalLookups()).toEqual(['560038']);
    await answerPostal('560038', KA);
    expect(region('shipping')).toBe('KA, IN');
  });

  it('keeps a late answer for an older postcode out of the form', async () => {
    await atAddressStep();
    // The seeding lookups are still unanswered here, so this edit overtakes them.
    await type('billing-postcode', '560001');
    await answerPostal('560034', KA);
    // The older answer must neither fill the region nor end the loading mark, which now belongs to
    // the newer postcode.
    expect(visible('billing-postal-loading')).toBeTruthy();
    await answerPostal('560001', null);
    // A null answer leaves state and country empty, so only the separator of the region text
    // remains.
    expect(region('billing')).toBe(', ');
  });
});

describe('saving', () => {
  it('shows the messages of both forms after one press and sends nothing', async () => {
    await atAddressStep({ locate: false });
    await press('save-address');
    // Each message must appear twice, once per form, which shows that checking does not stop at
    // the first error or the first form.
    for (const message of [
      '(required*)',
      '(Please mention House Number and complete address*)',
      '(required postcode*)',
    ])
      expect(screen.getAllByText(message)).toHaveLength(2);
    expect(addressRequests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(shownStep()).toBe('address-step');

    // A billing edit clears its message, and while ticked the shipping one too.
    await type('billing-first_name', 'Asha');
    // One edit takes the count from two to zero because the tick copies the name to shipping; the
    // postcode messages stay, as that field was not touched.
    expect(screen.queryAllByText('(required*)')).toHaveLength(0);
    expect(screen.getAllByText('(required postcode*)')).toHaveLength(2);
  });

  it('sends billing then shipping with the located point, then moves to the review', async () => {
    const store = await atAddressStep();
    await answerPostal('560034', KA);
    await answerPostal('560034', KA);
    await fillBilling();
    // Counted before saving, because entering the checkout may already have fetched the cart; the
    // check at the end expects exactly one more.
    const cartFetches = cartRequests().length;
    await press('save-address');
    const [saved] = addressRequests().filter((r) => r.method === 'POST');
    expect(saved.token).toBe('bearer-asha');
    // Compares the serialised text, so the order of the keys counts as well as their values. Only
    // the shipping part carries the coordinates, at its end.
    expect(saved.body).toBe(
      JSON.stringify({
        billing: {
          type: 'billing',
          reference_field: 'Home',
          billing_first_name: 'Asha Rao',
          billing_last_name: '',
          billing_house_no: '12',
          billing_street_name: '5th Cross',
          billing_address_1: KORAMANGALA.address,
          billing_address_2: '',
          billing_postcode: '560034',
          billing_city: '',
          billing_state: 'KA',
          billing_country: 'IN',
          billing_phone: '9876543210',
        },
        shipping: {
          type: 'shipping',
          reference_field: 'Home',
          shipping_first_name: 'Asha Rao',
          shipping_last_name: '',
          shipping_house_no: '12',
          shipping_street_name: '5th Cross',
          shipping_address_1: KORAMANGALA.address,
          shipping_address_2: '',
          shipping_postcode: '560034',
          shipping_city: '',
          shipping_state: 'KA',
          shipping_country: 'IN',
          shipping_phone: '9876543210',
          shipping_latitude: KORAMANGALA.lat,
          shipping_longitude: KORAMANGALA.lng,
        },
      }),
    );
    // The answer holds far fewer fields than the form sent, so the check below shows that the
    // store takes the server's record and not the typed values.
    await answerAddress(addressAnswer('Asha Rao', { shipping_first_name: 'Asha Rao' }));
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    expect(store.getState().addressBook.shipping_address).toEqual({
      shipping_first_name: 'Asha Rao',
    });
    expect(cartRequests()).toHaveLength(cartFetches + 1);
  });

  it('sends null coordinates when no point was located', async () => {
    await atAddressStep({ locate: false });
    // This first press meets empty forms and sends nothing, so the request picked out below comes
    // from the second press.
    await press('save-address');
    await type('billing-first_name', 'Asha');
    await type('billing-address_1', '12, 5th Cross');
    await type('billing-postcode', '560034');
    // Typing the billing postcode also set the shipping one through the tick, so two lookups are
    // waiting again.
    await answerPostal('560034', KA);
    await answerPostal('560034', KA);
    await press('save-address');
    const [saved] = addressRequests().filter((r) => r.method === 'POST');
    expect(JSON.parse(saved.body!).shipping).toMatchObject({
      shipping_latitude: null,
      shipping_longitude: null,
    });
  });

  it.each([
    ['an error answer', { message: 'Server error' }],
    ['a failed transfer', { message: 'Network request failed' }],
  ])('stays on the step with a red flash after %s', async (_case, refusal) => {
    await atAddressStep();
    await answerPostal('560034', KA);
    await answerPostal('560034', KA);
    await fillBilling();
    await press('save-address');
    // The button is disabled while the request is open, which keeps a second press from saving
    // twice.
    expect(visible('save-address').props.accessibilityState).toMatchObject({ disabled: true });
    await answerAddress(refusal);
    await afterStepChange();
    expect(shownStep()).toBe('address-step');
    expect(screen.getByText('Address not saved, please try again.')).toBeTruthy();
    // Once refused, the button must work again so the customer can retry; the check accepts either
    // a false or an absent disabled flag.
    expect(visible('save-address').props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  it("shows a refusal's reasons under the fields they name and in the flash, and stays", async () => {
    await atAddressStep();
    await answerPostal('560034', KA);
    await answerPostal('560034', KA);
    await fillBilling();
    await press('save-address');
    const reason = 'The postcode must be 6 digits.';
    // The same text is given as the general message and as the reason for shipping_postcode, so it
    // can be looked for both in the flash and under the field.
    await answerAddress(
      refusedWrite(422, { message: reason, error: { shipping_postcode: reason } }, 'HTTP 422'),
    );
    await afterStepChange();
    expect(shownStep()).toBe('address-step');
    // A pattern is used because the section holds other text around the reason. Its absence from
    // the billing section shows that the field's prefix decides the form.
    expect(screen.getByTestId('shipping-section')).toHaveTextContent(new RegExp(reason));
    expect(screen.getByTestId('billing-section')).not.toHaveTextContent(new RegExp(reason));
    // At least two matches are needed: one under the field and one in the flash.
    expect(screen.getAllByText(new RegExp(reason)).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Address not saved, please try again.')).toBeNull();
  });

  it('with "Add new delivery address" shows, checks and sends only the shipping form', async () => {
    // The record held has a name this time, so the way to the form leads through changing the
    // delivery address and adding a new one, and then over the location step.
    await renderCheckout({ held: addressAnswer('Asha') });
    await afterStepChange();
    await press('change-delivery-address');
    await afterStepChange();
    await press('add-new-delivery-address');
    await afterStepChange();
    await press('confirm-location');
    await afterStepChange();
    expect(shownStep()).toBe('address-step');
    expect(screen.queryByTestId('billing-section')).toBeNull();
    expect(screen.queryByTestId('same-as-billing')).toBeNull();

    await type('shipping-first_name', 'Ravi');
    await type('shipping-address_1', '3, Lake Road');
    await type('shipping-postcode', '560038');
    // A single lookup is answered, as only the shipping form is in use.
    await answerPostal('560038', KA);
    await press('save-address');
    const [saved] = addressRequests().filter((r) => r.method === 'POST');
    // The billing key must be absent altogether, not sent as an empty object.
    expect(Object.keys(JSON.parse(saved.body!))).toEqual(['shipping']);
  });
});
