/*
 * Runs the new and the edit shipping address screens through the address book harness, with the
 * device position, reverse geocoding, postal lookups and server answers each supplied by the test.
 * A new address goes from position fix to place found to filled form to POST, while an edit starts
 * from the saved entry's point and ends in a PUT. A lookup or request stays pending until the test
 * answers it, so the order of the answers is part of each case. The map page and the form stay
 * mounted together, which is why fields can be read while the other page is shown.
 */
import '../../checkout-new/__tests__/addressDoubles';
import { refusedWrite } from '../../../api/outcome';
import { screen } from '@testing-library/react-native';
import { mapDouble } from '../../../platform/map/double';
import { locationDouble } from '../../../platform/location/double';
import { geocodingDouble } from '../../../services/geocoding/double';
import {
  advance,
  answerFix,
  answerLatest,
  answerPostal,
  answerReverse,
  currentRoute,
  matches,
  openAddressBook,
  postalLookups,
  press,
  resetAddressBookDoubles,
  savedEntry,
  sentBodies,
  type,
} from './addressBookHarness';

// The page closes on a timer after a save, so the clock is faked before each screen opens and
// moves on only through `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  resetAddressBookDoubles();
});
afterEach(() => jest.useRealTimers());

/**
 * The answer to a postal lookup; its state and country reach the sent body, although no test types
 * them.
 */
const KA = { state: 'KA', country: 'IN', offices: [] };
const INDIRANAGAR = { lat: 12.9784, lng: 77.6408, address: '100 Feet Road, Indiranagar 560038' };
/**
 * The same point that `office` below has saved, here as numbers.
 */
const DOMLUR = { lat: 12.9609, lng: 77.6387, address: 'Domlur Layout 560071' };
// Both pages stay drawn; the one out of sight is hidden from screen readers only.
const all = { includeHiddenElements: true };
/**
 * Reads a field even while the map page covers the form; without `all` the query would skip hidden
 * elements.
 */
const value = (testID: string) => screen.getByTestId(testID, all).props.value;
const panel = () => screen.getByTestId('located-address', all).props.children;
/**
 * Reverse lookups begun but not yet answered, so an empty list shows that a map move started none.
 */
const lookups = () => geocodingDouble.reverse.pending();
/**
 * Both pages are in the tree, so finding one proves nothing; the hidden flag on the map page tells
 * which is in front.
 */
const shownPage = () =>
  screen.getByTestId('shipping-map-page', all).props.accessibilityElementsHidden ? 'form' : 'map';
/**
 * The deltas belong to the expectation too, since `toEqual` compares the whole region.
 */
const region = (lat: number, lng: number) => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

/** A new shipping address whose map found the device at Indiranagar. */
async function locatedAtIndiranagar() {
  // The fix has to be answered first, because the reverse lookup starts from its coordinates. The
  // postal lookup for 560038 is left open for the tests that need a state and country.
  const store = await openAddressBook('CreateShippingAddressScreen');
  await answerFix(INDIRANAGAR.lat, INDIRANAGAR.lng);
  await answerReverse(INDIRANAGAR.lat, INDIRANAGAR.lng, INDIRANAGAR.address, '560038');
  return store;
}

/**
 * The coordinates are saved as text, yet the map region and the sent point are expected as
 * numbers. There is no state or country here; an edit form takes them from the postal lookup.
 */
const office = savedEntry('shipping', 312, {
  reference_field: 'Office',
  first_name: 'Asha',
  last_name: 'Rao',
  house_no: '4th Floor',
  street_name: 'Old Airport Road',
  address_1: 'Domlur',
  city: 'Bengaluru',
  postcode: '560071',
  phone: '9123456780',
  latitude: '12.9609',
  longitude: '77.6387',
});

