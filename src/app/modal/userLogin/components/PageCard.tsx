import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page's white sheet at the bottom edge of the screen. */
export function PageCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 14,
  },
});
