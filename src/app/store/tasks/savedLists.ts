import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { checkedServerId } from '../../types/catalogue';
import { requireList } from '../reducers/sliceHelpers';
import type { RequestAction } from '../types';
import { authGet, authPost, authPut } from './helperCalls';
import { latestWins } from './requestTask';

export function savedListsRequest(
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return { type: 'WATCH_GET_ALL_SAVED_LISTS', url: endpoints.savedListUrl, token };
}

export function newSavedListRequest(
  title: string,
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return {
    type: 'WATCH_ADD_NEW_SAVED_LIST',
    url: endpoints.savedListUrl,
    token,
    body: JSON.stringify({ saved_list: title }),
  };
}

/**
 * Names every list that is to hold the product; null when the product's id (which may have
 * come in a push message or a link) is not a plain id.
 */
export function addItemToSavedListsRequest(
  productId: unknown,
  titles: string[],
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction | null {
  if (checkedServerId(productId) === null) return null;
  return {
    type: 'WATCH_ADD_ITEM_TO_SAVED_LIST',
    url: endpoints.savedListItemUrl,
    token,
    body: JSON.stringify({ saved_lists: titles, product_id: productId }),
  };
}

/** Takes the product out of the list with that title; null on a product id that is not plain. */
export function removeItemFromSavedListRequest(
  productId: unknown,
  title: string,
  token: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction | null {
  const id = checkedServerId(productId);
  if (id === null) return null;
  return {
    type: 'WATCH_REMOVE_ITEM_FROM_SAVED_LIST',
    url: buildUrl(endpoints.savedListItemUrl, [id]),
    token,
    body: JSON.stringify({ saved_list: title, product_id: productId }),
  };
}

// Every answer carries the customer's lists as the server now has them. One that is refused
// (`ok` false, or no answer at all) ends in the error action and the lists held stay.
function savedListTask(
  request: string,
  resultType: string,
  errorType: string,
  send: typeof authGet,
) {
  return latestWins(request, {
    send,
    check: 'standard',
    required: 'data',
    result: (answer) => ({ type: resultType, value: requireList(answer, 'data') }),
    errorType,
  });
}

export const watchGetAllSavedLists = savedListTask(
  'WATCH_GET_ALL_SAVED_LISTS',
  'HANDLE_GET_ALL_SAVED_LISTS',
  'HANDLE_ERROR_GET_ALL_SAVED_LISTS',
  authGet,
);
export const watchAddNewSavedList = savedListTask(
  'WATCH_ADD_NEW_SAVED_LIST',
  'HANDLE_ADD_NEW_SAVED_LIST',
  'HANDLE_ERROR_ADD_NEW_SAVED_LIST',
  authPost,
);
// Started with the store; nothing dispatches its request action and no slice takes its result.
export const watchGetSavedListItems = savedListTask(
  'WATCH_GET_SAVED_LIST_ITEMS',
  'HANDLE_GET_SAVED_LIST_ITEMS',
  'HANDLE_ERROR_GET_SAVED_LIST_ITEMS',
  authGet,
);
export const watchAddItemToSavedList = savedListTask(
  'WATCH_ADD_ITEM_TO_SAVED_LIST',
  'HANDLE_ADD_ITEM_TO_SAVED_LIST',
  'HANDLE_ERROR_ADD_ITEM_TO_SAVED_LIST',
  authPost,
);
export const watchRemoveItemFromSavedList = savedListTask(
  'WATCH_REMOVE_ITEM_FROM_SAVED_LIST',
  'HANDLE_REMOVE_ITEM_FROM_SAVED_LIST',
  'HANDLE_ERROR_REMOVE_ITEM_FROM_SAVED_LIST',
  authPut,
);
