import { Endpoints } from '../../api/Endpoints';
import type { RootState } from '../../store/store';
import { HANDLE_USER_LOGOUT, type AppAction, type RequestAction } from '../../store/types';

export const WATCH_LOGOUT = 'WATCH_LOGOUT';

/**
 * The log-out request: it carries the bearer token and the push token as they are before the
 * reset clears them, so it is built from the state read at the tap.
 */
export function logoutRequest({ user }: RootState): RequestAction {
  const token = typeof user.token === 'string' ? user.token : undefined;
  const fcmToken = typeof user.fcmToken === 'string' ? user.fcmToken : null;
  return {
    type: WATCH_LOGOUT,
    url: Endpoints.logoutUrl,
    token,
    body: JSON.stringify({ fcm_token: fcmToken }),
  };
}

export const logoutReset: AppAction = { type: HANDLE_USER_LOGOUT };
