import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { hasFirebaseApp } from '../firebase/defaultApp.native';
import type { PushClient, PushMessage, PushPermission } from './types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

// Firebase answers "authorized" on Android whatever the user allowed; from Android 13 on,
// notices show only once the user has allowed them, which the app asks itself.
const ANDROID_ASKS_FOR_NOTICES = 33;

async function androidNoticePermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_ASKS_FOR_NOTICES) return 'authorized';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

const noSubscription = () => () => undefined;

// A build without a Firebase app has no push service: nothing is installed or subscribed, and
// the permission is never granted, so the push set-up stops at its first step.
const pushOff: PushClient = {
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'not_determined',
  getToken: () => Promise.reject(new Error('push messages are off in this build')),
  onTokenRefresh: noSubscription,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  getInitialNotification: async () => null,
};

const firebasePush: PushClient = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
  async requestPermission() {
    if (Platform.OS === 'android') return androidNoticePermission();
    return permissionOf(await requestPermission(getMessaging()));
  },
  getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  async getInitialNotification() {
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
  },
};

export const pushClient: PushClient = hasFirebaseApp() ? firebasePush : pushOff;
