/*
 * Runs the checkout against a store made for each test, with the network mocked and contacts,
 * alerts and sharing replaced by doubles that tests can steer and read. Each test starts from
 * reset doubles; most then open the screen with a shop and a two-day cart. Lookups stay pending
 * until a test answers them by phone, which makes the state during a request visible. The groups
 * follow the user from opening, through lookup and picker, to placing, and the last one renders
 * the order-placed card alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AuthFetch } from '../../../../api/AuthFetch';
import { acceptedWrite, refusedWrite, unansweredWrite } from '../../../../api/outcome';
import { helperFailure } from '../../../../api/transport';
import { alertDouble } from '../../../../platform/alert/double';
import { contactsDouble } from '../../../../platform/contacts/double';
import { shareDouble } from '../../../../platform/share/double';
import {
  recordingStore,
  renderScreens,
  type RecordingStore,
} from '../../../signIn/__tests__/harness';
import { CONTACTS_UNAVAILABLE } from '../../contacts/phoneContacts';
import {
  notHandedOver,
  SEND_AGAIN,
} from '../../../orderPlacedMessageScreen/components/OrderTextHandOver';
import { TolvarAdminOrderPlacedMessageScreen } from '../../orderPlaced/TolvarAdminOrderPlacedMessageScreen';
import { CUSTOMERS_NOT_LOADED } from '../CustomerPickerList';
import { TolvarAdminCheckoutScreen } from '../TolvarAdminCheckoutScreen';
import { LOOKUP_FAILED } from '../useCustomerLookup';

// Jest lifts this above the imports, so the AuthFetch imported above is already the mock. The
// methods have no behaviour of their own; the tests supply it.
jest.mock('../../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));
// Puts the double in the place of the alert module, so what the code under test raises can be read
// back through alertDouble.
jest.mock('../../../../platform/alert', () =>
  jest.requireActual('../../../../platform/alert/double'),
);

const get = jest.mocked(AuthFetch.getData);
const post = jest.mocked(AuthFetch.postData);

/**
 * The id 7 turns up in the expected lookup address, and the title ends the text sent to the
 * customer.
 */
const SHOP = { seller_id: 7, seller_title: 'Green Acres' };
/**
 * Two delivery days, 3 × 40 = 120 and 45.5, so a total of ₹165.50 proves that both days are added
 * and that two decimals are shown.
 */
const CART = {
  data: [
    {
      delivery_day: 'Monday',
      delivery_date: '2027-01-04',
      subtotal: 120,
      taxes: 0,
      total: 120,
      items: [
        {
          key: 'k1',
          product_id: 1,
          variation_id: 0,
          title: 'Tomato',
          price: 40,
          quantity: 3,
          line_total: 120,
        },
      ],
    },
    {
      delivery_day: 'Thursday',
      delivery_date: '2027-01-07',
      subtotal: 45.5,
      taxes: 0,
      total: 45.5,
      items: [
        {
          key: 'k2',
          product_id: 2,
          variation_id: 0,
          title: 'Honey',
          price: 45.5,
          quantity: 1,
          line_total: 45.5,
        },
      ],
    },
  ],
  line_total_amount: 165.5,
  line_tax_amount: 0,
  line_shipping_amount: 0,
};
/**
 * Gopal stands before Asha on purpose: a picker that lists Asha first must have sorted them.
 */
const CUSTOMERS = [
  { phone: '9811122233', wp_user_id: 2, billing: { first_name: 'Gopal', last_name: 'Menon' } },
  { phone: '9876543210', wp_user_id: 1, billing: { first_name: 'Asha', last_name: 'Rao' } },
];
/**
 * A full lookup answer. Its two address lines end up joined by a comma in the form's one address
 * field, and its shipping part has no phone, although the shipping phone input is expected to show
 * one.
 */
const ASHA = {
  phone: '9876543210',
  wp_user_id: 1,
  billing: {
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: '12 Lake View Road',
    address_2: 'Indiranagar',
    city: 'Bengaluru',
    state: 'KA',
    postcode: '560038',
    country: 'IN',
    phone: '9876543210',
    email: 'asha@example.com',
  },
  shipping: {
    first_name: 'Asha',
    last_name: 'Rao',
    address_1: '12 Lake View Road',
    address_2: 'Indiranagar',
    city: 'Bengaluru',
    state: 'KA',
    postcode: '560038',
    country: 'IN',
  },
};

/** Lookups wait until the test answers them, by phone. */
let lookups: Map<string, (answer: unknown) => void>;
let app: RecordingStore;

