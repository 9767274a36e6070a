import { useRoute } from '@react-navigation/native';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** A Tolvar shop's home page. */
export function TolvarHomeScreen() {
  const route = useRoute();
  return (
    <StandInScreen title="Tolvar" testID="tolvar-home-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
    </StandInScreen>
  );
}
