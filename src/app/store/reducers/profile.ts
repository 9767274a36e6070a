/*
 * Holds one profile record and one busy flag for both its loading and its changes. Every answer
 * goes through the same handler, which swaps the record whole and lowers the flag, while the error
 * actions only lower the flag.
 */
import type { Profile } from '../../types/account';
import { isRecord, reducerOf, type Handler } from './sliceHelpers';

export interface ProfileState {
  data: Profile | null;
  loading: boolean;
}

export const initialState: ProfileState = { data: null, loading: false };

// A result without a profile record (a refused request) keeps the profile held.
const takeProfile: Handler<ProfileState> = (state, action) => ({
  data: isRecord(action.value) ? (action.value as Profile) : state.data,
  loading: false,
});

/**
 * When nothing is loading, the same state object comes back, so comparisons by reference see no
 * change.
 */
const stopLoading: Handler<ProfileState> = (state) =>
  state.loading ? { ...state, loading: false } : state;

export const profileReducer = reducerOf<ProfileState>(initialState, {
  HANDLE_LOADING_PROFILE: (state) => ({ ...state, loading: true }),
  HANDLE_SHOW_PROFILE: takeProfile,
  HANDLE_UPDATE_PROFILE: takeProfile,
  HANDLE_CHANGE_DELIVERY_ADDRESS: takeProfile,
  HANDLE_CHANGE_BILLING_ADDRESS: takeProfile,
  HANDLE_ERROR_SHOW_PROFILE: stopLoading,
  HANDLE_ERROR_UPDATE_PROFILE: stopLoading,
  HANDLE_ERROR_CHANGE_DELIVERY_ADDRESS: stopLoading,
  HANDLE_ERROR_CHANGE_BILLING_ADDRESS: stopLoading,
});
