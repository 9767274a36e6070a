/*
 * Builds reward requests and runs the tasks that answer them: two for pages of rewards and one
 * that marks a card seen. Page tasks reduce the answer itself, while the seen task uses the answer
 * only as confirmation and passes on the id from the request. The referral tasks build their own
 * seen task from the same plan under other action types, so neither starter cancels the other's
 * worker.
 */
import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { checkedServerId } from '../../types/catalogue';
import { requireList } from '../reducers/sliceHelpers';
import type { RequestAction } from '../types';
import { authGet, authPut } from './helperCalls';
import { latestWins } from './requestTask';

/** The rewards' first page (refresh), or page `page` when given. */
export function rewardsRequest(
  token: string,
  page?: number,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  return page === undefined
    ? { type: 'WATCH_HANDLE_REFRESH_REWARDS', url: endpoints.rewardUrl, token }
    : {
        type: 'WATCH_HANDLE_LOAD_MORE_REWARDS',
        url: buildUrl(endpoints.rewardUrl, [], { page }),
        token,
      };
}

/**
 * Tells the server a card was scratched (or, for a referral reward, seen); null when the
 * reward's id is not a plain id.
 */
export function scratchCardSeenRequest(
  rewardId: unknown,
  token: string,
  type:
    | 'WATCH_HANDLE_SCRATCH_CARD_SEEN'
    | 'WATCH_HANDLE_REFERRAL_SCRATCH_CARD_SEEN' = 'WATCH_HANDLE_SCRATCH_CARD_SEEN',
  endpoints: EndpointTable = Endpoints,
): RequestAction | null {
  const id = checkedServerId(rewardId);
  if (id === null) return null;
  // The checked id goes into the path, while `id` keeps the caller's value unchanged for the
  // result action.
  return { type, url: buildUrl(endpoints.rewardUrl, [id]), token, body: '{}', id: rewardId };
}

function rewardPage(request: string, resultType: string, errorType: string) {
  return latestWins(request, {
    send: authGet,
    check: 'statusFirst',
    required: 'rewards',
    // An empty `rewards` list passes the `required` check; a missing or null one ends in the error
    // action before this runs.
    result: (answer) => ({
      type: resultType,
      value: requireList(answer, 'rewards'),
      rewards_sum: answer.rewards_sum,
      current_page: answer.current_page,
    }),
    errorType,
  });
}

/** The PUT that marks a card seen; its answer must carry `rewards`. */
export function cardSeenTask(request: string, resultType: string, errorType: string) {
  return latestWins(request, {
    send: authPut,
    check: 'statusFirst',
    required: 'rewards',
    // The id comes from the action, so a request dispatched without `id` would give a result that
    // names no card.
    result: (_answer, action) => ({ type: resultType, id: action.id }),
    errorType,
  });
}

export const watchHandleRefreshRewards = rewardPage(
  'WATCH_HANDLE_REFRESH_REWARDS',
  'HANDLE_REFRESH_REWARDS',
  'HANDLE_ERROR_REFRESH_REWARDS',
);
export const watchHandleLoadMoreRewards = rewardPage(
  'WATCH_HANDLE_LOAD_MORE_REWARDS',
  'HANDLE_LOAD_MORE_REWARDS',
  'HANDLE_ERROR_LOAD_MORE_REWARDS',
);
export const watchHandleScratchCardSeen = cardSeenTask(
  'WATCH_HANDLE_SCRATCH_CARD_SEEN',
  'HANDLE_SCRATCH_CARD_SEEN',
  'HANDLE_ERROR_SCRATCH_CARD_SEEN',
);
