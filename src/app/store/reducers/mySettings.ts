import type { AppAction } from '../types';
import { checkoutReducer, type CheckoutState } from './checkout';

// Kept by the same inert reducer as `checkout`, as a slice of its own.
export type MySettingsState = CheckoutState;

export const initialState: MySettingsState = { loading: false, refreshing: false, data: [] };

export function mySettingsReducer(
  state: MySettingsState = initialState,
  action: AppAction,
): MySettingsState {
  return checkoutReducer(state, action);
}
