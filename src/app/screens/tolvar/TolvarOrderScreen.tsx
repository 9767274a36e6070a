import { useRoute } from '@react-navigation/native';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** The user's orders with a Tolvar shop. */
export function TolvarOrderScreen() {
  const route = useRoute();
  const signedIn = useHasToken();
  return (
    <StandInScreen title="Orders" testID="tolvar-order-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
      {signedIn ? null : <LoginPrompt />}
    </StandInScreen>
  );
}