/**
 * The log-in and the cart are dispatched before rendering, so the screen finds both at its first
 * draw. The names under "others" are destinations, which the tests recognise by the text "route:"
 * and the name.
 */
async function show() {
  app = recordingStore();
  app.store.dispatch({ type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 7, tolvar: SHOP });
  app.store.dispatch({ type: 'HANDLE_GET_TOLVAR_ADMIN_CART', response: CART });
  renderScreens(
    app.store,
    { TolvarAdminCheckoutScreen, TolvarAdminOrderPlacedMessageScreen },
    {
      first: 'TolvarAdminCheckoutScreen',
      others: ['TolvarAdminCartScreen', 'TolvarAdminOrderDetailsScreen'],
    },
  );
  // Lets the promises started on opening, the reading of the contacts and the loading of the
  // customers, settle before a test looks at the result.
  await act(async () => undefined);
}

/**
 * Keeps only addresses with something after "/customer/", so loading the customer list is not
 * counted as a lookup.
 */
const customerCalls = () =>
  get.mock.calls.map(([url]) => String(url)).filter((url) => /\/customer\/.+/.test(url));

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * A phone that was never looked up has no resolver, and the call then does nothing. The
 * surrounding act lets the screen take in the answer before the test goes on.
 */
async function answerLookup(phone: string, answer: unknown) {
  await act(async () => lookups.get(phone)?.(answer));
}

/**
 * The order counts: typing the full number starts the lookup and stores the resolver that the
 * answer needs.
 */
async function fillCustomer() {
  await type('billing-phone', '9876543210');
  await answerLookup('9876543210', ASHA);
}

beforeEach(() => {
  // A new map, so that no resolver of an earlier test can be answered by mistake.
  lookups = new Map();
  // A reset also drops behaviour and queued answers, so the implementation below has to be set
  // after it.
  get.mockReset();
  post.mockReset();
  alertDouble.reset();
  shareDouble.reset();
  contactsDouble.reset();
  get.mockImplementation(async (url: string) => {
    // Captures the number between "/customer/" and "?type=phone". The address of the customer list
    // ends at "/customer" and falls through to the next check.
    const lookup = /\/customer\/([^?]+)\?type=phone$/.exec(String(url));
    // Stores the resolver instead of answering. A second lookup of the same phone replaces the
    // first resolver, so an answer goes to the latest request.
    if (lookup) return new Promise((resolve) => lookups.set(lookup[1], resolve));
    if (/\/customer$/.test(String(url))) return { data: CUSTOMERS, current_page: 1 };
    return { ok: false };
  });
});

