import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type ProfileState = Record<string, never>;

export const initialState: ProfileState = {};

export function profileReducer(
  state: ProfileState = initialState,
  _action: AppAction,
): ProfileState {
  return state;
}
