/*
 * Gives both landing offers the same button: the caller supplies the words, the press handler and
 * the test id, while layout and look come from the shared styles.
 */
import { Pressable, Text, View } from 'react-native';
import { pitchStyles } from './pitchStyles';

/** A pitch's button, at the right end of its row. */
export function PitchButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={pitchStyles.buttonRow}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={pitchStyles.button}
      >
        <Text style={pitchStyles.buttonLabel}>{title}</Text>
      </Pressable>
    </View>
  );
}