describe('opening the checkout for a customer', () => {
  it("reads the phone's contacts with Android's explanation and stores them sorted; loads the customers", async () => {
    // Queued before the screen opens, since opening is what triggers the read. The two names
    // differ only in case and come in reverse, so the stored ids 1, 2 show that sorting took
    // place.
    contactsDouble.nextRead({
      granted: true,
      contacts: [
        { recordID: '2', givenName: 'ravi' },
        { recordID: '1', givenName: 'Ravi' },
      ],
    });
    await show();
    expect(contactsDouble.reads).toEqual([
      {
        title: 'Contacts',
        message: 'This app would like to view your contacts ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    const state = app.store.getState().tolvarAdmin;
    expect(state.contacts.map((c) => c.recordID)).toEqual(['1', '2']);
    // The store keeps the order in which the server sent the customers; sorting by name is left to
    // the picker.
    expect(state.customers.data).toEqual(CUSTOMERS);
    expect(screen.getByTestId('place-order-total')).toHaveTextContent('₹165.50');
  });

  it.each([
    ['android', null],
    ['web', CONTACTS_UNAVAILABLE],
  ] as const)(
    'keeps the contacts held before when %s refuses them, and the picker says why only in a browser',
    async (os, notice) => {
      // Set before rendering, because the platform matters as soon as the screen reads the
      // contacts.
      jest.replaceProperty(Platform, 'OS', os);
      await show();
      // The store starts without contacts, so "kept" here means still empty.
      expect(app.store.getState().tolvarAdmin.contacts).toEqual([]);
      await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
      if (notice) expect(screen.getByTestId('contacts-notice')).toHaveTextContent(notice);
      else expect(screen.queryByTestId('contacts-notice')).toBeNull();
    },
  );
});

describe('the customer lookup', () => {
  it('starts at the tenth digit only, and an eleventh clears the spinner without a new lookup', async () => {
    await show();
    // Nine digits, one short of a full number, so no request may go out.
    await type('billing-phone', '987654321');
    expect(customerCalls()).toEqual([]);
    await type('billing-phone', '9876543210');
    expect(customerCalls()).toEqual([
      expect.stringMatching(/\/7\/customer\/9876543210\?type=phone$/),
    ]);
    expect(screen.getByTestId('customer-lookup-spinner')).toBeTruthy();
    // With eleven digits the pending lookup no longer fits the input: the spinner goes, and the
    // count stays at the one earlier request.
    await type('billing-phone', '98765432101');
    expect(screen.queryByTestId('customer-lookup-spinner')).toBeNull();
    expect(customerCalls()).toHaveLength(1);
  });

  it('fills the forms of a found customer', async () => {
    await show();
    await fillCustomer();
    expect(screen.getByTestId('billing-address_1').props.value).toBe(
      '12 Lake View Road, Indiranagar',
    );
    expect(screen.getByTestId('shipping-phone').props.value).toBe('9876543210');
    expect(screen.getByTestId('customer-form-title')).toHaveTextContent('Asha Rao');
    expect(screen.queryByTestId('customer-lookup-spinner')).toBeNull();
  });

  it('drops the answer for a number typed over since, so it cannot fill another person', async () => {
    await show();
    await type('billing-phone', '9876543210');
    // Both numbers have ten digits, so two lookups are now pending. The older one is answered
    // first, which is the order that could fill in the wrong person.
    await type('billing-phone', '9811122233');
    await answerLookup('9876543210', ASHA);
    expect(screen.getByTestId('billing-first_name').props.value).toBe('');
    // The spinner belongs to the newer number and must outlast the stale answer.
    expect(screen.getByTestId('customer-lookup-spinner')).toBeTruthy();
    await answerLookup('9811122233', { ok: false });
    expect(screen.queryByTestId('customer-lookup-spinner')).toBeNull();
    expect(screen.getByTestId('billing-phone').props.value).toBe('9811122233');
  });

  it('an unknown phone keeps the phone and the name picked from the contacts', async () => {
    // The number has a country code and spaces; the form and the lookup are both expected to hold
    // the bare ten digits, 9811122233.
    contactsDouble.nextRead({
      granted: true,
      contacts: [
        { recordID: 'c1', givenName: 'Gopal', phoneNumbers: [{ number: '+91 98111 22233' }] },
      ],
    });
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
    await act(async () => fireEvent.press(screen.getByTestId('contact-row-c1-choose')));
    expect(screen.getByTestId('billing-first_name').props.value).toBe('Gopal');
    expect(customerCalls()).toEqual([expect.stringContaining('/customer/9811122233?')]);
    // The server's answer for an unknown phone can be false as well as an object with ok false;
    // neither may clear what is already filled in.
    await answerLookup('9811122233', false);
    expect(screen.getByTestId('billing-first_name').props.value).toBe('Gopal');
    expect(screen.getByTestId('billing-phone').props.value).toBe('9811122233');
  });

  it('a chosen customer gives the phone, which is then looked up', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
    await act(async () => fireEvent.press(screen.getByTestId('picker-tab-Customers')));
    // Sorted by billing name: Asha first.
    expect(within(screen.getByTestId('customer-row-0')).getByText('Asha Rao')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customer-row-0-choose')));
    expect(screen.getByTestId('billing-phone').props.value).toBe('9876543210');
    // Choosing sets the phone and also asks for a retry, yet together they must cause a single
    // request.
    expect(customerCalls()).toHaveLength(1);
  });
});

describe('answers that never came', () => {
  // Row 0 is Asha because the list is sorted. Pressing the tab each time makes the helper
  // independent of the tab on which the picker opens.
  async function chooseAsha() {
    await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
    await act(async () => fireEvent.press(screen.getByTestId('picker-tab-Customers')));
    await act(async () => fireEvent.press(screen.getByTestId('customer-row-0-choose')));
  }

  it('a failed lookup keeps what was typed, says so under the phone, and choosing again retries', async () => {
    await show();
    // Typed into a field that a found customer would overwrite, so its survival shows that a
    // failure leaves the forms alone.
    await type('shipping-first_name', 'Lata');
    await chooseAsha();
    await answerLookup('9876543210', helperFailure('Network request failed'));
    expect(screen.getByTestId('shipping-first_name').props.value).toBe('Lata');
    expect(screen.getByTestId('billing-phone-error')).toHaveTextContent(LOOKUP_FAILED);
    expect(screen.queryByTestId('customer-lookup-spinner')).toBeNull();

    // The phone in the form is the same as before, so no change of value can start this lookup;
    // the second request has to come from the explicit retry.
    await chooseAsha();
    expect(customerCalls()).toHaveLength(2);
    await answerLookup('9876543210', ASHA);
    expect(screen.getByTestId('billing-first_name').props.value).toBe('Asha');
    // Passes both when the message element is gone and when it remains with other text.
    expect(screen.queryByTestId('billing-phone-error')?.props.children ?? null).not.toBe(
      LOOKUP_FAILED,
    );
  });

  it('a customers page that failed to come says so in the picker and loads on "Try again"', async () => {
    // The mock below reads this flag at each call, so flipping it later changes the next answer
    // without a new mock.
    let failing = true;
    get.mockImplementation(async (url: string) => {
      if (/\/customer$/.test(String(url)))
        return failing ? helperFailure('bad JSON') : { data: CUSTOMERS, current_page: 1 };
      return { ok: false };
    });
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
    await act(async () => fireEvent.press(screen.getByTestId('picker-tab-Customers')));
    expect(
      within(screen.getByTestId('customers-not-loaded')).getByText(CUSTOMERS_NOT_LOADED),
    ).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('customers-retry')));
    expect(screen.queryByTestId('customers-not-loaded')).toBeNull();
    expect(within(screen.getByTestId('customer-row-0')).getByText('Asha Rao')).toBeTruthy();
  });
});

describe('the picker', () => {
  it('reopens on the tab used last', async () => {
    await show();
    // Reads the tab at the moment of the call, so the same helper serves before closing and after
    // reopening.
    const selected = (title: string) =>
      screen.getByTestId(`picker-tab-${title}`).props.accessibilityState.selected as boolean;
    await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
    expect(selected('Contacts')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('picker-tab-Customers')));
    await act(async () => fireEvent.press(screen.getByTestId('contact-picker-backdrop')));
    // Gone once its way out is over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The tabs have left the tree here, so the selection seen after reopening is not just what
    // remained on the screen.
    expect(screen.queryByTestId('picker-tab-Customers')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('customer-picker-button')));
    expect(selected('Customers')).toBe(true);
  });
});

