import '../../../navigation/__tests__/rootDoubles';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { written } from '../../../api/outcomeTesting';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  focusedChain,
  renderRoot,
  settle,
  signedInAs,
  withArea,
} from '../../../navigation/__tests__/rootHarness';
import { toastDouble } from '../../../platform/toast/double';
import { PostalLookup, type PostalRegion } from '../../../services/postalLookup';

jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
jest.mock('../../../services/postalLookup', () => ({
  ...jest.requireActual('../../../services/postalLookup'),
  PostalLookup: { lookUp: jest.fn() },
}));
jest.mock('../../../api/AuthFetch', () => ({
  ...jest.requireActual('../../../api/AuthFetch'),
  AuthFetch: { getData: jest.fn(() => new Promise(() => {})), postData: jest.fn() },
}));

const saves: Array<{ url: string; token: string; body: string; answer(value: unknown): void }> = [];
const lookups: Array<{ pin: string; answer(region: PostalRegion | null): void }> = [];

beforeEach(() => {
  saves.length = 0;
  lookups.length = 0;
  toastDouble.reset();
  (AuthFetch.postData as jest.Mock).mockImplementation(
    // Only the saves are kept; the root's own requests (the push token) wait for ever.
    (url: string, token: string, body: string) =>
      new Promise((resolve) => {
        const answer = (value: unknown) => resolve(written(value));
        if (url.endsWith('/address-book')) saves.push({ url, token, body, answer });
      }),
  );
  (PostalLookup.lookUp as jest.Mock).mockImplementation(
    (pin: string) => new Promise((answer) => lookups.push({ pin, answer })),
  );
});

const KORAMANGALA: PostalRegion = {
  state: 'KA',
  country: 'IN',
  offices: [
    { Name: 'Koramangala', State: 'Karnataka', Country: 'India' },
    { Name: 'Agara', State: 'Karnataka', Country: 'India' },
  ],
};

async function openForm(type: 'billing' | 'shipping', { online = true } = {}) {
  const root = await renderRoot([...signedInAs('CUSTOMER'), ...withArea]);
  // After the root's own first network report.
  await root.dispatch({
    type: 'HANDLE_CONNECTIVITY',
    value: { isConnected: online, isInternetReachable: online },
  });
  const screenName =
    type === 'billing' ? 'CreateBillingAddressScreen' : 'CreateShippingAddressScreen';
  await act(async () =>
    navigationRef.navigate('Orchana', {
      screen: 'TabNavigator',
      params: { screen: 'CartStack', params: { screen: screenName, initial: false } },
    } as never),
  );
  await settle();
  expect(focusedChain().slice(-2)).toEqual(['CartStack', screenName]);
  return root;
}

const field = (type: string, member: string) => screen.getByTestId(`${type}-form-${member}`);
const typeIn = (type: string, member: string, value: string) =>
  act(async () => fireEvent.changeText(field(type, member), value));
const pressIn = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const answerLookup = (region: PostalRegion | null) =>
  act(async () => lookups.shift()!.answer(region));
const answerSave = (value: unknown) => act(async () => saves[saves.length - 1].answer(value));

async function chooseCity(name: string) {
  await pressIn('city-picker');
  await act(async () => fireEvent.press(screen.getByText(name)));
}

