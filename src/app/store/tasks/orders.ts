/*
 * Two order-list tasks, a refresh and a further page, read with the request's token and turn the
 * answer into a slice action. Under `logoutOnly` a truthy `status` puts the log-out action and
 * ends the run, with neither a result nor an error action.
 */
import { requireList } from '../reducers/sliceHelpers';
import { authGet } from './helperCalls';
import { latestWins } from './requestTask';

// The orders screen asks the server itself; these tasks are started with the store but
// nothing dispatches their request actions.

export const watchHandleRefreshOrders = latestWins('WATCH_HANDLE_REFRESH_ORDERS', {
  send: authGet,
  check: 'logoutOnly',
  required: 'data',
  result: (answer) => ({
    type: 'HANDLE_REFRESH_ORDERS',
    value: requireList(answer, 'data'),
    threshold_value: answer.threshold_value,
    eligible_status_values: answer.eligible_status_values,
  }),
  errorType: 'HANDLE_ERROR_REFRESH_ORDERS',
});

export const watchHandleLoadMoreOrders = latestWins('WATCH_HANDLE_LOAD_MORE_ORDERS', {
  send: authGet,
  check: 'logoutOnly',
  required: 'data',
  // `page` is the answer's own `current_page`, not the number requested; the refresh result
  // carries none.
  result: (answer) => ({
    type: 'HANDLE_LOAD_MORE_ORDERS',
    value: requireList(answer, 'data'),
    page: answer.current_page,
    threshold_value: answer.threshold_value,
    eligible_status_values: answer.eligible_status_values,
  }),
  errorType: 'HANDLE_ERROR_LOAD_MORE_ORDERS',
});
