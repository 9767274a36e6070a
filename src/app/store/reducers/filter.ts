import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type FilterState = Record<string, never>;

export const initialState: FilterState = {};

export function filterReducer(state: FilterState = initialState, _action: AppAction): FilterState {
  return state;
}
