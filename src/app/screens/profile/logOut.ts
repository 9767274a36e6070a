import { Endpoints } from '../../api/Endpoints';
import { HANDLE_USER_LOGOUT, type AppAction, type RequestAction } from '../../store/types';

export const WATCH_LOGOUT = 'WATCH_LOGOUT';

interface UserTokens {
  token?: unknown;
  fcmToken?: unknown;
}

/**
 * The log-out request: it carries the bearer token and the push token as they are before the
 * reset clears them, so it is built from the state read at the tap.
 */
export function logoutRequest(state: unknown): RequestAction {
  const user = ((state as { user?: UserTokens }).user ?? {}) as UserTokens;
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
