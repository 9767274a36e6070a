import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import type { RequestAction } from '../types';
import { authGet, authPost } from './helperCalls';
import { latestWins } from './requestTask';

export const WATCH_SHOW_PROFILE = 'WATCH_SHOW_PROFILE';

export function showProfileRequest(
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return { type: WATCH_SHOW_PROFILE, url: endpoints.profileUrl, token };
}

// No answer check, but a profile answer without `data` (`ok` false, or no answer at all)
// ends in the error action, so the profile held is never replaced by an empty one.
function profileTask(request: string, resultType: string, errorType: string, send: typeof authGet) {
  return latestWins(request, {
    send,
    check: 'none',
    required: 'data',
    result: (answer) => ({ type: resultType, value: answer.data }),
    errorType,
  });
}

export const watchShowProfile = profileTask(
  WATCH_SHOW_PROFILE,
  'HANDLE_SHOW_PROFILE',
  'HANDLE_ERROR_SHOW_PROFILE',
  authGet,
);
// Started with the store; nothing dispatches their request actions.
export const watchUpdateProfile = profileTask(
  'WATCH_UPDATE_PROFILE',
  'HANDLE_UPDATE_PROFILE',
  'HANDLE_ERROR_UPDATE_PROFILE',
  authPost,
);
export const watchChangeDeliveryAddress = profileTask(
  'WATCH_CHANGE_DELIVERY_ADDRESS',
  'HANDLE_CHANGE_DELIVERY_ADDRESS',
  'HANDLE_ERROR_CHANGE_DELIVERY_ADDRESS',
  authPost,
);
export const watchChangeBillingAddress = profileTask(
  'WATCH_CHANGE_BILLING_ADDRESS',
  'HANDLE_CHANGE_BILLING_ADDRESS',
  'HANDLE_ERROR_CHANGE_BILLING_ADDRESS',
  authPost,
);
