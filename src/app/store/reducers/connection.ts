import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type ConnectionState = Record<string, never>;

export const initialState: ConnectionState = {};

export function connectionReducer(
  state: ConnectionState = initialState,
  _action: AppAction,
): ConnectionState {
  return state;
}
