/*
 * Keeps a customer's billing and shipping address lists, with a loading and a failure mark for
 * each, and the single address of each kind. The handlers for the two lists come from one factory,
 * called once per address type with that type's action names and state fields. Actions that edit a
 * list replace arrays instead of changing them, and update, delete and set-as-default hand back
 * the same state when no entry changed. GET_ADDRESS stands apart: its answer can refresh both
 * kinds at once.
 */
import type { AddressBookEntry, BillingAddress, ShippingAddress } from '../../types/account';
import type { AppAction } from '../types';
import { isRecord, reducerOf, rowsOf, sameId, type Handler } from './sliceHelpers';

export interface AddressBookState {
  billing_addresses: AddressBookEntry[];
  loading_billing: boolean;
  shipping_addresses: AddressBookEntry[];
  loading_shipping: boolean;
  /**
   * This and shipping_address are written by GET_ADDRESS alone; editing an entry in a list does
   * not touch them.
   */
  billing_address: BillingAddress | null;
  shipping_address: ShippingAddress | null;
  /** The last load of a list got no answer with it: the book says so rather than "none". */
  failed_billing: boolean;
  failed_shipping: boolean;
}

export const initialState: AddressBookState = {
  billing_addresses: [],
  loading_billing: false,
  shipping_addresses: [],
  loading_shipping: false,
  billing_address: null,
  shipping_address: null,
  failed_billing: false,
  failed_shipping: false,
};

/**
 * These unions let the shared handlers index the state by a field passed in while the compiler
 * still knows the type of that field.
 */
type ListField = 'billing_addresses' | 'shipping_addresses';
type FlagField = 'loading_billing' | 'loading_shipping';
type FailedField = 'failed_billing' | 'failed_shipping';

/** An answer's list, or the list held when the answer brought none: the fields stay lists. */
function listOr(value: unknown, held: AddressBookEntry[]): AddressBookEntry[] {
  // An empty array counts as a list, so an answer of [] does not fall back on the entries held.
  return Array.isArray(value) ? rowsOf<AddressBookEntry>(value) : held;
}

/**
 * Unlike listOr this keeps nothing: a missing address becomes null. The cast checks no fields of
 * the record.
 */
function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/**
 * Entries are compared by reference, so callers must pass untouched entries through as they are.
 * The length test is needed: deleting b from [a, b] leaves [a], whose entries all match the held
 * ones.
 */
function changed(state: AddressBookState, list: ListField, next: AddressBookEntry[]) {
  const held = state[list];
  const same = next.length === held.length && next.every((entry, i) => entry === held[i]);
  return same ? state : { ...state, [list]: next };
}

/** The list actions of one address type. */
export interface AddressActionTypes {
  loading: string;
  getAll: string;
  getAllError: string;
  store: string;
  update: string;
  delete: string;
  restore: string;
  setAsDefault: string;
}

/**
 * The satisfies check demands all the action names, while as const keeps them as literal types.
 */
export const BILLING_ADDRESS_ACTIONS = {
  loading: 'HANDLE_LOADING_BILLING_ADDRESS',
  getAll: 'HANDLE_GET_ALL_BILLING_ADDRESS',
  getAllError: 'HANDLE_ERROR_GET_ALL_BILLING_ADDRESS',
  store: 'HANDLE_STORE_BILLING_ADDRESS',
  update: 'HANDLE_UPDATE_BILLING_ADDRESS',
  delete: 'HANDLE_DELETE_BILLING_ADDRESS',
  restore: 'HANDLE_RESTORE_BILLING_ADDRESS',
  setAsDefault: 'HANDLE_SET_AS_DEFAULT_BILLING_ADDRESS',
} as const satisfies AddressActionTypes;

export const SHIPPING_ADDRESS_ACTIONS = {
  loading: 'HANDLE_LOADING_SHIPPING_ADDRESS',
  getAll: 'HANDLE_GET_ALL_SHIPPING_ADDRESS',
  getAllError: 'HANDLE_ERROR_GET_ALL_SHIPPING_ADDRESS',
  store: 'HANDLE_STORE_SHIPPING_ADDRESS',
  update: 'HANDLE_UPDATE_SHIPPING_ADDRESS',
  delete: 'HANDLE_DELETE_SHIPPING_ADDRESS',
  restore: 'HANDLE_RESTORE_SHIPPING_ADDRESS',
  setAsDefault: 'HANDLE_SET_AS_DEFAULT_SHIPPING_ADDRESS',
} as const satisfies AddressActionTypes;

