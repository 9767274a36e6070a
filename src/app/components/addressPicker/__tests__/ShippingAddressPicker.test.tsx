/*
 * Checks what differs for the delivery kind: its list address, change request, wording and
 * empty-book display. The store uses the real address-book and profile reducers, and only postData
 * is mocked. Here it answers at once, so the busy state and competing answers are not examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { written } from '../../../api/outcomeTesting';
import { Endpoints } from '../../../api/Endpoints';
import {
  addressBookReducer,
  initialState as addressBookInitial,
} from '../../../store/reducers/addressBook';
import { profileReducer } from '../../../store/reducers/profile';
import { testStore } from '../../__tests__/testStore';
import { ShippingAddressPicker } from '../ShippingAddressPicker';

jest.mock('../../../api/AuthFetch', () => ({ AuthFetch: { postData: jest.fn() } }));

const postData = AuthFetch.postData as jest.Mock;

/**
 * Holds a phone and a latitude on purpose: neither is among the shipping changeFields, so the
 * expected request body below leaves them out.
 */
const place = {
  shipping_first_name: 'Asha',
  shipping_last_name: 'Rao',
  shipping_address_1: '12 Lake Road',
  shipping_address_2: 'Flat 3',
  shipping_city: 'Bengaluru',
  shipping_state: 'KA',
  shipping_postcode: '560038',
  shipping_country: 'IN',
  shipping_phone: '9000000001',
  shipping_latitude: '12.97',
};

function renderPicker(book: Record<string, unknown>, profile: unknown = null) {
  const made = testStore(
    {
      // The user state never changes, which keeps bearer-1 as the token the request is expected to
      // carry.
      user: (state = { token: 'bearer-1' }) => state,
      addressBook: addressBookReducer,
      profile: profileReducer,
    },
    {
      user: { token: 'bearer-1' },
      addressBook: { ...addressBookInitial, ...book },
      profile: { data: profile, loading: false },
    },
  );
  const closeModal = jest.fn();
  render(
    <Provider store={made.store}>
      <ShippingAddressPicker
        isModalVisible
        closeModal={closeModal}
        navigation={{ navigate: jest.fn() }}
      />
    </Provider>,
  );
  return { ...made, closeModal };
}

// Clears the calls and the resolved answer, so a later test cannot pass on an earlier one's
// request.
beforeEach(() => postData.mockReset());

describe('the delivery-address picker', () => {
  it('asks for the delivery list and posts the chosen entry to change-delivery-address', async () => {
    const answer = { data: { shipping: { first_name: 'Asha' } } };
    postData.mockResolvedValue(written(answer));
    const { actions, closeModal, store } = renderPicker({
      shipping_addresses: [
        { id: 311, Defalut: 1, user_data: { reference_field: 'Home', ...place } },
      ],
    });
    // The loading action carries no url, hence undefined in the first pair; the list request
    // follows it.
    expect(actions.map((action) => [action.type, action.url])).toEqual([
      ['HANDLE_LOADING_SHIPPING_ADDRESS', undefined],
      ['WATCH_GET_ALL_SHIPPING_ADDRESS', Endpoints.addressBookUrl + '?type=shipping'],
    ]);
    expect(screen.getByText('Shipping Addresess')).toBeTruthy();
    expect(screen.getByText('12 Lake Road, Flat 3, Bengaluru, KA, 560038, IN')).toBeTruthy();
    // The async act waits for the resolved answer to pass through the hook, so the store and
    // closeModal can be checked right after it.
    await act(async () => {
      fireEvent.press(screen.getByText('Asha Rao'));
    });
    // The body is compared as a string, so key order counts too: names first, then the place
    // fields, as changeFields lists them.
    expect(postData).toHaveBeenCalledWith(
      Endpoints.changeDeliveryAddressUrl,
      'bearer-1',
      JSON.stringify({
        first_name: 'Asha',
        last_name: 'Rao',
        address_1: '12 Lake Road',
        address_2: 'Flat 3',
        city: 'Bengaluru',
        state: 'KA',
        postcode: '560038',
        country: 'IN',
      }),
    );
    // The delivery change reaches the profile through the same HANDLE_CHANGE_BILLING_ADDRESS
    // action the billing picker uses.
    expect(store.getState().profile.data).toEqual(answer.data);
    expect(closeModal).toHaveBeenCalled();
  });

  it.each([
    [
      'a delivery name',
      { shipping: { first_name: 'Asha', last_name: 'Rao', city: 'Mysuru' } },
      'Last Shipping Address',
    ],
    ['no delivery name', { shipping: { first_name: '' } }, 'No Shipping Addresses Found'],
  ])(
    'with an empty book and a profile with %s, shows what the profile holds',
    (_name, profile, shown) => {
      // A non-empty first name decides between the two: lastAddress returns null for '', and the
      // not-found text takes the block's place. The link for adding an address shows in both
      // cases.
      renderPicker({ shipping_addresses: [] }, profile);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('Add New Shipping Address')).toBeTruthy();
    },
  );
});
