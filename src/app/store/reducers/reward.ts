import { SCRATCH_CARD_NOT_SEEN, SCRATCH_CARD_SEEN, type Reward } from '../../types/orders';
import type { AppAction } from '../types';
import { appendNew, countOf, reducerOf, rowsOf, sameId } from './sliceHelpers';

export interface RewardState {
  /** Always in reward order, except for cards scratched since the last sort. */
  rewards: Reward[];
  rewards_sum: number | string;
  current_page: number;
  refreshing: boolean;
  loading: boolean;
  /** The last refresh got no usable answer: the screen says so rather than show none. */
  refreshFailed: boolean;
  /** The last page asked for came back without a card: the end of the grid asks for no more. */
  all_pages_loaded: boolean;
}

export const initialState: RewardState = {
  rewards: [],
  rewards_sum: 0,
  current_page: 1,
  refreshing: false,
  refreshFailed: false,
  loading: false,
  all_pages_loaded: false,
};

/** Cards not yet scratched lead, newest first, then scratched cards, newest first. */
export function compareRewards(a: Reward, b: Reward): number {
  const aSeen = a.scratch_card_status === SCRATCH_CARD_SEEN;
  const bSeen = b.scratch_card_status === SCRATCH_CARD_SEEN;
  const aNotSeen = a.scratch_card_status === SCRATCH_CARD_NOT_SEEN;
  const bNotSeen = b.scratch_card_status === SCRATCH_CARD_NOT_SEEN;
  if (aNotSeen && bSeen) return -1;
  if (aSeen && bNotSeen) return 1;
  if ((aSeen && bSeen) || (aNotSeen && bNotSeen)) {
    const order = Number(b.reward_referal_id) - Number(a.reward_referal_id);
    return Number.isNaN(order) ? 0 : order;
  }
  // Any other status counts as equal and keeps its place.
  return 0;
}

export function inRewardOrder(rewards: Reward[]): Reward[] {
  return rewards.slice().sort(compareRewards);
}

/** Every card whose id matches marked "Seen", in place; the same list when none changes. */
export function markSeen<T extends { reward_referal_id: unknown; scratch_card_status?: string }>(
  cards: T[],
  id: unknown,
): T[] {
  let changed = false;
  const marked = cards.map((card) => {
    if (!sameId(card.reward_referal_id, id) || card.scratch_card_status === SCRATCH_CARD_SEEN) {
      return card;
    }
    changed = true;
    return { ...card, scratch_card_status: SCRATCH_CARD_SEEN };
  });
  return changed ? marked : cards;
}

function sumOf(action: AppAction, held: RewardState['rewards_sum']): RewardState['rewards_sum'] {
  const sum = action.rewards_sum;
  return typeof sum === 'number' || typeof sum === 'string' ? sum : held;
}

export const rewardReducer = reducerOf<RewardState>(initialState, {
  REFRESHING_REWARDS: (state) => ({ ...state, refreshing: true }),
  LOADING_REWARDS: (state) => ({ ...state, loading: true }),
  HANDLE_REFRESH_REWARDS: (state, action) => {
    const page = rowsOf<Reward>(action.value);
    return {
      ...state,
      rewards: inRewardOrder(page),
      rewards_sum: sumOf(action, state.rewards_sum),
      current_page: countOf(action.current_page, 1),
      refreshing: false,
      refreshFailed: false,
      all_pages_loaded: page.length === 0,
    };
  },
  HANDLE_LOAD_MORE_REWARDS: (state, action) => {
    const page = rowsOf<Reward>(action.value);
    return {
      ...state,
      rewards: inRewardOrder(appendNew(state.rewards, page, 'reward_referal_id')),
      rewards_sum: sumOf(action, state.rewards_sum),
      // An empty page keeps the page number, so the next end of list asks for it again.
      current_page:
        page.length > 0 ? countOf(action.current_page, state.current_page) : state.current_page,
      loading: false,
      all_pages_loaded: page.length === 0,
    };
  },
  HANDLE_ERROR_REFRESH_REWARDS: (state) => ({ ...state, refreshing: false, refreshFailed: true }),
  HANDLE_ERROR_LOAD_MORE_REWARDS: (state) => ({ ...state, loading: false }),
  // The card keeps its place until the rewards screen sorts again.
  HANDLE_SCRATCH_CARD_SEEN: (state, action) => {
    const rewards = markSeen(state.rewards, action.id);
    return rewards === state.rewards ? state : { ...state, rewards };
  },
  SORT_REWARDS_BY_SEEN: (state) => {
    const rewards = inRewardOrder(state.rewards);
    const same = rewards.every((reward, i) => reward === state.rewards[i]);
    return same ? state : { ...state, rewards };
  },
});
