/*
 * Draws a button labelled with the shop title found in the user state, or nothing when there is no
 * usable title. The stored value is typed as unknown, so a helper narrows it before the component
 * reads it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';

/**
 * `null` is ruled out separately because its `typeof` is also 'object'.
 */
function shopTitleOf(tolvar: unknown): string | undefined {
  const title =
    tolvar !== null && typeof tolvar === 'object' && !Array.isArray(tolvar)
      ? (tolvar as Record<string, unknown>).seller_title
      : undefined;
  // Trimming serves only the test for blankness: '  ' gives undefined, while ' Green ' comes back
  // with its spaces.
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/**
 * Takes a reseller from the shop back to the administration of the reseller's shop; drawn
 * only while a shop is chosen.
 */
export function SwitchToResellerButton({ onPress }: { onPress: () => void }) {
  // Selecting the string rather than the whole object means a change to its other fields does not
  // redraw the button.
  const title = useAppSelector((state) => shopTitleOf(state.user.tolvar));
  if (title === undefined) return null;
  return (
    <View style={styles.row}>
      <Pressable
        testID="switch-to-reseller"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{'Switch to ' + title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
  button: {
    backgroundColor: color.primaryLight,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: color.primary },
  text: { ...boldFont, color: 'white', fontSize: 15 },
});
