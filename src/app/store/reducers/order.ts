import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type OrderState = Record<string, never>;

export const initialState: OrderState = {};

export function orderReducer(state: OrderState = initialState, _action: AppAction): OrderState {
  return state;
}
