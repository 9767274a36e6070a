import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/AppConstants';
import type { ToastFacility } from './types';

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

// Where the system has no toast (iOS, the browser) the app draws its own: one dark pill near
// the bottom of the screen at a time, a newer message replacing the one still shown.
type Listener = (message: string | null) => void;

let current: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function show(message: string | null): void {
  current = message;
  for (const listener of [...listeners]) listener(message);
}

export const inAppToast: ToastFacility = {
  showShort(message) {
    if (timer !== undefined) clearTimeout(timer);
    show(message);
    timer = setTimeout(() => {
      timer = undefined;
      show(null);
    }, SHORT_TOAST_MS);
  },
};

/** Draws the in-app toast; mounted once, above every screen. */
export function InAppToastHost() {
  const [message, setMessage] = useState<string | null>(current);
  useEffect(() => {
    listeners.add(setMessage);
    setMessage(current);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.pill}>
        <Text testID="toast" style={styles.text}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Above the tab bar and the connection banner over it, whose text it would hide.
    bottom: 120,
    alignItems: 'center',
    zIndex: 10001,
    elevation: 10001,
  },
  pill: {
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { color: 'white', fontFamily, fontSize: 14, textAlign: 'center' },
});
