import type { Notification } from '../../types/user';
import { isRecord, reducerOf, sameId } from './sliceHelpers';

/** Every stored push message, newest first; never emptied, not even by log-out. */
export interface NotificationState {
  data: Notification[];
}

export const initialState: NotificationState = { data: [] };

export const notificationReducer = reducerOf<NotificationState>(initialState, {
  HANDLE_SAVE_NOTIFICATION: (state, action) => {
    // A payload that is not a message record is not a message.
    if (!isRecord(action.value)) return state;
    return { ...state, data: [{ ...action.value, viewed: false }, ...state.data] };
  },
  HANDLE_VIEWED_NOTIFICATION: (state, action) => {
    let marked = false;
    const data = state.data.map((entry) => {
      if (
        entry.viewed ||
        !isRecord(entry.data) ||
        !sameId(entry.data.notification_id, action.notification_id)
      ) {
        return entry;
      }
      marked = true;
      return { ...entry, viewed: true };
    });
    return marked ? { ...state, data } : state;
  },
});