describe('the address-book create forms', () => {
  it('look the PIN up at six characters and offer its post offices as cities', async () => {
    await openForm('shipping');
    expect(screen.getByText('Create Shipping Information')).toBeTruthy();
    expect(screen.getByText('Manage Address')).toBeTruthy();
    expect(screen.getByTestId('city-picker').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await typeIn('shipping', 'postcode', '56003');
    expect(lookups).toEqual([]);
    await typeIn('shipping', 'postcode', '560034');
    expect(lookups.map((l) => l.pin)).toEqual(['560034']);
    await answerLookup(KORAMANGALA);
    expect(field('shipping', 'state').props.value).toBe('KA');
    expect(field('shipping', 'country').props.value).toBe('IN');
    expect(screen.getByText('Select city')).toBeTruthy();
    await chooseCity('Agara');
    expect(screen.getByText('Agara')).toBeTruthy();
  });

  it('shipping: a postcode edit empties the cities; billing keeps them; a new lookup drops the city', async () => {
    await openForm('shipping');
    await typeIn('shipping', 'postcode', '560034');
    await answerLookup(KORAMANGALA);
    await typeIn('shipping', 'postcode', '56003');
    expect(screen.getByTestId('city-picker').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await act(async () => navigationRef.goBack());
    await openForm('billing');
    await typeIn('billing', 'postcode', '560034');
    await answerLookup(KORAMANGALA);
    await chooseCity('Koramangala');
    await typeIn('billing', 'postcode', '56003');
    expect(screen.getByTestId('city-picker').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await typeIn('billing', 'postcode', '560034');
    await answerLookup(KORAMANGALA);
    expect(screen.getByText('Select city')).toBeTruthy();
  });

  it('leave state and country as they were for a PIN code the service does not know', async () => {
    await openForm('billing');
    await typeIn('billing', 'postcode', '560034');
    await answerLookup(KORAMANGALA);
    await typeIn('billing', 'postcode', '999999');
    await answerLookup(null);
    expect(field('billing', 'state').props.value).toBe('KA');
  });

  it('save the whole record in its order and flash the success, keeping the values', async () => {
    const { store } = await openForm('billing');
    await typeIn('billing', 'first_name', 'Asha');
    await typeIn('billing', 'postcode', '560034');
    await answerLookup(KORAMANGALA);
    await typeIn('billing', 'phone', '9876543210');
    await pressIn('billing-form-save');
    expect(saves[0].url).toMatch(/\/mobile-api\/api-v1\.7\/address-book$/);
    expect(saves[0].token).toBe('bearer-1');
    // No city was chosen after the lookup: it goes as null.
    expect(saves[0].body).toBe(
      JSON.stringify({
        type: 'billing',
        reference_field: '',
        first_name: 'Asha',
        last_name: '',
        address_1: '',
        address_2: '',
        city: null,
        state: 'KA',
        postcode: '560034',
        country: 'IN',
        phone: '9876543210',
        email: '',
      }),
    );
    const entry = {
      id: 401,
      Defalut: 0,
      user_data: { type: 'billing', billing_first_name: 'Asha' },
    };
    await answerSave({ data: entry });
    expect(store.getState().addressBook.billing_addresses.at(-1)).toEqual(entry);
    expect(screen.getByText('Billing Address Created Succesfully')).toBeTruthy();
    expect(field('billing', 'first_name').props.value).toBe('Asha');
  });

  it("show the server's message under each refused member", async () => {
    await openForm('shipping');
    await typeIn('shipping', 'postcode', '560034');
    await pressIn('shipping-form-save');
    await answerSave({
      error: {
        first_name: ['The first name field is required.'],
        address_1: 'Required.',
        phone: 'x',
      },
    });
    expect(screen.getByText('The first name field is required.')).toBeTruthy();
    expect(screen.getByText('Required.')).toBeTruthy();
    // The shipping form has no phone member.
    expect(screen.queryByText('x')).toBeNull();
    await typeIn('shipping', 'first_name', 'Asha');
    expect(screen.queryByText('The first name field is required.')).toBeNull();
  });

  it.each([
    ['a failed transfer', { message: 'Network request failed' }],
    ['an answer with neither data nor error', { success: true }],
  ])('lower the saving flag with a message after %s', async (_case, answer) => {
    await openForm('shipping');
    await typeIn('shipping', 'postcode', '560034');
    await pressIn('shipping-form-save');
    expect(screen.getByTestId('shipping-form-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await answerSave(answer);
    expect(screen.getByText('Address not saved, please try again.')).toBeTruthy();
    expect(screen.getByTestId('shipping-form-save').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });

  it('refuse a postcode that is not six characters, and say so offline', async () => {
    await openForm('billing');
    await typeIn('billing', 'postcode', '56003');
    await pressIn('billing-form-save');
    expect(screen.getByText('Invalid PostCode')).toBeTruthy();
    expect(saves).toEqual([]);

    await act(async () => navigationRef.goBack());
    await openForm('shipping', { online: false });
    await typeIn('shipping', 'postcode', '560034');
    await pressIn('shipping-form-save');
    expect(toastDouble.messages()).toEqual([
      'slow internet, unable to verify pincode.',
      'slow internet, shipping information not saved.',
    ]);
    expect(lookups).toEqual([]);
    expect(saves).toEqual([]);
  });

  it('go back with "Cancel"', async () => {
    await openForm('shipping');
    await pressIn('shipping-form-cancel');
    expect(focusedChain().at(-1)).toBe('CartScreen');
  });
});
