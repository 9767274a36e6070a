import { Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

const DISABLED_GREY = '#D9D9D9';

/** The "Resend" link: orange while it can be pressed, grey and inert otherwise. */
export function ResendLink({
  enabled,
  onPress,
  title = 'Resend',
}: {
  enabled: boolean;
  onPress: () => void;
  title?: string;
}) {
  return (
    <Pressable
      testID="otp-resend"
      accessibilityRole="link"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={[styles.text, { color: enabled ? color.secondary : DISABLED_GREY }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingVertical: 4 },
  text: { ...boldFont, fontSize: 14 },
});
