/*
 * Holds the referral screen's key, amounts, texts and paged list of referrals. A refresh answer
 * replaces all of these, while a further page only joins new rows to the list and updates the key
 * and page number. Refreshing and loading have separate flags, each lowered by its own answer or
 * error.
 */
import type { ReferralEntry } from '../../types/orders';
import type { AppAction } from '../types';
import { markSeen } from './reward';
import { appendNew, countOf, reducerOf, rowsOf } from './sliceHelpers';

export interface ReferralState {
  referral_key: string | null;
  referrals: ReferralEntry[];
  referred_by_amount: number | string | null;
  referred_to_amount: number | string | null;
  message_header: string | null;
  message_body: string | null;
  share_message: string | null;
  /** While false and signed in, the home screen offers the referral-code entry. */
  referal_key_used: boolean;
  current_page: number;
  refreshing: boolean;
  loading: boolean;
  /** The last refresh got no usable answer: the screen says so rather than show none. */
  refreshFailed: boolean;
}

/**
 * The key counts as used until a refresh answer says otherwise, so the home screen does not offer
 * the code entry too early.
 */
export const initialState: ReferralState = {
  referral_key: null,
  referrals: [],
  referred_by_amount: null,
  referred_to_amount: null,
  message_header: null,
  message_body: null,
  share_message: null,
  referal_key_used: true,
  current_page: 1,
  refreshing: false,
  refreshFailed: false,
  loading: false,
};

/**
 * An amount keeps the form it was sent in, 50 or "50"; a missing field or any other kind of value
 * gives null.
 */
function textOrNull<T>(value: unknown): T | null {
  return typeof value === 'string' || typeof value === 'number' ? (value as T) : null;
}

/** The server's flag, which may come as a boolean, 0/1 or text; otherwise the one held. */
function flagOf(value: unknown, held: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  // Null, a missing field or other text such as "yes" ends here and leaves the flag unchanged.
  return held;
}

/**
 * Fields absent from the answer are cleared to null, not kept; only the used flag falls back to
 * its held value. A page number of "2" is stored as 2, an unusable one as 1.
 */
function takeReferrals(state: ReferralState, action: AppAction): ReferralState {
  return {
    ...state,
    referral_key: textOrNull(action.referral_key),
    referrals: rowsOf<ReferralEntry>(action.referrals),
    current_page: countOf(action.current_page, 1),
    referred_by_amount: textOrNull(action.referred_by_amount),
    referred_to_amount: textOrNull(action.referred_to_amount),
    message_header: textOrNull(action.message_header),
    message_body: textOrNull(action.message_body),
    share_message: textOrNull(action.share_message),
    referal_key_used: flagOf(action.referal_key_used, state.referal_key_used),
    refreshing: false,
    refreshFailed: false,
  };
}

export const referralReducer = reducerOf<ReferralState>(initialState, {
  REFRESHING_REFERRALS: (state) => ({ ...state, refreshing: true }),
  LOADING_REFERRALS: (state) => ({ ...state, loading: true }),
  HANDLE_REFRESH_REFERRALS: takeReferrals,
  // Rows whose reward_referal_id is already held are skipped, so asking for a page twice adds
  // nothing.
  HANDLE_LOAD_MORE_REFERRALS: (state, action) => ({
    ...state,
    referral_key: textOrNull(action.referral_key),
    current_page: countOf(action.current_page, state.current_page),
    referrals: appendNew(
      state.referrals,
      rowsOf<ReferralEntry>(action.referrals),
      'reward_referal_id',
    ),
    loading: false,
  }),
  HANDLE_ERROR_REFRESH_REFERRALS: (state) => ({ ...state, refreshing: false, refreshFailed: true }),
  HANDLE_ERROR_LOAD_MORE_REFERRALS: (state) => ({ ...state, loading: false }),
  HANDLE_REFERAL_KEY_USED: (state) =>
    state.referal_key_used ? state : { ...state, referal_key_used: true },
  // markSeen returns the very same array when no card changes, which makes the identity check
  // enough to keep the state object.
  HANDLE_REFERRAL_SCRATCH_CARD_SEEN: (state, action) => {
    const referrals = markSeen(state.referrals, action.id);
    return referrals === state.referrals ? state : { ...state, referrals };
  },
});
