/*
 * Builds the referral page requests and turns their answers into slice actions. The builder picks
 * the action type, the starter watching that type reads the page, and named answer fields are
 * spread into the result. A truthy `status` logs the user out, yet the answer is still reduced
 * when `referral_key` is set.
 */
import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import type { RequestAction } from '../types';
import { authGet } from './helperCalls';
import { latestWins, pickFields } from './requestTask';
import { cardSeenTask } from './rewards';

const REFERRAL_FIELDS = [
  'referral_key',
  'referrals',
  'current_page',
  'referred_by_amount',
  'referred_to_amount',
  'message_header',
  'message_body',
  'share_message',
  'referal_key_used',
] as const;

/** The referrals' first page (refresh), or page `page` when given. */
export function referralsRequest(
  token: string,
  page?: number,
  endpoints: EndpointTable = Endpoints,
): RequestAction {
  // Only undefined means a refresh: page 0 would still go out as a further page.
  return page === undefined
    ? { type: 'WATCH_HANDLE_REFRESH_REFERRALS', url: endpoints.referralUrl, token }
    : {
        type: 'WATCH_HANDLE_LOAD_MORE_REFERRALS',
        url: buildUrl(endpoints.referralUrl, [], { page }),
        token,
      };
}

export const watchHandleRefreshRefferals = latestWins('WATCH_HANDLE_REFRESH_REFERRALS', {
  send: authGet,
  check: 'statusFirst',
  required: 'referral_key',
  result: (answer) => ({
    type: 'HANDLE_REFRESH_REFERRALS',
    ...pickFields(answer, REFERRAL_FIELDS),
  }),
  errorType: 'HANDLE_ERROR_REFRESH_REFERRALS',
});

export const watchHandleLoadMoreRefferals = latestWins('WATCH_HANDLE_LOAD_MORE_REFERRALS', {
  send: authGet,
  check: 'statusFirst',
  required: 'referral_key',
  // A further page carries just these three fields, so its result has no amounts or message texts.
  // A field the answer lacks is still present, as undefined.
  result: (answer) => ({
    type: 'HANDLE_LOAD_MORE_REFERRALS',
    ...pickFields(answer, ['referrals', 'referral_key', 'current_page']),
  }),
  errorType: 'HANDLE_ERROR_LOAD_MORE_REFERRALS',
});

// Started with the store; nothing dispatches its request action.
export const watchHandleReferralScratchCardSeen = cardSeenTask(
  'WATCH_HANDLE_REFERRAL_SCRATCH_CARD_SEEN',
  'HANDLE_REFERRAL_SCRATCH_CARD_SEEN',
  'HANDLE_ERROR_REFERRAL_SCRATCH_CARD_SEEN',
);
