/*
 * Keeps the loaded farmers and two independent busy flags. A refresh replaces the list, a further
 * page adds to it through `appendNew`, and both read their answer through `vendorsOf`. Each
 * outcome lowers only the flag of its own kind of request, so a refresh and a further page can
 * overlap.
 */
import type { Vendor } from '../../types/catalogue';
import type { AppAction } from '../types';
import { appendNew, isRecord, reducerOf, rowsOf } from './sliceHelpers';

export interface VendorState {
  loading: boolean;
  refreshing: boolean;
  data: Vendor[];
}

export const initialState: VendorState = { loading: false, refreshing: false, data: [] };

/** The farmers of a vendor answer, whether it came whole or as its list. */
function vendorsOf(value: unknown): Vendor[] {
  // `{ data: [a, b] }` and `[a, b]` give the same rows.
  return rowsOf<Vendor>(isRecord(value) ? value.data : value);
}

export const vendorReducer = reducerOf<VendorState>(initialState, {
  HANDLE_VENDOR_REFRESHING: (state) => ({ ...state, refreshing: true }),
  HANDLE_VENDOR_LOADING: (state) => ({ ...state, loading: true }),
  HANDLE_REFRESH_VENDORS: (state, action: AppAction) => ({
    ...state,
    data: vendorsOf(action.value),
    refreshing: false,
  }),
  HANDLE_LOAD_MORE_VENDORS: (state, action: AppAction) => ({
    ...state,
    data: appendNew(state.data, vendorsOf(action.value), 'id'),
    loading: false,
  }),
  // `data` is left alone, so a failed refresh keeps the farmers held.
  HANDLE_ERROR_REFRESH_VENDORS: (state) => ({ ...state, refreshing: false }),
  HANDLE_ERROR_LOAD_MORE_VENDORS: (state) => ({ ...state, loading: false }),
});
