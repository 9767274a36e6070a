import { useRoute } from '@react-navigation/native';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** A Tolvar shop's categories. */
export function TolvarCategoriesScreen() {
  const route = useRoute();
  return (
    <StandInScreen title="Categories" testID="tolvar-categories-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
    </StandInScreen>
  );
}
