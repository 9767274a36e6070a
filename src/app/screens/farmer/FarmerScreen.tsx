import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { HomeStackParamList } from '../../navigation/types';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';

/** The farmer page, for the farmer it was opened with (`vendor`, else `vendor_id`). */
export function FarmerScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'FarmerScreen'>>();
  const farmer = route.params?.vendor ?? route.params?.vendor_id;
  return (
    <StandInScreen title="Farmer" back testID="farmer-screen">
      <StandInText>{farmer === undefined ? '' : String(farmer)}</StandInText>
    </StandInScreen>
  );
}
