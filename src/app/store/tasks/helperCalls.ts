import { AuthFetch } from '../../api/AuthFetch';
import { PlainFetch } from '../../api/PlainFetch';
import type { RequestAction } from '../types';

// The helper call of a request task, taken from the action's own fields. A request without a
// token still goes out (the server answers as it does for a guest).

export const plainGet = (action: RequestAction) => PlainFetch.getData(action.url);
export const plainPost = (action: RequestAction) => PlainFetch.postData(action.url, action.body);

export const authGet = (action: RequestAction) => AuthFetch.getData(action.url, action.token ?? '');
export const authPost = (action: RequestAction) =>
  AuthFetch.postData(action.url, action.token ?? '', action.body);
export const authPut = (action: RequestAction) =>
  AuthFetch.putData(action.url, action.token ?? '', action.body);
