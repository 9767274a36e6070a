import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type ProductState = Record<string, never>;

export const initialState: ProductState = {};

export function productReducer(
  state: ProductState = initialState,
  _action: AppAction,
): ProductState {
  return state;
}
