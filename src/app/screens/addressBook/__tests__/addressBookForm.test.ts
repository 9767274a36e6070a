/*
 * Checks the plain functions behind the address forms, without drawing a screen. A saved entry is
 * turned into form fields or a map point, and a form is turned into the fields a request carries.
 * The cases follow a value both ways, including entries with missing, empty or wrongly typed
 * fields, because saved data cannot be relied on to hold texts.
 */
import type { AddressBookEntry } from '../../../types/account';
import { editAddressForm, newAddressForm, sentFields } from '../addressBookForm';
import { placeOfEntry, sentPoint } from '../shippingPlace';
import { addressBookRegionText } from '../components/AddressEntryBox';

/**
 * Takes loose values and casts them, so a test can pass a null, an object or a boolean where the
 * type expects something else.
 */
const entry = (user_data: Record<string, unknown>): AddressBookEntry => ({
  id: 311,
  Defalut: 0,
  user_data: user_data as AddressBookEntry['user_data'],
});

/**
 * The house number is a number and the coordinates are texts on purpose: the form has to show
 * '12', and the point has to hold 12.9719. There is no state or country.
 */
const saved = entry({
  reference_field: 'Home',
  shipping_first_name: 'Asha',
  shipping_last_name: 'Rao',
  shipping_house_no: 12,
  shipping_street_name: '12th Main',
  shipping_address_1: 'HAL 2nd Stage',
  shipping_address_2: 'Indiranagar',
  shipping_city: 'Bengaluru',
  shipping_postcode: '560038',
  shipping_phone: '9876543210',
  shipping_latitude: '12.9719',
  shipping_longitude: '77.6412',
});

describe('the fields an address-book form sends', () => {
  it('are the type, then each field under its prefix, in the server order', () => {
    const form = { ...newAddressForm('billing'), first_name: 'Asha', state: 'KA', country: 'IN' };
    // Compared as JSON text because toEqual ignores the order of keys, and the order is what is
    // tested here.
    expect(JSON.stringify(sentFields(form))).toBe(
      JSON.stringify({
        type: 'billing',
        reference_field: 'Home2',
        billing_first_name: 'Asha',
        billing_last_name: '',
        billing_house_no: '',
        billing_street_name: '',
        billing_address_1: '',
        billing_address_2: '',
        billing_postcode: '',
        billing_city: '',
        billing_state: 'KA',
        billing_country: 'IN',
        billing_phone: '',
      }),
    );
  });

  it('end with the point for a shipping form, null while no point was found', () => {
    const form = newAddressForm('shipping');
    // The two coordinates come after the phone, the last field that a form without a point sends.
    const keys = Object.keys(sentFields(form, sentPoint(placeOfEntry(saved))));
    expect(keys.slice(0, 2)).toEqual(['type', 'reference_field']);
    expect(keys.slice(-3)).toEqual(['shipping_phone', 'shipping_latitude', 'shipping_longitude']);
    expect(sentFields(form, sentPoint(placeOfEntry(saved)))).toMatchObject({
      shipping_latitude: 12.9719,
      shipping_longitude: 77.6412,
    });
    // An entry without coordinates gives a place with empty texts, and sentPoint turns those into
    // null, so the request does not carry ''.
    expect(sentFields(form, sentPoint(placeOfEntry(entry({}))))).toMatchObject({
      shipping_latitude: null,
      shipping_longitude: null,
    });
  });
});

describe("a saved entry's edit form", () => {
  it('joins the name and the address lines, and keeps the saved city it does not show', () => {
    const form = editAddressForm('shipping', saved);
    // 'HAL 2nd Stage' and 'Indiranagar' become one line with a space between, and the second field
    // is left empty. Were it kept, the same words would be sent twice and joined again at the next
    // edit.
    expect(form).toMatchObject({
      type: 'shipping',
      reference_field: 'Home',
      first_name: 'Asha Rao',
      last_name: '',
      house_no: '12',
      street_name: '12th Main',
      address_1: 'HAL 2nd Stage Indiranagar',
      address_2: '',
      city: 'Bengaluru',
      postcode: '560038',
      phone: '9876543210',
      state: '',
      country: '',
    });
    // The city has no input on the form, so it has to be carried through from the entry or a save
    // would blank it.
    expect(sentFields(form)).toMatchObject({
      shipping_first_name: 'Asha Rao',
      shipping_last_name: '',
      shipping_city: 'Bengaluru',
    });
  });

  it.each([
    ['an entry without second parts', { billing_first_name: 'Asha', billing_address_1: 'HAL' }],
    [
      'an entry with empty second parts',
      {
        billing_first_name: 'Asha',
        billing_last_name: '',
        billing_address_1: 'HAL',
        billing_address_2: '',
      },
    ],
  ])('shows the first parts alone for %s', (_case, data) => {
    // A missing and an empty second part give the same result: no trailing space and no
    // 'undefined' in the text.
    expect(editAddressForm('billing', entry(data))).toMatchObject({
      first_name: 'Asha',
      address_1: 'HAL',
    });
  });

  it('shows empty fields for an entry that lacks them or holds no texts', () => {
    const form = editAddressForm(
      'billing',
      entry({ billing_first_name: null, billing_house_no: {} }),
    );
    // Null, an object and a missing field all become '', which a text input can show.
    expect(form).toMatchObject({ first_name: '', house_no: '', address_1: '', postcode: '' });
  });
});

describe("a saved entry's point", () => {
  it.each([
    [
      'coordinates saved as text',
      { shipping_latitude: '12.5', shipping_longitude: '77.25' },
      12.5,
      77.25,
    ],
    ['no coordinates', {}, '', ''],
    [
      'coordinates that are not numbers',
      { shipping_latitude: 'north', shipping_longitude: true },
      '',
      '',
    ],
  ])('from %s', (_case, data, latitude, longitude) => {
    // '12.5' becomes the number 12.5, while 'north' and true become ''. A plain Number(true) would
    // give 1, a real latitude, so a boolean has to be refused by its type.
    expect(placeOfEntry(entry(data))).toMatchObject({ latitude, longitude });
  });
});

it.each([
  ['KA', 'IN', 'KA , IN'],
  ['', 'IN', '  IN'],
  ['', '', '  '],
])('the postcode region %s and %s reads %j', (state, country, shown) => {
  // The comma depends on the state: without one, two spaces stand before the country, or alone
  // when both are empty. The title prints with %j so that these spaces can be seen in quotes.
  expect(addressBookRegionText({ ...newAddressForm('billing'), state, country })).toBe(shown);
});
