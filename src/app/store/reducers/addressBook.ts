import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type AddressBookState = Record<string, never>;

export const initialState: AddressBookState = {};

export function addressBookReducer(
  state: AddressBookState = initialState,
  _action: AppAction,
): AddressBookState {
  return state;
}
