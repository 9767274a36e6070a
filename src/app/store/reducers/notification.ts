import type { AppAction } from '../types';

// Placeholder until this slice is built: an empty record that ignores every action.
export type NotificationState = Record<string, never>;

export const initialState: NotificationState = {};

export function notificationReducer(
  state: NotificationState = initialState,
  _action: AppAction,
): NotificationState {
  return state;
}
