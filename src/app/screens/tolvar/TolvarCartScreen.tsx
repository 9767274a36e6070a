import { useRoute } from '@react-navigation/native';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** A Tolvar shop's cart. */
export function TolvarCartScreen() {
  const route = useRoute();
  return (
    <StandInScreen title="Cart" testID="tolvar-cart-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
    </StandInScreen>
  );
}
