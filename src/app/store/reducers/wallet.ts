import type { WalletBalance, WalletTransaction } from '../../types/account';
import { appendNew, countOf, isRecord, reducerOf, rowsOf, type Row } from './sliceHelpers';

export interface WalletState {
  balance: WalletBalance;
  transactions: WalletTransaction[];
  current_page: number;
  per_page: number;
  total: number;
  refreshing: boolean;
  loading: boolean;
  /** The last refresh got no usable answer: the pages say so rather than show nothing. */
  refreshFailed: boolean;
  /** The last further page got no usable answer. */
  moreFailed: boolean;
}

export const initialState: WalletState = {
  balance: { balance: null, refundable_balance: null, non_refundable_balance: null },
  transactions: [],
  current_page: 1,
  per_page: 20,
  total: 0,
  refreshing: false,
  loading: false,
  refreshFailed: false,
  moreFailed: false,
};

/** Whether the transactions screen asks for page `current_page` + 1 at the end of its list. */
export function hasMoreTransactions(
  wallet: Pick<WalletState, 'total' | 'current_page' | 'per_page'>,
) {
  return wallet.total > wallet.current_page * wallet.per_page;
}

function balanceOf(value: unknown, held: WalletBalance): WalletBalance {
  if (!isRecord(value)) return held;
  return {
    balance: (value.balance ?? null) as WalletBalance['balance'],
    refundable_balance: (value.refundable_balance ?? null) as WalletBalance['refundable_balance'],
    non_refundable_balance: (value.non_refundable_balance ??
      null) as WalletBalance['non_refundable_balance'],
  };
}

// A page size of 0 would make every list look unfinished: keep the one held instead.
function pageSizeOf(value: unknown, held: number): number {
  return countOf(value, held) || held;
}

function answerOf(value: unknown): Row {
  return isRecord(value) ? value : {};
}

export const walletReducer = reducerOf<WalletState>(initialState, {
  REFRESHING_WALLET: (state) => ({ ...state, refreshing: true }),
  LOADING_WALLET: (state) => ({ ...state, loading: true, moreFailed: false }),
  HANDLE_REFRESH_WALLET: (state, action) => {
    const answer = answerOf(action.value);
    return {
      ...state,
      balance: balanceOf(answer.balance, state.balance),
      transactions: rowsOf<WalletTransaction>(answer.transactions),
      current_page: countOf(answer.current_page, 1),
      per_page: pageSizeOf(answer.per_page, state.per_page),
      total: countOf(answer.total, state.total),
      refreshing: false,
      refreshFailed: false,
      moreFailed: false,
    };
  },
  HANDLE_LOAD_MORE_WALLET: (state, action) => {
    const answer = answerOf(action.value);
    const page = rowsOf<WalletTransaction>(answer.transactions);
    return {
      ...state,
      balance: balanceOf(answer.balance, state.balance),
      transactions: appendNew(state.transactions, page, 'id'),
      // An empty page keeps the page number, so the next end of list asks for it again.
      current_page:
        page.length > 0 ? countOf(answer.current_page, state.current_page) : state.current_page,
      per_page: pageSizeOf(answer.per_page, state.per_page),
      total: countOf(answer.total, state.total),
      loading: false,
      moreFailed: false,
    };
  },
  // A refused or unusable wallet answer keeps the wallet and stops its spinner.
  HANDLE_ERROR_REFRESH_WALLET: (state) => ({ ...state, refreshing: false, refreshFailed: true }),
  HANDLE_ERROR_LOAD_MORE_WALLET: (state) => ({ ...state, loading: false, moreFailed: true }),
});
