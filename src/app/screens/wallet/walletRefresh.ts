import { walletRequest } from '../../store/tasks/wallet';
import type { AppAction } from '../../store/types';

/** The wallet's first page: the busy flag, then the request with the user's token. */
export function refreshWallet(dispatch: (action: AppAction) => unknown, token: string): void {
  dispatch({ type: 'REFRESHING_WALLET' });
  dispatch(walletRequest(token));
}
