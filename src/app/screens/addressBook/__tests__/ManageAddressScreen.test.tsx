/*
 * Drives the address list screen through its loads, deletes and default marks. Each test opens the
 * screen with lists already in the store, then answers its requests by hand, so it can look at the
 * screen between a press and the server's reply. That gap is where the early changes show: a card
 * goes or a mark moves at once, and the reply then confirms it or puts it back. The doubles are
 * shared by the tests and are reset before each one.
 */
import '../../checkout-new/__tests__/addressDoubles';
import { screen, within } from '@testing-library/react-native';
import { refusedWrite } from '../../../api/outcome';
import { helperFailure } from '../../../api/transport';
import { toastDouble } from '../../../platform/toast/double';
import { DEFAULT_MARK_GREY } from '../components/AddressBookCard';
import { addressesNotLoaded } from '../ManageAddressScreen';
import { answerOldest } from '../../checkout-new/__tests__/checkoutHarness';
import {
  answerLatest,
  currentRoute,
  matches,
  openAddressBook,
  press,
  requests,
  resetAddressBookDoubles,
  savedEntry,
} from './addressBookHarness';

beforeEach(() => resetAddressBookDoubles());

const BOOK = '/mobile-api/api-v1.7/address-book';
const place = { city: 'Bengaluru', state: 'KA', postcode: '560038', country: 'IN' };
/**
 * The fields are given without a prefix; savedEntry stores them as billing_first_name,
 * billing_city and so on.
 */
const billingHome = savedEntry('billing', 301, {
  reference_field: 'Home',
  first_name: 'Asha',
  last_name: 'Rao',
  address_1: 'HAL',
  ...place,
  phone: '9876543210',
});
/**
 * The last argument, 1, makes this the default entry; the office entry below leaves it out and
 * gets 0.
 */
const home = savedEntry(
  'shipping',
  311,
  { reference_field: 'Home', first_name: 'Asha', last_name: 'Rao', address_1: 'HAL', ...place },
  1,
);
/**
 * Has no last name and no phone, so its card shows how missing parts are drawn.
 */
const office = savedEntry('shipping', 312, {
  reference_field: 'Office',
  first_name: 'Asha',
  address_1: 'Domlur',
  ...place,
});
/**
 * Gives the cards in the order drawn. The pattern ends after the digits, so the buttons inside a
 * card, such as shipping-entry-311-edit, are not counted as cards.
 */
const shippingIds = () =>
  screen.queryAllByTestId(/^shipping-entry-\d+$/).map((card) => card.props.testID);
/**
 * Finds the colour that wins in the label's style. Nested style arrays are flattened and the last
 * colour found is kept, as React Native does: [{ color: 'a' }, [{ color: 'b' }]] gives 'b'. A
 * style without a colour leaves the earlier one standing.
 */
const markColour = (id: number) =>
  [
    within(screen.getByTestId(`shipping-entry-${id}-default`)).getByText('Set as default').props
      .style,
  ]
    .flat(Infinity)
    .reduce((found, style) => style?.color ?? found, undefined);
/**
 * Picks the request by method as well as path, so a load and a write to similar addresses cannot
 * be mixed up.
 */
const answer = (method: string, path: string | RegExp, value: unknown) =>
  answerLatest((request) => request.method === method && matches(request.url, path), value);

