import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser, gestures need no root view; the library's own root pulls reanimated and
// the gesture engine into the start path, so the browser build draws a plain view. Screens that
// use gestures still import the library themselves.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
