import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type ReferralState = Record<string, never>;

export const initialState: ReferralState = {};

export function referralReducer(
  state: ReferralState = initialState,
  _action: AppAction,
): ReferralState {
  return state;
}