describe('placing the order', () => {
  it('with every field empty shows all twelve messages and "cant place order", and sends nothing', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    expect(alertDouble.last()?.title).toBe('cant place order');
    // Two addresses of six fields make the twelve messages. The raw children are matched, so a
    // blank placeholder in place of a message would fail.
    for (const kind of ['billing', 'shipping'])
      for (const field of ['phone', 'first_name', 'last_name', 'address_1', 'city', 'postcode'])
        expect(screen.getByTestId(`${kind}-${field}-error`).props.children).toMatch(
          /^Please Enter/,
        );
    expect(post).not.toHaveBeenCalled();
    // The button must stay usable, since the user is expected to fill in the fields and press
    // again.
    expect(screen.getByTestId('place-order')).toBeEnabled();
  });

  it('keeps two inputs of a pair level when only one has a message', async () => {
    await show();
    await fillCustomer();
    // Empties one field of a complete form, so exactly one half of the city and postcode pair has
    // a message.
    await type('shipping-postcode', '');
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    expect(screen.getByTestId('shipping-postcode-error')).toHaveTextContent(
      'Please Enter shipping postcode',
    );
    // The single space holds the height of a message line, which keeps the city input level with
    // its neighbour. The name pair has no message on either side and so gets no such line.
    expect(screen.getByTestId('shipping-city-error').props.children).toBe(' ');
    expect(screen.queryByTestId('shipping-first_name-error')).toBeNull();
  });

  it('sends the text to the customer only once the server placed the order, then shows it and empties the cart', async () => {
    await show();
    await fillCustomer();
    // Starts as a no-op and is replaced as soon as the promise below is built. Holding the reply
    // back lets the test look at the screen while the order is still under way.
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(
      new Promise((resolve) => (answer = (value) => resolve(acceptedWrite(value)))),
    );
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    // The third argument of the post is the JSON body. Only the listed fields are compared; others
    // may be present.
    expect(JSON.parse(String(post.mock.calls[0][2]))).toMatchObject({
      transaction_type: 'CASH',
      customer_info: { phone: '9876543210', billing: { first_name: 'Asha' } },
    });
    expect(screen.getByTestId('place-order')).toBeDisabled();
    // Nothing may be shared yet: a text sent before the server's reply could announce an order
    // that is then refused.
    expect(shareDouble.calls).toEqual([]);
    await act(async () => answer({ transaction_type: 'CASH', data: [901, 902] }));
    // The ten-digit phone is given the prefix 91 for WhatsApp. The pattern allows line breaks
    // between the greeting, the total and the shop's name, and fixes only those three.
    expect(shareDouble.calls).toEqual([
      {
        kind: 'whatsApp',
        number: '919876543210',
        message: expect.stringMatching(
          /^Dear Asha Rao [\s\S]*Grand Total: ₹165.50\/- [\s\S]*\*Green Acres\*$/,
        ),
      },
    ]);
    expect(screen.getByText('2 Orders Placed Succesfully')).toBeTruthy();
    expect(screen.getByText('Succesfully paid')).toBeTruthy();
    expect(app.store.getState().tolvarAdmin.cart.data).toEqual([]);
    // The second of the two ids is pressed, and the link must lead to the order details.
    await act(async () => fireEvent.press(screen.getByTestId('admin-placed-order-902')));
    expect(screen.getByText('route:TolvarAdminOrderDetailsScreen')).toBeTruthy();
  });

  it('a text WhatsApp did not take is told on the card, with "Send again" that sends it again', async () => {
    await show();
    await fillCustomer();
    post.mockResolvedValueOnce(acceptedWrite({ transaction_type: 'CASH', data: [901] }));
    // The order itself is accepted and only the hand-over fails. The outcome is set before the
    // press, because sending follows the server's reply with no further step by the user.
    shareDouble.nextOutcome('failed');
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    expect(screen.getByText('Order Placed Succesfully')).toBeTruthy();
    expect(screen.getByText(notHandedOver('customer'))).toBeTruthy();
    shareDouble.nextOutcome('shared');
    await act(async () => fireEvent.press(screen.getByText(SEND_AGAIN)));
    const sent = shareDouble.calls.map((call) => (call.kind === 'whatsApp' ? call.message : ''));
    expect(sent).toHaveLength(2);
    // Placing an order empties the cart, so a text built from it anew would lack the items and the
    // total; the second text has to equal the first.
    expect(sent[1]).toBe(sent[0]);
    expect(screen.queryByTestId('order-text-not-sent')).toBeNull();
  });

  // Only a refusal shows the server's own words. The 500 reply carries a body that looks like a
  // placed order, with an id, and must still count as a failure; a request without an answer gets
  // the same general message.
  it.each([
    [
      'a refusal in its words',
      refusedWrite(400, { error: 'Your cart is empty' }, 'HTTP 400'),
      'Your cart is empty',
    ],
    [
      'a server fault',
      refusedWrite(500, { transaction_type: 'CASH', data: [901] }, 'HTTP 500'),
      'The order could not be placed. Please try again.',
    ],
    [
      'no answer',
      unansweredWrite('Failed to fetch'),
      'The order could not be placed. Please try again.',
    ],
  ])(
    '%s: an alert, nothing to WhatsApp, the cart kept and the button usable',
    async (_l, reply, message) => {
      await show();
      await fillCustomer();
      post.mockResolvedValueOnce(reply);
      await act(async () => fireEvent.press(screen.getByTestId('place-order')));
      expect(alertDouble.last()).toMatchObject({ title: 'cant place order', message });
      expect(shareDouble.calls).toEqual([]);
      // Two groups are the whole cart of the fixture, so nothing was removed.
      expect(app.store.getState().tolvarAdmin.cart.data).toHaveLength(2);
      expect(screen.getByTestId('place-order')).toBeEnabled();
    },
  );
});

describe('the order-placed card', () => {
  it.each([
    [[901], 'Order Placed Succesfully'],
    [[901, 902], '2 Orders Placed Succesfully'],
  ])('for %j reads "%s" with a link per order; close goes to the cart', async (ids, heading) => {
    // Opens the card directly, without a log-in or a cart: the ids and the payment status come in
    // as route parameters.
    app = recordingStore();
    renderScreens(
      app.store,
      { TolvarAdminOrderPlacedMessageScreen },
      {
        first: 'TolvarAdminOrderPlacedMessageScreen',
        params: { checkoutData: ids, paymentStatus: { info: 'Succesfully paid', type: 'success' } },
        others: ['TolvarAdminCartScreen'],
      },
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // Compares the full list of links, so a missing, extra or misplaced order would fail.
    expect(screen.getAllByText(/^Order: #/).map((link) => link.props.children)).toEqual(
      ids.map((id) => `Order: #${id}`),
    );
    expect(screen.getByTestId('admin-order-placed-success-icon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('admin-order-placed-close')));
    expect(screen.getByText('route:TolvarAdminCartScreen')).toBeTruthy();
  });
});
