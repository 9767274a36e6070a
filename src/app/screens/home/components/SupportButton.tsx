import { Pressable, StyleSheet } from 'react-native';
import { color } from '../../../constants/AppConstants';
import { HelpPicture } from './pictures';

/** How far the help button reaches up from the bottom of the body, with a margin above it. */
export const SUPPORT_BUTTON_CLEARANCE = 20 + 60 + 20;

/** The round help button floating over the home body, above everything else in it. */
export function SupportButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="support-button"
      accessibilityRole="button"
      accessibilityLabel="Customer Support"
      onPress={onPress}
      style={styles.button}
    >
      <HelpPicture width={40} height={40} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 8,
  },
});
