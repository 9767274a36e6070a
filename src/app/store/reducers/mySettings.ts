import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type MySettingsState = Record<string, never>;

export const initialState: MySettingsState = {};

export function mySettingsReducer(
  state: MySettingsState = initialState,
  _action: AppAction,
): MySettingsState {
  return state;
}