describe('the new shipping address', () => {
  it('opens on an empty panel, asks for the position once, and shows what was found there', async () => {
    await openAddressBook('CreateShippingAddressScreen');
    expect(shownPage()).toBe('map');
    expect(panel()).toBe('');
    expect(mapDouble.region()).toBeUndefined();
    expect(locationDouble.location.currentPosition).toHaveBeenCalledTimes(1);
    await answerFix(INDIRANAGAR.lat, INDIRANAGAR.lng);
    expect(mapDouble.region()).toEqual(region(INDIRANAGAR.lat, INDIRANAGAR.lng));
    await answerReverse(INDIRANAGAR.lat, INDIRANAGAR.lng, INDIRANAGAR.address, '560038');
    expect(panel()).toBe(INDIRANAGAR.address);
    expect(locationDouble.location.currentPosition).toHaveBeenCalledTimes(1);
  });

  it('looks a point up only when both coordinates moved, and keeps the place when no postal code is found', async () => {
    await locatedAtIndiranagar();
    // Only the longitude differs from the point found, 77.6408 to 77.65.
    await mapDouble.settle(region(INDIRANAGAR.lat, 77.65));
    // Both coordinates differ from the previous stop, but only the latitude differs from the point
    // found. That no lookup starts shows the comparison is with the place, not with the last stop.
    await mapDouble.settle(region(12.99, INDIRANAGAR.lng));
    expect(lookups()).toEqual([]);

    // Now 12.99 and 77.65 both differ from 12.9784 and 77.6408, so a lookup starts.
    await mapDouble.settle(region(12.99, 77.65));
    // No postal code is passed, so this answer must leave the earlier place in the panel and the
    // form.
    await answerReverse(12.99, 77.65, 'Somewhere without a PIN code');
    expect(panel()).toBe(INDIRANAGAR.address);
    await press('confirm-location');
    expect(value('shipping-postcode')).toBe('560038');
    expect(value('shipping-address_1')).toBe(INDIRANAGAR.address);
  });

  it("fills the form from each place found, over what was typed, with the user's phone", async () => {
    await locatedAtIndiranagar();
    await press('confirm-location');
    expect(shownPage()).toBe('form');
    expect(value('shipping-postcode')).toBe('560038');
    expect(value('shipping-address_1')).toBe(INDIRANAGAR.address);
    expect(value('shipping-phone')).toBe('9876543210');
    expect(postalLookups()).toEqual(['560038']);

    // Both typed values are expected to be lost when the next place is found: the address to the
    // new place, the phone to the user's own number.
    await type('shipping-address_1', 'typed over');
    await type('shipping-phone', '9000000000');
    await press('shipping-form-back');
    expect(shownPage()).toBe('map');
    await mapDouble.settle(region(DOMLUR.lat, DOMLUR.lng));
    await answerReverse(DOMLUR.lat, DOMLUR.lng, DOMLUR.address, '560071');
    // Read while the map is still in front: the form follows the place without another confirm.
    expect(value('shipping-postcode')).toBe('560071');
    expect(value('shipping-address_1')).toBe(DOMLUR.address);
    expect(value('shipping-phone')).toBe('9876543210');

    // The map page's own back arrow leaves the screen.
    await press('checkout-back');
    expect(currentRoute()).toBe('Before');
  });

  it("leaves from the search too, whose back arrow is the map page's", async () => {
    await locatedAtIndiranagar();
    await press('location-search-bar');
    expect(screen.getByText('Set Location')).toBeTruthy();
    await press('checkout-back');
    expect(currentRoute()).toBe('Before');
  });

  // A null message stands for a phone that passes: nine digits block the POST, while an empty
  // phone lets it through.
  it.each([
    ['nine digits', '987654321', '(enter valid 10 digit phone number*)'],
    ['no phone', '', null],
  ])('with a phone of %s', async (_case, phone, message) => {
    await locatedAtIndiranagar();
    await press('confirm-location');
    await answerPostal('560038', KA);
    await type('shipping-first_name', 'Asha');
    await type('shipping-phone', phone);
    await press('address-save');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(sentBodies('POST', '/address')).toHaveLength(message ? 0 : 1);
  });

  it('sends the point with the form, stores the answer and goes back three seconds later', async () => {
    const store = await locatedAtIndiranagar();
    await press('confirm-location');
    await answerPostal('560038', KA);
    await type('shipping-first_name', 'Asha');
    await press('address-save');
    const [body] = sentBodies('POST', '/address');
    // The body has one key, the address type, with the fields beneath it.
    expect(Object.keys(JSON.parse(body!))).toEqual(['shipping']);
    // Compared whole, so fields left blank must be sent as empty text rather than dropped, and the
    // point must go as numbers.
    expect(JSON.parse(body!).shipping).toEqual({
      type: 'shipping',
      reference_field: 'Home2',
      shipping_first_name: 'Asha',
      shipping_last_name: '',
      shipping_house_no: '',
      shipping_street_name: '',
      shipping_address_1: INDIRANAGAR.address,
      shipping_address_2: '',
      shipping_postcode: '560038',
      shipping_city: '',
      shipping_state: 'KA',
      shipping_country: 'IN',
      shipping_phone: '9876543210',
      shipping_latitude: INDIRANAGAR.lat,
      shipping_longitude: INDIRANAGAR.lng,
    });
    const saved = savedEntry('shipping', 402, { reference_field: 'Home2', first_name: 'Asha' });
    // `createEntry` counts the save as done only when the answer holds a `shipping_address`
    // record; the stored list comes from `shipping_addresses`.
    await answerLatest((request) => matches(request.url, '/address'), {
      shipping_address: { shipping_first_name: 'Asha' },
      billing_addresses: [],
      shipping_addresses: [saved],
    });
    expect(screen.getByText('Shipping Address Created Succesfully')).toBeTruthy();
    expect(store.getState().addressBook.shipping_addresses).toEqual([saved]);
    // 2900 ms is just short of the 3000 ms wait, and the further 100 ms completes it.
    await advance(2900);
    expect(currentRoute()).toBe('CreateShippingAddressScreen');
    await advance(100);
    expect(currentRoute()).toBe('Before');
  });

  it('a save the server refuses says so and keeps the form as typed', async () => {
    const store = await locatedAtIndiranagar();
    await press('confirm-location');
    await answerPostal('560038', KA);
    await type('shipping-first_name', 'Asha');
    await press('address-save');
    // The refused body carries a `shipping_address` record as well, so this also checks that such
    // a record does not make a refusal count as saved.
    await answerLatest(
      (request) => matches(request.url, '/address'),
      refusedWrite(500, { shipping_address: { shipping_first_name: 'Asha' } }, 'HTTP 500'),
    );
    expect(screen.getByText('Address not saved, please try again.', all)).toBeTruthy();
    // Long enough for the close after a successful save, so staying here shows that no close was
    // scheduled.
    await advance(3000);
    expect(currentRoute()).toBe('CreateShippingAddressScreen');
    expect(value('shipping-first_name')).toBe('Asha');
    expect(store.getState().addressBook.shipping_addresses).toEqual([]);
    await press('address-save');
    expect(sentBodies('POST', '/address')).toHaveLength(2);
  });

  it('confirmed before any place was found hands over an empty place, sent as no point', async () => {
    await openAddressBook('CreateShippingAddressScreen');
    // The position request is still unanswered at this point, so there is no place to hand over.
    await press('confirm-location');
    expect(value('shipping-postcode')).toBe('');
    expect(value('shipping-address_1')).toBe('');
    await type('shipping-first_name', 'Asha');
    await type('shipping-address_1', 'HAL');
    await type('shipping-postcode', '560038');
    await answerPostal('560038', KA);
    await press('address-save');
    // Null rather than undefined matters: `JSON.stringify` would drop undefined keys from the
    // body.
    expect(JSON.parse(sentBodies('POST', '/address')[0]!).shipping).toMatchObject({
      shipping_latitude: null,
      shipping_longitude: null,
    });
  });
});

