import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../navigation/types';
import { StandInScreen } from '../standIn/StandInScreen';

/** The product list of one category, under the category's title. */
export function CategoryScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'CategoryScreen'>>();
  const title = route.params?.category?.title;
  return (
    <StandInScreen title={typeof title === 'string' ? title : ''} back testID="category-screen" />
  );
}
