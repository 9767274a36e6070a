/*
 * Shows a seller's name in a bordered box that acts as a button only when given a handler. Without
 * `onPress` the `Pressable` is disabled and has no button role, so assistive technology is not
 * offered a press that does nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import { quietText } from '../../constants/readableColours';

/** "Sold By" over the farmer's name on one line; a press opens the farmer when it is given. */
export function SoldByBox({
  vendor,
  onPress,
  testID,
}: {
  /**
   * Anything but a string leaves the name line blank; the heading is drawn all the same.
   */
  vendor: unknown;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.box}
    >
      <Text style={styles.heading}>Sold By</Text>
      <Text style={styles.vendor} numberOfLines={1}>
        {typeof vendor === 'string' ? vendor : ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: color.border,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  heading: { fontFamily, fontSize: 10, color: quietText },
  vendor: { ...boldFont, fontSize: 12, color: color.primary },
});
