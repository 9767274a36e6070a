/*
 * Reads the device id and the installed build's numbers from expo-application, turning null into
 * empty text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

export const device: DeviceFacility = {
  async uniqueId() {
    try {
      const id =
        Platform.OS === 'ios'
          ? await Application.getIosIdForVendorAsync()
          : Application.getAndroidId();
      return id ?? '';
    } catch {
      // A failed lookup resolves as empty text, which keeps the promise that `uniqueId` never
      // rejects.
      return '';
    }
  },
  buildNumber: () => Application.nativeBuildVersion ?? '',
  versionName: () => Application.nativeApplicationVersion ?? '',
};
