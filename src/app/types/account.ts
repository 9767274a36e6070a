import type { ServerId } from './catalogue';

/** The address fields of an address-book entry, prefixed `billing_` or `shipping_`. */
export interface AddressBookUserData {
  type?: 'billing' | 'shipping' | string;
  /** The name the customer gave the address. */
  reference_field?: string;
  [field: string]: unknown;
}

/** One saved address. */
export interface AddressBookEntry {
  id: ServerId;
  /** 1 for the customer's default entry of its type, else 0 (the server's spelling). */
  Defalut: number | string;
  user_data: AddressBookUserData;
  [field: string]: unknown;
}

/** The current billing address, flat, as the checkout's address answer gives it. */
export interface BillingAddress {
  billing_first_name?: string;
  billing_last_name?: string;
  billing_address_1?: string;
  billing_address_2?: string;
  billing_city?: string;
  billing_state?: string;
  billing_postcode?: string;
  billing_country?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** The current delivery address, flat. */
export interface ShippingAddress {
  shipping_first_name?: string;
  shipping_last_name?: string;
  shipping_address_1?: string;
  shipping_address_2?: string;
  shipping_city?: string;
  shipping_state?: string;
  shipping_postcode?: string;
  shipping_country?: string;
  shipping_phone?: string;
  shipping_latitude?: string | number;
  shipping_longitude?: string | number;
  [field: string]: unknown;
}

/** The address answer of the checkout and the profile's address forms. */
export interface AddressReply {
  billing_address?: BillingAddress | null;
  shipping_address?: ShippingAddress | null;
  billing_addresses?: AddressBookEntry[];
  shipping_addresses?: AddressBookEntry[];
  [field: string]: unknown;
}

export interface ProfileAddress {
  first_name?: string;
  last_name?: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  postcode?: string;
  country?: string;
  phone?: string;
  email?: string;
  [field: string]: unknown;
}

/** The server's profile record. */
export interface Profile {
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  billing?: ProfileAddress;
  shipping?: ProfileAddress;
  [field: string]: unknown;
}

/** Rupee amounts of the wallet; null until a wallet answer arrives. */
export interface WalletBalance {
  balance: number | string | null;
  refundable_balance: number | string | null;
  non_refundable_balance: number | string | null;
}

/** One wallet movement; `type` `credit` adds, any other value takes away. */
export interface WalletTransaction {
  id: ServerId;
  type: string;
  details?: string;
  amount: number | string;
  refundable_amount?: number | string;
  non_refundable_amount?: number | string;
  modified_date?: string;
  [field: string]: unknown;
}

/** One page of the wallet answer. */
export interface WalletReply {
  balance: WalletBalance;
  transactions: WalletTransaction[];
  current_page: number | string;
  per_page: number | string;
  total: number | string;
  [field: string]: unknown;
}
