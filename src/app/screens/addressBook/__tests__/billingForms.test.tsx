/*
 * Drives the new and the edit billing forms from the postcode lookup to the saved entry. A test
 * opens a form, answers the lookup that gives the state and country, types, presses save and
 * answers that request by hand. The two forms differ after a save: the new one stays busy for
 * three seconds and then goes back, while the edit form stays open for another update. Time is
 * faked, so those waits are stepped through exactly.
 */
import '../../checkout-new/__tests__/addressDoubles';
import { screen } from '@testing-library/react-native';
import { refusedWrite } from '../../../api/outcome';
import { helperFailure } from '../../../api/transport';
import { FLASH_RUN_MS } from '../../../components/flashMessageRecord';
import {
  advance,
  answerLatest,
  answerPostal,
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

beforeEach(() => {
  // The timers are faked before a screen is opened, so the delays it starts are under the test's
  // control.
  jest.useFakeTimers();
  resetAddressBookDoubles();
});
// Real timers return after each test, even a failed one.
afterEach(() => jest.useRealTimers());

/**
 * The lookup's answer for a known code: it supplies the state and country that the form does not
 * let the user type.
 */
const KA = { state: 'KA', country: 'IN', offices: [] };
/**
 * Read from the props, not searched for by text, so the exact spaces can be compared: an unknown
 * region is two spaces, not an empty text.
 */
const region = () => screen.getByTestId('billing-postal-region').props.children;
const value = (testID: string) => screen.getByTestId(testID).props.value;
const busy = () => screen.getByTestId('address-save').props.accessibilityState.busy;
/**
 * Fits the create request, whose path ends here; an update ends in the entry's id and is answered
 * by its PUT method instead.
 */
const answerSave = (answer: unknown) =>
  answerLatest((request) => matches(request.url, '/api-v1.7/address'), answer);

/**
 * The entry has no country, and its email is not among the fields the edit form sends.
 */
const home = savedEntry('billing', 301, {
  reference_field: 'Home',
  first_name: 'Asha',
  last_name: 'Rao',
  house_no: '12',
  street_name: '12th Main',
  address_1: 'HAL 2nd Stage',
  address_2: 'Indiranagar',
  city: 'Bengaluru',
  postcode: '560038',
  state: 'KA',
  phone: '9876543210',
  email: 'asha@example.com',
});

describe('the new billing address form', () => {
  it("opens on the area's PIN code, looks it up at once, and keeps the state for a shorter code", async () => {
    await openAddressBook('CreateBillingAddressScreen');
    // The code comes from the area saved in the store, not from typing.
    expect(value('billing-postcode')).toBe('560038');
    expect(value('billing-reference_field')).toBe('Home2');
    // Lists the lookups that still wait for an answer, which is why it is empty again further down
    // once this one is answered.
    expect(postalLookups()).toEqual(['560038']);
    expect(screen.getByTestId('billing-postal-loading')).toBeTruthy();
    await answerPostal('560038', KA);
    expect(region()).toBe('KA , IN');

    await type('billing-postcode', '56003');
    // Five digits are too few to look up. The old state stays on show, so it is the length check
    // that must stop the save below.
    expect(postalLookups()).toEqual([]);
    expect(region()).toBe('KA , IN');
    await type('billing-first_name', 'Asha');
    await type('billing-address_1', 'HAL');
    await press('address-save');
    expect(screen.getByText('(postcode should be 6 digit*)')).toBeTruthy();
    expect(sentBodies('POST', '/address')).toEqual([]);

    // Six digits again, so a new lookup starts by itself.
    await type('billing-postcode', '560034');
    expect(postalLookups()).toEqual(['560034']);
  });

  it('after a code the service does not know, the state of the earlier one is not kept to save with', async () => {
    await openAddressBook('CreateBillingAddressScreen');
    await answerPostal('560038', KA);
    expect(region()).toBe('KA , IN');
    await type('billing-postcode', '999999');
    // Null stands for a code the service does not know. The state has to be cleared with it, or KA
    // would be saved with a postcode it does not belong to.
    await answerPostal('999999', null);
    expect(region()).toBe('  ');
    await type('billing-first_name', 'Asha');
    await type('billing-address_1', 'HAL');
    await press('address-save');
    // The code has six digits, so the length message does not apply; the missing state is what
    // refuses the save.
    expect(screen.getByText('(re enter postcode*)')).toBeTruthy();
    expect(sentBodies('POST', '/address')).toEqual([]);
  });

  it('reports every refused field at once, and an unknown code leaves no state to save with', async () => {
    await openAddressBook('CreateBillingAddressScreen');
    await answerPostal('560038', null);
    expect(region()).toBe('  ');
    // Nothing has been typed, so the name, the address and the state are all missing, and one
    // press has to name all three.
    await press('address-save');
    for (const message of [
      '(required*)',
      '(Please mention House Number and complete address*)',
      '(re enter postcode*)',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The checks run before any request, so the button must not be left waiting for an answer that
    // will not come.
    expect(busy()).toBe(false);
    // Typing in a field takes its message away.
    await type('billing-first_name', 'A');
    expect(screen.queryByText('(required*)')).toBeNull();
    expect(sentBodies('POST', '/address')).toEqual([]);
  });

  it("sends the form under billing with the user's phone, stores the answer and goes back three seconds later", async () => {
    const store = await openAddressBook('CreateBillingAddressScreen');
    await answerPostal('560038', KA);
    await type('billing-first_name', 'Asha Rao');
    await type('billing-house_no', '12');
    await type('billing-address_1', 'HAL 2nd Stage');
    await press('address-save');
    // The phone was not typed, it comes from the signed-in user. Comparing the JSON text also
    // fixes the order of the fields and the billing key around them.
    expect(sentBodies('POST', '/address')).toEqual([
      JSON.stringify({
        billing: {
          type: 'billing',
          reference_field: 'Home2',
          billing_first_name: 'Asha Rao',
          billing_last_name: '',
          billing_house_no: '12',
          billing_street_name: '',
          billing_address_1: 'HAL 2nd Stage',
          billing_address_2: '',
          billing_postcode: '560038',
          billing_city: '',
          billing_state: 'KA',
          billing_country: 'IN',
          billing_phone: '9876543210',
        },
      }),
    ]);
    // The request is waiting, so the save button shows as busy.
    expect(busy()).toBe(true);

    const saved = savedEntry('billing', 401, { reference_field: 'Home2', first_name: 'Asha Rao' });
    // The reply holds both the single address and the full list. The list is what the store takes,
    // so the new entry arrives with its id, 401.
    await answerSave({
      billing_address: { billing_first_name: 'Asha Rao' },
      shipping_address: {},
      billing_addresses: [saved],
      shipping_addresses: [],
    });
    expect(screen.getByText('Billing Address Created Succesfully')).toBeTruthy();
    expect(store.getState().addressBook.billing_addresses).toEqual([saved]);
    // 2900 and then 100 ms bracket the three seconds. The button stays busy in between, after the
    // answer has come, while the success message is on show.
    await advance(2900);
    expect(currentRoute()).toBe('CreateBillingAddressScreen');
    expect(busy()).toBe(true);
    await advance(100);
    expect(currentRoute()).toBe('Before');
  });

  it.each([
    [
      'an answer without a billing address',
      { shipping_address: {} },
      'Address not saved, please try again.',
    ],
    [
      'a server fault that looks like a save',
      refusedWrite(500, { billing_address: { billing_first_name: 'Asha' } }, 'HTTP 500'),
      'Address not saved, please try again.',
    ],
    [
      'a refusal in its own words',
      refusedWrite(400, { message: 'Too many addresses' }, 'HTTP 400'),
      'Too many addresses',
    ],
    ['no answer', helperFailure('Network request failed'), 'Address not saved, please try again.'],
  ])('after %s says so, keeps what was typed and can save again', async (_case, answer, text) => {
    // Each row gives a reply and the text shown for it. The server fault carries a billing address
    // that would pass for a save by its body alone, so its status has to count. The refusal shows
    // its own message; the other rows fall back to the general one.
    const store = await openAddressBook('CreateBillingAddressScreen');
    await answerPostal('560038', KA);
    await type('billing-first_name', 'Asha');
    await type('billing-address_1', 'HAL');
    await press('address-save');
    await answerSave(answer);
    expect(screen.getByText(text)).toBeTruthy();
    // As long as a successful save waits before it goes back, so a form that left after a failure
    // would be caught here.
    await advance(3000);
    expect(currentRoute()).toBe('CreateBillingAddressScreen');
    expect(value('billing-first_name')).toBe('Asha');
    expect(value('billing-address_1')).toBe('HAL');
    expect(store.getState().addressBook.billing_addresses).toEqual([]);
    expect(busy()).toBe(false);
    await press('address-save');
    // The refused request and the new one: a failure frees the button for another try.
    expect(sentBodies('POST', '/address')).toHaveLength(2);
  });
});

describe('the billing edit form', () => {
  it('shows the name and address lines joined, sends them joined with the saved city, and stays open', async () => {
    // The entry is given twice, as the route's data that fills the form and as the stored list
    // that the answer has to change.
    const store = await openAddressBook('EditBillingScreen', { data: home, billing: [home] });
    expect(value('billing-first_name')).toBe('Asha Rao');
    expect(value('billing-address_1')).toBe('HAL 2nd Stage Indiranagar');
    // State and country come from the lookup, not from the entry.
    expect(postalLookups()).toEqual(['560038']);
    await answerPostal('560038', KA);

    await press('address-save');
    // An update puts the fields under user_data and the id in the path, unlike a create, which
    // puts them under billing.
    const [body] = sentBodies('PUT', '/address/301');
    // The city has no input on the form and comes from the saved entry. The joined lines go out in
    // the first field, with the second sent empty.
    expect(JSON.parse(body!)).toEqual({
      user_data: {
        type: 'billing',
        reference_field: 'Home',
        billing_first_name: 'Asha Rao',
        billing_last_name: '',
        billing_house_no: '12',
        billing_street_name: '12th Main',
        billing_address_1: 'HAL 2nd Stage Indiranagar',
        billing_address_2: '',
        billing_postcode: '560038',
        billing_city: 'Bengaluru',
        billing_state: 'KA',
        billing_country: 'IN',
        billing_phone: '9876543210',
      },
    });
    const changed = { ...home, user_data: { ...home.user_data, billing_first_name: 'Asha Rao' } };
    await answerLatest((request) => request.method === 'PUT', { data: changed });
    // The entry in the reply takes the place of the held one, so the list still has one item and
    // not two.
    expect(store.getState().addressBook.billing_addresses).toEqual([changed]);
    expect(screen.getByText('Billing Address Updated Succesfully')).toBeTruthy();

    // A second update says so again once the first message has gone; the form never closes.
    await advance(FLASH_RUN_MS);
    // The first message has to be gone before the second save, or finding the text again would
    // prove nothing.
    expect(screen.queryByText('Billing Address Updated Succesfully')).toBeNull();
    await press('address-save');
    await answerLatest((request) => request.method === 'PUT', { data: changed });
    expect(screen.getByText('Billing Address Updated Succesfully')).toBeTruthy();
    expect(sentBodies('PUT', '/address/301')).toHaveLength(2);
    // The new form would have gone back by now; this one must still be open.
    await advance(3000);
    expect(currentRoute()).toBe('EditBillingScreen');
  });

  it('a refusal of fields shows each message under its field, and the first in the flash', async () => {
    const store = await openAddressBook('EditBillingScreen', { data: home, billing: [home] });
    await answerPostal('560038', KA);
    await press('address-save');
    // One key has the billing prefix and the other has not, and both have to reach their field.
    const refusal = {
      error: {
        first_name: 'First name can be at most 200 characters.',
        billing_house_no: 'House no can be at most 200 characters.',
      },
    };
    await answerLatest(
      (request) => request.method === 'PUT',
      refusedWrite(422, refusal, 'HTTP 422'),
    );
    // The two places are told apart by the brackets: the flash shows the bare text, the field
    // shows it in brackets. One bare match means the flash shows it once.
    expect(screen.getAllByText('First name can be at most 200 characters.')).toHaveLength(1);
    expect(screen.getByText('(First name can be at most 200 characters.)')).toBeTruthy();
    expect(screen.getByText('(House no can be at most 200 characters.)')).toBeTruthy();
    // The input's own limit is the same 200 characters that the refusal names.
    expect(screen.getByTestId('billing-first_name').props.maxLength).toBe(200);
    expect(screen.queryByText('Server side error')).toBeNull();
    // A refused update leaves the saved entry as it was.
    expect(store.getState().addressBook.billing_addresses).toEqual([home]);
    // Typing in the field takes its message away.
    await type('billing-first_name', 'Asha');
    expect(screen.queryByText('(First name can be at most 200 characters.)')).toBeNull();
  });

  it.each([
    ['an answer without data', { message: 'Unauthenticated.' }],
    ['no answer', null],
  ])('after %s says "Server side error" and keeps the entry', async (_case, answer) => {
    // Neither row has a data entry in its reply, and null has no fields at all, so the form has to
    // cope with both without changing the store.
    const store = await openAddressBook('EditBillingScreen', { data: home, billing: [home] });
    await answerPostal('560038', KA);
    await press('address-save');
    await answerLatest((request) => request.method === 'PUT', answer);
    expect(screen.getByText('Server side error')).toBeTruthy();
    expect(store.getState().addressBook.billing_addresses).toEqual([home]);
    // The button is free again, so the user can try once more.
    expect(busy()).toBe(false);
  });
});
