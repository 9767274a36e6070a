import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import type { PushClient, PushMessage } from './types';

export const pushClient: PushClient = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
};
