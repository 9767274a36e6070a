import { Endpoints } from '../../api/Endpoints';
import {
  ADDRESS_BOOK_TYPE_BILLING,
  ADDRESS_BOOK_TYPE_SHIPPING,
} from '../../constants/AppConstants';
import { ADDRESS_PLACE_FIELDS } from '../../utils/displayText';

// The two address pickers differ only in these words, fields and requests.

export const ADDRESS_PARTS = ADDRESS_PLACE_FIELDS;

export interface AddressPickerKind {
  /** The address-book type, the entries' field prefix and the list's name in the book. */
  type: typeof ADDRESS_BOOK_TYPE_BILLING | typeof ADDRESS_BOOK_TYPE_SHIPPING;
  heading: string;
  loadingAction: string;
  listAction: string;
  /** The tag on the profile's own address when the book has no entries. */
  lastTag: string;
  noneText: string;
  addLink: string;
  createRoute: 'CreateBillingAddressScreen' | 'CreateShippingAddressScreen';
  changeUrl: string;
  /** The entry's fields (without prefix) the change request sends, in order. */
  changeFields: readonly string[];
  /** The entry's fields (without prefix) shown under its address line. */
  detailFields: readonly string[];
  failedText: string;
}

export const BILLING_PICKER: AddressPickerKind = {
  type: ADDRESS_BOOK_TYPE_BILLING,
  heading: 'Billing Addresess',
  loadingAction: 'HANDLE_LOADING_BILLING_ADDRESS',
  listAction: 'WATCH_GET_ALL_BILLING_ADDRESS',
  lastTag: 'Last Billing Address',
  noneText: 'No Billing Addresses Found',
  addLink: 'Add New Billing Address',
  createRoute: 'CreateBillingAddressScreen',
  changeUrl: Endpoints.changeBillingAddressUrl,
  changeFields: ['first_name', 'last_name', ...ADDRESS_PARTS, 'phone', 'email'],
  detailFields: ['email', 'phone'],
  failedText: 'Billing address not changed, please try again.',
};

export const SHIPPING_PICKER: AddressPickerKind = {
  type: ADDRESS_BOOK_TYPE_SHIPPING,
  heading: 'Shipping Addresess',
  loadingAction: 'HANDLE_LOADING_SHIPPING_ADDRESS',
  listAction: 'WATCH_GET_ALL_SHIPPING_ADDRESS',
  lastTag: 'Last Shipping Address',
  noneText: 'No Shipping Addresses Found',
  addLink: 'Add New Shipping Address',
  createRoute: 'CreateShippingAddressScreen',
  changeUrl: Endpoints.changeDeliveryAddressUrl,
  changeFields: ['first_name', 'last_name', ...ADDRESS_PARTS],
  detailFields: [],
  failedText: 'Delivery address not changed, please try again.',
};
