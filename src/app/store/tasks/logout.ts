import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { PlainFetch } from '../../api/PlainFetch';
import type { AppAction, RequestAction } from '../types';
import { authGet, authPost } from './helperCalls';
import { latestWins, type RequestTaskPlan } from './requestTask';

export const WATCH_LOGOUT = 'WATCH_LOGOUT';

/** The tokens of the user who logs out, read from the `user` slice at the tap. */
export interface LoggingOutUser {
  token?: string | null;
  fcmToken?: string | null;
}

/**
 * The log-out request. Build it from the `user` slice before `HANDLE_USER_LOGOUT` is
 * dispatched: it carries the tokens with it, so the two actions may go in either order.
 */
export function logoutRequest(
  user: LoggingOutUser,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return {
    type: WATCH_LOGOUT,
    url: endpoints.logoutUrl,
    token: user.token ?? undefined,
    body: JSON.stringify({ fcm_token: user.fcmToken ?? null }),
  };
}

// The app is logged out whatever the server answers: the answer is not read and nothing is
// put, not even for a truthy `status`.
export const watchLogout = latestWins(WATCH_LOGOUT, {
  send: authPost,
  check: 'none',
  result: () => [],
  errorType: 'HANDLE_ERROR_LOGOUT',
});

// The sign-in screens call the helpers themselves. These tasks exist beside the log-out
// task but the store does not start them, and no slice takes their results.

function signInTask(
  watched: string,
  send: RequestTaskPlan['send'],
  result: (answer: Record<string, unknown>, action: RequestAction) => AppAction,
  errorType: string,
) {
  return latestWins(watched, { send, check: 'none', result, errorType });
}

export const watchSendOTP = signInTask(
  'WATCH_SEND_OTP',
  (action) => PlainFetch.postData(action.url, JSON.stringify(action.phone)),
  (_answer, action) => ({ type: 'HANDLE_SAVE_USER_PHONE_NUMBER', value: action.phone }),
  'HANDLE_ERROR_SEND_OTP',
);

export const watchVerifyOTP = signInTask(
  'WATCH_VERIFY_OTP',
  (action) => PlainFetch.postData(action.url, JSON.stringify(action.otp)),
  (answer) => ({ type: 'HANDLE_SAVE_USER_TOKEN', value: answer.token }),
  'HANDLE_ERROR_VERIFY_OTP',
);

export const watchWhetherExistingUser = signInTask(
  'WATCH_WHETHER_EXISTING_USER',
  authGet,
  (answer) => ({ type: 'HANDLE_EXISTING_USER', value: answer.token }),
  'HANDLE_ERROR_EXISTING_USER',
);

export const watchSetUser = signInTask(
  'WATCH_SET_USER',
  (action) => AuthFetch.postData(action.url, action.token ?? '', JSON.stringify(action.wp_user_id)),
  (answer) => ({ type: 'HANDLE_SET_USER', value: answer.user }),
  'HANDLE_ERROR_SET_USER',
);

export const watchRegisterUser = signInTask(
  'WATCH_REGISTER_USER',
  authPost,
  (answer) => ({ type: 'HANDLE_REGISTER_USER', value: answer.user }),
  'HANDLE_ERROR_REGISTER_USER',
);
