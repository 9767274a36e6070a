import { AuthFetch } from '../../api/AuthFetch';
import type { WriteOutcome } from '../../api/outcome';
import { PlainFetch } from '../../api/PlainFetch';
import { readOutcome } from '../../api/transport';
import type { RequestAction } from '../types';

// The helper call of a request task, taken from the action's own fields. A request without a
// token still goes out (the server answers as it does for a guest). Reads and writes complete
// alike, so the task decides in one way whether it got an answer.

export const plainGet = async (action: RequestAction): Promise<WriteOutcome> =>
  readOutcome(await PlainFetch.getData(action.url));
export const plainPost = (action: RequestAction) => PlainFetch.postData(action.url, action.body);

export const authGet = async (action: RequestAction): Promise<WriteOutcome> =>
  readOutcome(await AuthFetch.getData(action.url, action.token ?? ''));
export const authPost = (action: RequestAction) =>
  AuthFetch.postData(action.url, action.token ?? '', action.body);
export const authPut = (action: RequestAction) =>
  AuthFetch.putData(action.url, action.token ?? '', action.body);
