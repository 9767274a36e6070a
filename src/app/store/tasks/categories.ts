/*
 * Turns requests for the category list and for pages of products into result or error actions. The
 * list task passes on just its list, while the page factories hand the whole answer to the slice
 * together with the ids from the request. categoryPage reads without a token and deliveryDayPage
 * with one.
 */
import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { requireList } from '../reducers/sliceHelpers';
import type { RequestAction } from '../types';
import { authGet, plainGet } from './helperCalls';
import { latestWins } from './requestTask';

/**
 * Shared by the request builder and the watcher, so both use the same name.
 */
export const WATCH_GET_CATEGORIES = 'WATCH_GET_CATEGORIES';

/** The category list request; the categories screen adds the bearer token, which is not sent. */
export function categoriesRequest(
  token?: string,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return { type: WATCH_GET_CATEGORIES, url: endpoints.categoryUrl, token };
}

export const watchGetCategories = latestWins(WATCH_GET_CATEGORIES, {
  send: plainGet,
  check: 'statusFirst',
  required: 'data',
  // Only the list is kept; other fields of the answer are dropped.
  result: (answer) => ({ type: 'HANDLE_GET_CATEGORIES', value: requireList(answer, 'data') }),
  errorType: 'HANDLE_ERROR_GET_CATEGORIES',
});

// The category screen sends its own product requests; the tasks below are started with the
// store but nothing dispatches their request actions.

export const watchNewHandleRefreshProducts = latestWins('WATCH_NEW_HANDLE_REFRESH_PRODUCTS', {
  send: plainGet,
  check: 'none',
  result: () => [],
  errorType: 'HANDLE_ERROR_NEW_REFRESH_PRODUCTS',
});

export const watchNewHandleLoadMoreProducts = latestWins('WATCH_NEW_HANDLE_LOAD_MORE_PRODUCTS', {
  send: plainGet,
  check: 'none',
  result: () => [],
  errorType: 'HANDLE_ERROR_NEW_LOAD_MORE_PRODUCTS',
});

function categoryPage(request: string, type: string, errorType: string) {
  return latestWins(request, {
    send: plainGet,
    check: 'statusFirst',
    required: 'data',
    result: (answer, action) => {
      // Called just for its check that data is a list; the returned list is ignored because the
      // whole answer becomes value.
      requireList(answer, 'data');
      // categoryId is copied from the request, so the page is tied to the category that was asked
      // for, whatever the answer says.
      return { type, value: answer, categoryId: action.categoryId };
    },
    errorType,
  });
}

export const watchHandleRefreshProducts = categoryPage(
  'WATCH_HANDLE_REFRESH_PRODUCTS',
  'HANDLE_REFRESH_PRODUCTS',
  'HANDLE_ERROR_REFRESH_PRODUCTS',
);
export const watchHandleLoadMoreProducts = categoryPage(
  'WATCH_HANDLE_LOAD_MORE_PRODUCTS',
  'HANDLE_LOAD_MORE_PRODUCTS',
  'HANDLE_ERROR_LOAD_MORE_PRODUCTS',
);

/**
 * Differs from categoryPage in sending the bearer token, in its status check and in the delivery
 * day it adds to the result.
 */
function deliveryDayPage(request: string, type: string, errorType: string) {
  return latestWins(request, {
    send: authGet,
    check: 'logoutOnly',
    required: 'data',
    result: (answer, action) => {
      requireList(answer, 'data');
      // Category and delivery day both come from the request, so pages of one category for two
      // days can be told apart.
      return {
        type,
        value: answer,
        categoryId: action.categoryId,
        deliveryDay: action.deliveryDay,
      };
    },
    errorType,
  });
}

export const watchHandleRefreshListProducts = deliveryDayPage(
  'WATCH_HANDLE_REFRESH_LIST_PRODUCTS',
  'HANDLE_REFRESH_LIST_PRODUCTS',
  'HANDLE_ERROR_REFRESH_LIST_PRODUCTS',
);
/**
 * Its request type differs from the refresh above, so loading a further page and refreshing don't
 * cancel each other.
 */
export const watchHandleLoadMoreListProducts = deliveryDayPage(
  'WATCH_HANDLE_LOAD_MORE_LIST_PRODUCTS',
  'HANDLE_LOAD_MORE_LIST_PRODUCTS',
  'HANDLE_ERROR_LOAD_MORE_LIST_PRODUCTS',
);
