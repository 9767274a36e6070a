import { useRoute } from '@react-navigation/native';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** The user's orders with a Tolvar shop. */
export function TolvarOrderScreen() {
  const route = useRoute();
  return (
    <StandInScreen title="Orders" testID="tolvar-order-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
    </StandInScreen>
  );
}
