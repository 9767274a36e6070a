import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type CheckoutState = Record<string, never>;

export const initialState: CheckoutState = {};

export function checkoutReducer(
  state: CheckoutState = initialState,
  _action: AppAction,
): CheckoutState {
  return state;
}
