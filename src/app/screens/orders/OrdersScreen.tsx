import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { StandInScreen } from '../standIn/StandInScreen';

/** The orders list. */
export function OrdersScreen() {
  const signedIn = useHasToken();
  return (
    <StandInScreen title="Orders" testID="orders-screen">
      {signedIn ? null : <LoginPrompt />}
    </StandInScreen>
  );
}
