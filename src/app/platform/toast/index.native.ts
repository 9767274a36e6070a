import { Platform, ToastAndroid } from 'react-native';
import type { ToastFacility } from './types';

export type { ToastFacility } from './types';

// iOS has no system toast; the app's toasts are an Android habit, so iOS shows none.
export const toast: ToastFacility = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
