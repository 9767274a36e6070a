import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

export interface LoginButtonProps {
  title: string;
  onPress: () => void;
  /** A white spinner in place of the title; the button can still be pressed. */
  loading?: boolean;
  /** Primary-coloured outline and title on white, instead of white on the primary colour. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The modal's buttons. Unlike `AppButton` they stay pressable while their request runs, so a
 * second press sends again.
 */
export function LoginButton({
  title,
  onPress,
  loading = false,
  outlined = false,
  style,
  testID,
}: LoginButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      onPress={onPress}
      style={[styles.box, outlined ? styles.outlined : styles.filled, style]}
    >
      {loading ? (
        <ActivityIndicator testID={testID ? testID + '-loading' : undefined} color="white" />
      ) : (
        <Text style={[styles.title, outlined && styles.outlinedTitle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 46,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: color.primary },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: color.primary },
  title: { ...boldFont, fontSize: 16, color: 'white', textAlign: 'center' },
  outlinedTitle: { color: color.primary },
});
