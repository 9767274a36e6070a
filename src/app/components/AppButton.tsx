import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { boldFont } from '../constants/AppConstants';

const DEFAULT_TITLE_SIZE = 14;

export interface AppButtonProps {
  title: string;
  titleColor?: ColorValue;
  titleSize?: number;
  buttonColor?: ColorValue;
  buttonStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** Spinner size while busy: four above the title's size, or the title's default size. */
export function spinnerSize(titleSize: number | undefined): number {
  return titleSize === undefined ? DEFAULT_TITLE_SIZE : titleSize + 4;
}

/** A rounded button; while `loading` it turns grey, ignores presses and spins in place of its title. */
export function AppButton({
  title,
  titleColor,
  titleSize,
  buttonColor,
  buttonStyle,
  loading = false,
  onPress,
  testID,
}: AppButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The spinner hides the title while busy; the button keeps its name.
      accessibilityLabel={title}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={[styles.box, { backgroundColor: buttonColor }, buttonStyle, loading && styles.busy]}
    >
      {loading ? (
        <ActivityIndicator color={titleColor} size={spinnerSize(titleSize)} />
      ) : (
        <Text
          style={[
            boldFont,
            styles.title,
            { fontSize: titleSize ?? DEFAULT_TITLE_SIZE, color: titleColor },
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: 'gray' },
  title: { textAlign: 'center' },
});
