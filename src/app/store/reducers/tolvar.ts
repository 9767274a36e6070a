import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type TolvarState = Record<string, never>;

export const initialState: TolvarState = {};

export function tolvarReducer(state: TolvarState = initialState, _action: AppAction): TolvarState {
  return state;
}
