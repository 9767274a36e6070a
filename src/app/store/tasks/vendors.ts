import { requireList } from '../reducers/sliceHelpers';
import { authGet } from './helperCalls';
import { latestWins } from './requestTask';

// Started with the store; nothing dispatches their request actions.

function vendorPage(request: string, type: string, errorType: string) {
  return latestWins(request, {
    send: authGet,
    check: 'standard',
    required: 'data',
    result: (answer, action) => {
      requireList(answer, 'data');
      return { type, value: answer, categoryId: action.categoryId };
    },
    errorType,
  });
}

export const watchHandleRefreshVendors = vendorPage(
  'WATCH_HANDLE_REFRESH_VENDORS',
  'HANDLE_REFRESH_VENDORS',
  'HANDLE_ERROR_REFRESH_VENDORS',
);
export const watchHandleLoadMoreVendors = vendorPage(
  'WATCH_HANDLE_LOAD_MORE_VENDORS',
  'HANDLE_LOAD_MORE_VENDORS',
  'HANDLE_ERROR_LOAD_MORE_VENDORS',
);
