import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type DeviceInfoState = Record<string, never>;

export const initialState: DeviceInfoState = {};

export function deviceInfoReducer(
  state: DeviceInfoState = initialState,
  _action: AppAction,
): DeviceInfoState {
  return state;
}