describe('the shipping edit', () => {
  it('starts at the saved point without asking for the position, and sends that point unmoved', async () => {
    await openAddressBook('EditShippingScreen', { data: office, shipping: [office] });
    expect(mapDouble.region()).toEqual(region(12.9609, 77.6387));
    expect(locationDouble.location.currentPosition).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
    expect(panel()).toBe('Domlur');
    await press('confirm-location');
    // The form has one name field, so first and last name arrive joined by a blank.
    expect(value('shipping-first_name')).toBe('Asha Rao');
    expect(value('shipping-phone')).toBe('9123456780');
    await answerPostal('560071', KA);
    await press('address-save');
    // The city is not on the form, but the saved value must go back so that the update does not
    // erase it.
    expect(JSON.parse(sentBodies('PUT', '/address/312')[0]!).user_data).toMatchObject({
      shipping_postcode: '560071',
      shipping_city: 'Bengaluru',
      shipping_latitude: 12.9609,
      shipping_longitude: 77.6387,
    });
  });

  it('follows a new place in postcode and address, never in phone', async () => {
    await openAddressBook('EditShippingScreen', { data: office, shipping: [office] });
    await mapDouble.settle(region(INDIRANAGAR.lat, INDIRANAGAR.lng));
    await answerReverse(INDIRANAGAR.lat, INDIRANAGAR.lng, INDIRANAGAR.address, '560038');
    expect(value('shipping-postcode')).toBe('560038');
    expect(value('shipping-address_1')).toBe(INDIRANAGAR.address);
    // Unlike a new address, an edit keeps its saved phone when the place changes.
    expect(value('shipping-phone')).toBe('9123456780');
  });

  it('leaves by the form back arrow only after an update that no edit followed', async () => {
    const store = await openAddressBook('EditShippingScreen', { data: office, shipping: [office] });
    await press('confirm-location');
    await answerPostal('560071', KA);
    await press('shipping-form-back');
    expect(shownPage()).toBe('map');

    await press('confirm-location');
    await press('address-save');
    // An answer without a `data` record counts as a refusal, so the back arrow still leads to the
    // map.
    await answerLatest((request) => request.method === 'PUT', null);
    expect(screen.getByText('Server side error')).toBeTruthy();
    await press('shipping-form-back');
    expect(shownPage()).toBe('map');

    await press('confirm-location');
    await press('address-save');
    // The server's version of the entry, not the typed form, is what must replace the stored one.
    const changed = { ...office, user_data: { ...office.user_data, shipping_house_no: '5' } };
    await answerLatest((request) => request.method === 'PUT', { data: changed });
    expect(screen.getByText('Shipping Address Updated Succesfully')).toBeTruthy();
    expect(store.getState().addressBook.shipping_addresses).toEqual([changed]);

    // An edit after the update makes the form unsaved again, so back returns to the map until the
    // next update succeeds.
    await type('shipping-house_no', '5A');
    await press('shipping-form-back');
    expect(shownPage()).toBe('map');
    await press('confirm-location');
    await press('address-save');
    await answerLatest((request) => request.method === 'PUT', { data: changed });
    await press('shipping-form-back');
    expect(currentRoute()).toBe('Before');
  });
});
