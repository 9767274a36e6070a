import type { TolvarSeller } from '../../types/tolvar';

/** The registration form's values, sent as typed: store name, reseller's name, WhatsApp, PIN code. */
export interface ResellerRegistration {
  seller_title: string;
  seller_name: string;
  seller_phone: string;
  pincode: string;
}

export type RegistrationField = keyof ResellerRegistration;

/** One message per field; an empty text shows none. */
export type FieldErrors = Record<RegistrationField, string>;

/** What the registration request came to. */
export type RegisterOutcome =
  | { kind: 'registered'; tolvarSeller: TolvarSeller }
  /** The server refused the values: its messages, by field, replace every earlier one. */
  | { kind: 'refused'; errors: FieldErrors }
  /** No usable answer (a failed request among them): what to tell the user. */
  | { kind: 'failed'; message: string };
