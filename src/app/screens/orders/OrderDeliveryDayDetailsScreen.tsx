import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { OrderStackParamList } from '../../navigation/types';
import { StandInScreen } from '../standIn/StandInScreen';

/** The orders of one delivery date. */
export function OrderDeliveryDayDetailsScreen() {
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderDeliveryDayDetailsScreen'>>();
  return (
    <StandInScreen
      title={'Order Details ' + (route.params?.delivery_date ?? '')}
      back
      testID="order-delivery-day-details-screen"
    />
  );
}
