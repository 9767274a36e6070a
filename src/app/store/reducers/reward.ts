import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type RewardState = Record<string, never>;

export const initialState: RewardState = {};

export function rewardReducer(state: RewardState = initialState, _action: AppAction): RewardState {
  return state;
}
