import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type VendorState = Record<string, never>;

export const initialState: VendorState = {};

export function vendorReducer(state: VendorState = initialState, _action: AppAction): VendorState {
  return state;
}
