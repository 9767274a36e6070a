import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type TolvarAdminState = Record<string, never>;

export const initialState: TolvarAdminState = {};

export function tolvarAdminReducer(
  state: TolvarAdminState = initialState,
  _action: AppAction,
): TolvarAdminState {
  return state;
}
