import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type SavedListState = Record<string, never>;

export const initialState: SavedListState = {};

export function savedListReducer(
  state: SavedListState = initialState,
  _action: AppAction,
): SavedListState {
  return state;
}
