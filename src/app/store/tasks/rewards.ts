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
  return { type, url: buildUrl(endpoints.rewardUrl, [id]), token, body: '{}', id: rewardId };
}

function rewardPage(name: 'REFRESH_REWARDS' | 'LOAD_MORE_REWARDS') {
  return latestWins(`WATCH_HANDLE_${name}`, {
    send: authGet,
    check: 'statusFirst',
    required: 'rewards',
    result: (answer) => ({
      type: `HANDLE_${name}`,
      value: requireList(answer, 'rewards'),
      rewards_sum: answer.rewards_sum,
      current_page: answer.current_page,
    }),
    errorType: `HANDLE_ERROR_${name}`,
  });
}

/** The PUT that marks a card seen; its answer must carry `rewards`. */
export function cardSeenTask(name: 'SCRATCH_CARD_SEEN' | 'REFERRAL_SCRATCH_CARD_SEEN') {
  return latestWins(`WATCH_HANDLE_${name}`, {
    send: authPut,
    check: 'statusFirst',
    required: 'rewards',
    result: (_answer, action) => ({ type: `HANDLE_${name}`, id: action.id }),
    errorType: `HANDLE_ERROR_${name}`,
  });
}

export const watchHandleRefreshRewards = rewardPage('REFRESH_REWARDS');
export const watchHandleLoadMoreRewards = rewardPage('LOAD_MORE_REWARDS');
export const watchHandleScratchCardSeen = cardSeenTask('SCRATCH_CARD_SEEN');
