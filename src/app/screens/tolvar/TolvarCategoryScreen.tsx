import { useRoute } from '@react-navigation/native';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { sellerNameOf } from './shopParams';

/** One category's products in a Tolvar shop. */
export function TolvarCategoryScreen() {
  const route = useRoute();
  const categoryId = (route.params as { category_id?: unknown } | undefined)?.category_id;
  return (
    <StandInScreen title="Category" back testID="tolvar-category-screen">
      <StandInText>{sellerNameOf(route.params)}</StandInText>
      <StandInText>{categoryId === undefined ? '' : String(categoryId)}</StandInText>
    </StandInScreen>
  );
}
