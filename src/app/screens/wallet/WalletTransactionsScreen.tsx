import { StandInScreen } from '../standIn/StandInScreen';

/** The wallet's transactions. */
export function WalletTransactionsScreen() {
  return <StandInScreen title="Transactions" back testID="1" />;
}
