export type {
  BackgroundMessageHandler,
  MessageListener,
  PushClient,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './types';
export { pushClient } from './pushClient';
