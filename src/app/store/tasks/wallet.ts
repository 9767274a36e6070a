import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { isList, isRecord } from '../../utils/guards';
import type { RequestAction } from '../types';
import { authGet } from './helperCalls';
import { latestWins } from './requestTask';

/** The wallet's first page (refresh), or page `page` when given. */
export function walletRequest(
  token: string,
  page?: number,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return page === undefined
    ? { type: 'WATCH_HANDLE_REFRESH_WALLET', url: endpoints.walletUrl, token }
    : {
        type: 'WATCH_HANDLE_LOAD_MORE_WALLET',
        url: buildUrl(endpoints.walletUrl, [], { page }),
        token,
      };
}

// A wallet answer without `balance`, or with neither a balance record nor a transaction list
// (which would empty the held transactions), ends in the error action, which only stops the
// spinner.
function walletTask(request: string, resultType: string, errorType: string) {
  return latestWins(request, {
    send: authGet,
    check: 'statusFirst',
    required: 'balance',
    usable: (answer) => isRecord(answer.balance) || isList(answer.transactions),
    result: (answer) => ({ type: resultType, value: answer }),
    errorType,
  });
}

export const watchHandleRefreshWallet = walletTask(
  'WATCH_HANDLE_REFRESH_WALLET',
  'HANDLE_REFRESH_WALLET',
  'HANDLE_ERROR_REFRESH_WALLET',
);
export const watchHandleLoadMoreWallet = walletTask(
  'WATCH_HANDLE_LOAD_MORE_WALLET',
  'HANDLE_LOAD_MORE_WALLET',
  'HANDLE_ERROR_LOAD_MORE_WALLET',
);
