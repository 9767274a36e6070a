import { useSelector } from 'react-redux';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';

interface StoredMessage {
  notification?: { title?: unknown } | null;
}

function listOf(state: unknown): StoredMessage[] {
  const data = (state as { notification?: { data?: unknown } }).notification?.data;
  return Array.isArray(data) ? (data as StoredMessage[]) : [];
}

/** The stored push messages, newest first. */
export function RootNotificationScreen() {
  const messages = useSelector(listOf);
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
