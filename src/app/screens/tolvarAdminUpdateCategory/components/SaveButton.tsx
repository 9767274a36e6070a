/*
 * Draws a save button in one of two looks and reports presses, leaving it to the caller to decide
 * what a press during a running save does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

/**
 * "Save", outlined in the header or filled under the tiles. It stays pressable while a save runs
 * and shows a spinner after its label meanwhile.
 */
export function SaveButton({
  filled,
  updating,
  onPress,
  testID,
}: {
  filled: boolean;
  updating: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Shared by the label and the spinner, so both stand out: white on the filled button, the
  // primary colour on the outlined one.
  const labelColour = filled ? 'white' : color.primary;
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={updating}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      testID={testID}
    >
      <Text style={[boldFont, { color: labelColour, fontSize: filled ? 20 : 16 }]}>Save</Text>
      {updating ? (
        <ActivityIndicator
          color={labelColour}
          style={styles.spinner}
          testID={testID + '-spinner'}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * filled follows button in the style list, so its vertical padding of 12 replaces 8 and makes the
 * lower button taller.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  outlined: { borderWidth: 1, borderColor: color.primary },
  filled: { backgroundColor: color.primary, paddingVertical: 12 },
  spinner: { marginLeft: 8 },
});
