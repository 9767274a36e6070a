import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type WalletState = Record<string, never>;

export const initialState: WalletState = {};

export function walletReducer(state: WalletState = initialState, _action: AppAction): WalletState {
  return state;
}
