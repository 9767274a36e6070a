import type { Notification } from '../../types/user';
import { withoutUnsafeKeys } from '../../utils/guards';
import { isRecord, reducerOf, sameId } from './sliceHelpers';

/** Every stored push message, newest first; never emptied, not even by log-out. */
export interface NotificationState {
  data: Notification[];
}

export const initialState: NotificationState = { data: [] };

export const notificationReducer = reducerOf<NotificationState>(initialState, {
  HANDLE_SAVE_NOTIFICATION: (state, action) => {
    // A payload that is not a message record is not a message. Its "__proto__" keys go, from
    // whoever dispatched it: spread into the entry, they would become its prototype.
    if (!isRecord(action.value)) return state;
    const message = withoutUnsafeKeys(action.value);
    return { ...state, data: [{ ...message, viewed: false }, ...state.data] };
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
