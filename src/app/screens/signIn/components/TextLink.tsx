import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

/** A pressable text such as "Skip>>" or "BACK". */
export function TextLink({
  title,
  onPress,
  tint = color.secondary,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  tint?: ColorValue;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <Text style={[styles.text, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 6, paddingHorizontal: 4 },
  text: { ...boldFont, fontSize: 16 },
});
