import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { ADDRESS_PLACE_FIELDS } from '../../utils/displayText';

export type AddressBookType = 'billing' | 'shipping';

/** The form record, sent whole: its members in the server's order, the billing form's longer. */
export interface AddressBookRecord {
  type: AddressBookType;
  reference_field: string;
  first_name: string;
  last_name: string;
  address_1: string;
  address_2: string;
  /** The chosen post office; null once a lookup dropped an earlier choice. */
  city: string | null;
  state: string;
  postcode: string;
  country: string;
  phone?: string;
  email?: string;
}

export type AddressBookMember = Exclude<keyof AddressBookRecord, 'type'>;

const COMMON: AddressBookMember[] = [
  'reference_field',
  'first_name',
  'last_name',
  ...ADDRESS_PLACE_FIELDS,
];

/** What differs between the billing and the shipping form. */
export interface AddressBookFormKind {
  type: AddressBookType;
  heading: string;
  members: AddressBookMember[];
  offlineSave: string;
  created: FlashMessageRecord;
  storeAction: 'HANDLE_STORE_BILLING_ADDRESS' | 'HANDLE_STORE_SHIPPING_ADDRESS';
  /** Whether a postcode edit empties the city choices at once. */
  postcodeEmptiesCities: boolean;
}

export const BILLING_FORM: AddressBookFormKind = {
  type: 'billing',
  heading: 'Create Billing Information',
  members: [...COMMON, 'phone', 'email'],
  offlineSave: 'slow internet, billing information not saved.',
  created: { info: 'Billing Address Created Succesfully', type: 'Success' },
  storeAction: 'HANDLE_STORE_BILLING_ADDRESS',
  postcodeEmptiesCities: false,
};

export const SHIPPING_FORM: AddressBookFormKind = {
  type: 'shipping',
  heading: 'Create Shipping Information',
  members: COMMON,
  offlineSave: 'slow internet, shipping information not saved.',
  created: { info: 'Delivery Address Created Succesfully', type: 'Success' },
  storeAction: 'HANDLE_STORE_SHIPPING_ADDRESS',
  postcodeEmptiesCities: true,
};

export const OFFLINE_LOOKUP = 'slow internet, unable to verify pincode.';
export const INVALID_POSTCODE = 'Invalid PostCode';

export function emptyRecord(kind: AddressBookFormKind): AddressBookRecord {
  const record: AddressBookRecord = {
    type: kind.type,
    reference_field: '',
    first_name: '',
    last_name: '',
    address_1: '',
    address_2: '',
    city: '',
    state: '',
    postcode: '',
    country: '',
  };
  return kind.members.includes('phone') ? { ...record, phone: '', email: '' } : record;
}
