import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type UserState = Record<string, never>;

export const initialState: UserState = {};

export function userReducer(state: UserState = initialState, _action: AppAction): UserState {
  return state;
}