/**
 * Builds the handlers of one address type under computed keys. The four arguments must belong to
 * the same type, since the compiler would accept a billing list with a shipping flag.
 */
function addressActions(
  types: AddressActionTypes,
  list: ListField,
  flag: FlagField,
  failed: FailedField,
) {
  const handlers: Record<string, Handler<AddressBookState>> = {
    // An earlier failure mark stays up during the new load; it is cleared only when a list
    // arrives.
    [types.loading]: (state) => ({ ...state, [flag]: true }),
    // An answer without a list still ends the loading, but it keeps both the entries and the
    // failure mark as they were.
    [types.getAll]: (state, action) => ({
      ...state,
      [list]: listOr(action.value, state[list]),
      [flag]: false,
      [failed]: Array.isArray(action.value) ? false : state[failed],
    }),
    // A refused list request keeps the entries held, stops the spinner and is marked.
    [types.getAllError]: (state) => ({ ...state, [flag]: false, [failed]: true }),
    [types.store]: (state, action) =>
      isRecord(action.value)
        ? { ...state, [list]: [...state[list], action.value as AddressBookEntry] }
        : state,
    // The sent record takes the place of the whole entry and is not merged into it, so it must be
    // complete. An unknown id changes nothing.
    [types.update]: (state, action) => {
      const value = action.value;
      if (!isRecord(value)) return state;
      const next = state[list].map((entry) =>
        sameId(entry.id, value.id) ? (value as AddressBookEntry) : entry,
      );
      return changed(state, list, next);
    },
    [types.delete]: (state, action) =>
      changed(
        state,
        list,
        state[list].filter((entry) => !sameId(entry.id, action.id)),
      ),
    // A delete the server refused puts the entry back where it was, unless a list load did.
    [types.restore]: (state, action) => {
      const value = action.value;
      // An entry with this id is already back, so inserting would show it twice.
      if (!isRecord(value) || state[list].some((entry) => sameId(entry.id, value.id))) {
        return state;
      }
      // The copy is needed because splice changes its array in place.
      const next = [...state[list]];
      // Index 1 puts b back into [a, c] as [a, b, c]. If the list has shrunk, index 5 in two
      // entries is lowered to 2, the end; a negative one is raised to 0, as splice would count it
      // from the end. Without an index the entry goes last.
      const at = typeof action.index === 'number' ? action.index : next.length;
      next.splice(Math.min(Math.max(at, 0), next.length), 0, value as AddressBookEntry);
      return { ...state, [list]: next };
    },
    // At most one entry of a type is the default: every entry is rewritten.
    [types.setAsDefault]: (state, action) => {
      // With entries 1 and 2 and the action id 2, the flags become 0 and 1. An id that matches no
      // entry leaves all of them at 0.
      const next = state[list].map((entry) => {
        const Defalut = sameId(entry.id, action.id) ? 1 : 0;
        // An entry whose flag is already right keeps its reference, which lets changed recognise a
        // choice that alters nothing.
        return entry.Defalut === Defalut ? entry : { ...entry, Defalut };
      });
      return changed(state, list, next);
    },
  };
  return handlers;
}

/**
 * A missing single address is set to null, but a missing list keeps the held one. The loading and
 * failure marks are left alone, as they belong to the list requests.
 */
function takeAddressAnswer(state: AddressBookState, action: AppAction): AddressBookState {
  const answer = action.response;
  if (!isRecord(answer)) return state;
  return {
    ...state,
    billing_address: recordOrNull<BillingAddress>(answer.billing_address),
    shipping_address: recordOrNull<ShippingAddress>(answer.shipping_address),
    billing_addresses: listOr(answer.billing_addresses, state.billing_addresses),
    shipping_addresses: listOr(answer.shipping_addresses, state.shipping_addresses),
  };
}

/**
 * The two spreads can share one table because their action names differ; a name used in both would
 * leave only the shipping handler.
 */
export const addressBookReducer = reducerOf<AddressBookState>(initialState, {
  GET_ADDRESS: takeAddressAnswer,
  ...addressActions(
    BILLING_ADDRESS_ACTIONS,
    'billing_addresses',
    'loading_billing',
    'failed_billing',
  ),
  ...addressActions(
    SHIPPING_ADDRESS_ACTIONS,
    'shipping_addresses',
    'loading_shipping',
    'failed_shipping',
  ),
});
