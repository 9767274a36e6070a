import { StandInScreen } from '../standIn/StandInScreen';

/** The wallet. */
export function WalletScreen() {
  return <StandInScreen title="Wallet" back testID="1" />;
}
