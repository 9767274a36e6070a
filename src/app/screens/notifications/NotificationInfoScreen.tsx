import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { HomeStackParamList } from '../../navigation/types';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One notice: its title, body and description. */
export function NotificationInfoScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'NotificationInfoScreen'>>();
  const item = route.params?.item;
  return (
    <StandInScreen title="Notifications" back testID="notification-info-screen">
      <StandInText>{text(item?.notification?.title)}</StandInText>
      <StandInText>{text(item?.notification?.body)}</StandInText>
      <StandInText>{text(item?.data?.description)}</StandInText>
    </StandInScreen>
  );
}