describe('the address book', () => {
  it('shows the held lists at once and asks for billing, then shipping, each with its spinner', async () => {
    const store = await openAddressBook('ManageAddressScreen', {
      billing: [billingHome],
      shipping: [home],
    });
    // Checks the order and the token too: billing goes first, and both requests are sent before
    // either has an answer.
    expect(requests().map(({ method, url, token }) => [method, url, token])).toEqual([
      ['GET', expect.stringMatching(/\/address-book\?type=billing$/), 'bearer-asha'],
      ['GET', expect.stringMatching(/\/address-book\?type=shipping$/), 'bearer-asha'],
    ]);
    // The held card is drawn while its list is still loading, so the spinner does not replace it.
    expect(screen.getByTestId('billing-entry-301')).toBeTruthy();
    expect(screen.getByTestId('Billing-loading')).toBeTruthy();
    expect(screen.getByTestId('Shipping-loading')).toBeTruthy();

    // Shipping is answered first, although it was asked for second: the two loads must not wait
    // for each other.
    await answer('GET', '?type=shipping', { data: [home, office] });
    expect(shippingIds()).toEqual(['shipping-entry-311', 'shipping-entry-312']);
    expect(screen.queryByTestId('Shipping-loading')).toBeNull();
    // Offline, or refused: the held list stays and the spinner stops.
    await answer('GET', '?type=billing', { ok: false });
    // A refusal must not be read as an empty list, which would wipe the saved entry from the
    // store.
    expect(store.getState().addressBook.billing_addresses).toEqual([billingHome]);
    expect(screen.queryByTestId('Billing-loading')).toBeNull();
  });

  it('offers a new billing address only while there is none, and a new shipping one always', async () => {
    // With no options both held lists are empty, which is also how a list that has not loaded yet
    // looks.
    await openAddressBook('ManageAddressScreen');
    // Until an answer says the book is empty, it does not say so.
    expect(screen.queryByText('No Shipping Addresses Found')).toBeNull();
    // An empty held list is no proof that there is no billing address, so the button waits for the
    // answer.
    expect(screen.queryByTestId('billing-add-new')).toBeNull();
    await answer('GET', '?type=billing', { data: [] });
    await answer('GET', '?type=shipping', { data: [] });
    expect(screen.getByText('No Shipping Addresses Found')).toBeTruthy();
    expect(screen.getByTestId('shipping-add-new')).toBeTruthy();
    await press('billing-add-new');
    expect(currentRoute()).toBe('CreateBillingAddressScreen');
  });

  it('a list whose first load failed says so, offers no "Add New" on a guess, and Try Again loads it', async () => {
    await openAddressBook('ManageAddressScreen');
    // The first load fails with nothing held, unlike a failed refresh, which still has a list to
    // show.
    await answer('GET', '?type=billing', helperFailure('offline'));
    await answer('GET', '?type=shipping', { data: [office] });
    expect(screen.getByText(addressesNotLoaded('billing'))).toBeTruthy();
    expect(screen.queryByTestId('billing-add-new')).toBeNull();
    // The failure belongs to billing alone; the shipping list draws as usual.
    expect(screen.getByTestId('shipping-entry-312')).toBeTruthy();
    // The press has to send a new request, since the first one is already answered and the next
    // line needs one to answer.
    await press('billing-addresses-retry');
    await answer('GET', '?type=billing', { data: [billingHome] });
    expect(screen.queryByText(addressesNotLoaded('billing'))).toBeNull();
    expect(screen.getByTestId('billing-entry-301')).toBeTruthy();
  });

  it('draws each card: the name, the reference, every place field with its separators, and the billing phone', async () => {
    await openAddressBook('ManageAddressScreen', { billing: [billingHome], shipping: [office] });
    // One billing address is held, so a second one is not offered even before the server answers.
    expect(screen.queryByTestId('billing-add-new')).toBeNull();
    expect(screen.queryByText('No Shipping Addresses Found')).toBeNull();
    const billing = within(screen.getByTestId('billing-entry-301'));
    expect(billing.getByText('Asha  Rao')).toBeTruthy();
    expect(billing.getByText('Home')).toBeTruthy();
    // The place is one text: address line, city, state, postcode and country, joined by a comma
    // and a space.
    expect(billing.getByText('HAL, Bengaluru, KA, 560038, IN')).toBeTruthy();
    expect(billing.getByText('9876543210')).toBeTruthy();
    // A billing card has no default mark; the grey mark belongs to shipping entries.
    expect(billing.queryByText('Set as default')).toBeNull();
    const shipping = within(screen.getByTestId('shipping-entry-312'));
    expect(shipping.getByText('Asha ')).toBeTruthy();
    expect(shipping.getByText('Domlur, Bengaluru, KA, 560038, IN')).toBeTruthy();
    await press('shipping-entry-312-edit');
    expect(currentRoute()).toBe('EditShippingScreen');
  });

  it.each([
    ['took', { success: true }, ['shipping-entry-312'], []],
    [
      'refused',
      { ok: false },
      ['shipping-entry-311', 'shipping-entry-312'],
      ['Address not deleted, please try again.'],
    ],
    [
      'never got',
      helperFailure('Network request failed'),
      ['shipping-entry-311', 'shipping-entry-312'],
      ['Address not deleted, please try again.'],
    ],
  ])('a delete that the server %s removes the card at once', async (_case, reply, left, toasts) => {
    // Each row gives the reply, the cards left after it and the toasts shown. The two failures
    // expect both cards again, in their old order, so an entry put back at the end of the list
    // would fail the test.
    const store = await openAddressBook('ManageAddressScreen', { shipping: [home, office] });
    await press('shipping-entry-311-delete');
    // Checked before any reply: the card goes on the press itself, in all three cases.
    expect(shippingIds()).toEqual(['shipping-entry-312']);
    const sent = requests().filter((request) => request.method === 'DELETE');
    // The id travels in the path and there is no body.
    expect(sent).toEqual([
      {
        method: 'DELETE',
        url: expect.stringMatching(/\/address-book\/311$/),
        token: 'bearer-asha',
        body: undefined,
      },
    ]);
    await answer('DELETE', `${BOOK}/311`, reply);
    expect(shippingIds()).toEqual(left);
    expect(toastDouble.messages()).toEqual(toasts);
    // The store is checked as well as the screen, so a card cannot be hidden while its entry
    // stays, or the reverse.
    expect(store.getState().addressBook.shipping_addresses).toHaveLength(left.length);
  });

  it('moves the grey default mark at once, then takes the list the server sends', async () => {
    await openAddressBook('ManageAddressScreen', { shipping: [home, office] });
    // The first entry holds Defalut 1, so its label alone starts grey.
    expect([markColour(311), markColour(312)]).toEqual([
      DEFAULT_MARK_GREY,
      expect.not.stringMatching(DEFAULT_MARK_GREY),
    ]);
    await press('shipping-entry-312-default');
    // The request is still waiting here, so this move comes from the press and not from the
    // server.
    expect(markColour(312)).toBe(DEFAULT_MARK_GREY);
    expect(markColour(311)).not.toBe(DEFAULT_MARK_GREY);
    const [sent] = requests().filter((request) => request.url.endsWith('/setAsDefault'));
    // Compared as text, so the id has to be a number and the keys have to keep this order.
    expect(sent.body).toBe('{"id":312,"type":"shipping"}');

    // The server decides: here it kept the first entry as the default.
    await answer('POST', '/setAsDefault', { data: [home, { ...office, Defalut: 0 }] });
    expect(markColour(311)).toBe(DEFAULT_MARK_GREY);

    // The default entry can be marked again.
    await press('shipping-entry-311-default');
    await answer('POST', '/setAsDefault', { data: [home, { ...office, Defalut: 0 }] });
    expect(markColour(311)).toBe(DEFAULT_MARK_GREY);
    // The press on the entry that was already the default sent a request too, which makes two.
    expect(requests().filter((request) => request.url.endsWith('/setAsDefault'))).toHaveLength(2);
    expect(toastDouble.messages()).toEqual([]);
  });

  it.each([
    ['a server fault', refusedWrite(500, { data: [{ ...home, Defalut: 0 }, office] }, 'HTTP 500')],
    ['a refusal', refusedWrite(400, { error: 'Not your address' }, 'HTTP 400')],
    ['an answer without the list', { message: 'Server Error' }],
    ['no answer', helperFailure('Network request failed')],
  ])(
    'after %s, the mark goes back to the default it moved from and the user is told',
    async (_case, reply) => {
      // The first row carries a list inside a server fault. Both its entries have Defalut 0, so if
      // that list were taken no label would be grey; the expected [1, 0] shows that the old marks
      // come back instead.
      const store = await openAddressBook('ManageAddressScreen', { shipping: [home, office] });
      await press('shipping-entry-312-default');
      expect(markColour(312)).toBe(DEFAULT_MARK_GREY);
      await answer('POST', '/setAsDefault', reply);
      expect(markColour(311)).toBe(DEFAULT_MARK_GREY);
      expect(markColour(312)).not.toBe(DEFAULT_MARK_GREY);
      expect(store.getState().addressBook.shipping_addresses.map((entry) => entry.Defalut)).toEqual(
        [1, 0],
      );
      expect(toastDouble.messages()).toEqual(['Default address not changed, please try again.']);
    },
  );

  it('a refused mark leaves a later choice alone', async () => {
    // A copy of the office entry under another id, so there are two possible moves away from the
    // default.
    const third = { ...office, id: 313 };
    await openAddressBook('ManageAddressScreen', { shipping: [home, office, third] });
    await press('shipping-entry-312-default');
    await press('shipping-entry-313-default');
    // The mark has gone from 311 to 312 to 313 when the request for 312 is refused. Going back to
    // 311 now would undo the newer choice, whose own request is still waiting, so the mark stays
    // on 313.
    await answerOldest(
      (request) => request.url.endsWith('/setAsDefault'),
      refusedWrite(500, undefined, 'HTTP 500'),
    );
    expect(markColour(313)).toBe(DEFAULT_MARK_GREY);
    expect(markColour(311)).not.toBe(DEFAULT_MARK_GREY);
  });
});
