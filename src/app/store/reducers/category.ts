import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type CategoryState = Record<string, never>;

export const initialState: CategoryState = {};

export function categoryReducer(
  state: CategoryState = initialState,
  _action: AppAction,
): CategoryState {
  return state;
}
