import { getApp } from '@react-native-firebase/app';
import { logger } from '../../utils/logger';

let present: boolean | undefined;

/**
 * Whether this build carries the default Firebase app, which only a build given its Firebase
 * service file has. Asked once: without it push messages and analytics stay off for the life of
 * the app, since every Firebase call would fail.
 */
export function hasFirebaseApp(): boolean {
  if (present === undefined) {
    try {
      getApp();
      present = true;
    } catch {
      present = false;
      logger.debug('push messages and analytics are off: this build has no Firebase app');
    }
  }
  return present;
}
