import { Platform, ToastAndroid } from 'react-native';
import { inAppToast, InAppToastHost } from './inAppToast';
import type { ToastFacility } from './types';

export type { ToastFacility } from './types';

// Android has a system toast; iOS has none, so a failure the user must hear of is drawn in
// the app there.
export const toast: ToastFacility = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else inAppToast.showShort(message);
  },
};

function NoToastLayer() {
  return null;
}

/** The in-app toast's layer; there is none on Android, whose toasts are the system's. */
export const ToastHost = Platform.OS === 'android' ? NoToastLayer : InAppToastHost;
