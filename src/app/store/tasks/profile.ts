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
function profileTask(name: string, send: typeof authGet) {
  return latestWins(`WATCH_${name}`, {
    send,
    check: 'none',
    required: 'data',
    result: (answer) => ({ type: `HANDLE_${name}`, value: answer.data }),
    errorType: `HANDLE_ERROR_${name}`,
  });
}

export const watchShowProfile = profileTask('SHOW_PROFILE', authGet);
// Started with the store; nothing dispatches their request actions.
export const watchUpdateProfile = profileTask('UPDATE_PROFILE', authPost);
export const watchChangeDeliveryAddress = profileTask('CHANGE_DELIVERY_ADDRESS', authPost);
export const watchChangeBillingAddress = profileTask('CHANGE_BILLING_ADDRESS', authPost);
