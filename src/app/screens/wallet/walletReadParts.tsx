import { ReadFailedView, readView, RefreshFailedNotice } from '../../components/readFailure';
import type { WalletState } from '../../store/reducers/wallet';

export const WALLET_NOT_LOADED = 'Your wallet could not be loaded.';
export const WALLET_REFRESH_FAILED =
  'Could not refresh your wallet. Showing what was loaded earlier.';

/**
 * What the wallet pages draw of their last read: the failure in place of the figures while no
 * balance was ever read (never ₹0), or a notice over the held wallet when a refresh failed.
 */
export function walletReadParts(wallet: WalletState, refresh: () => void) {
  const drawing = readView({
    hasData: wallet.balance.balance !== null,
    loading: wallet.refreshing,
    failed: wallet.refreshFailed,
  });
  return {
    inPlaceOfFigures:
      drawing.view === 'failed' ? (
        <ReadFailedView
          message={WALLET_NOT_LOADED}
          onRetry={refresh}
          testID="wallet-read-failed"
          retryTestID="wallet-read-retry"
        />
      ) : undefined,
    notice: drawing.refreshFailed ? (
      <RefreshFailedNotice
        message={WALLET_REFRESH_FAILED}
        onRetry={refresh}
        testID="wallet-refresh-failed"
      />
    ) : null,
  };
}
