import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type CartState = Record<string, never>;

export const initialState: CartState = {};

export function cartReducer(state: CartState = initialState, _action: AppAction): CartState {
  return state;
}
