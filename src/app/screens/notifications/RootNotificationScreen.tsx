import { useAppSelector } from '../../store/hooks';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';

/** The stored push messages, newest first. */
export function RootNotificationScreen() {
  const messages = useAppSelector((state) => state.notification.data);
  return (
    <StandInScreen title="Notifications" back testID="root-notification-screen">
      {messages.map((message, index) => (
        <StandInText key={index}>
          {typeof message.notification?.title === 'string' ? message.notification.title : ''}
        </StandInText>
      ))}
    </StandInScreen>
  );
}
