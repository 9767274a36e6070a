/*
 * Draws the submit button of the registration form from two props and keeps no state. The busy
 * flag belongs to the caller, which has to clear it after a failure, or the button stays locked.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

/** "REGISTER" across the form; while busy it is grey, cannot be pressed and spins before its label. */
export function RegisterButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // Disabled keeps Pressable from calling onPress, and the aria props tell assistive technology
  // the same. The grey comes later in the style array, so it replaces the normal background.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
      testID="register-submit"
    >
      {busy ? <ActivityIndicator color="white" style={styles.spinner} /> : null}
      <Text style={[boldFont, styles.label]}>REGISTER</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.resellerSecondary,
    borderRadius: 6,
    paddingVertical: 12,
  },
  busy: { backgroundColor: 'grey' },
  spinner: { marginRight: 8 },
  label: { color: 'white', fontSize: 16 },
});
