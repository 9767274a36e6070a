import type { AppAction } from '../types';

/** A slice that is saved and restored but that no action changes and no screen reads. */
export interface CheckoutState {
  loading: boolean;
  refreshing: boolean;
  data: unknown[];
}

export const initialState: CheckoutState = { loading: false, refreshing: false, data: [] };

export function checkoutReducer(
  state: CheckoutState = initialState,
  _action: AppAction,
): CheckoutState {
  return state;
}
