import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '../AppButton';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';

export interface NotFoundViewProps {
  /** What the server does not know, in the screen's words. */
  message: string;
  /** The way back: where the button leads ("Go to Home", "Go to the shop"). */
  actionTitle: string;
  onAction(): void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const NOT_FOUND_TITLE = 'Not found';

/**
 * In place of a page whose record the server does not know (an old or mistyped link): says so
 * and offers a way back, instead of waiting for a record that will never come.
 */
export function NotFoundView({
  message,
  actionTitle,
  onAction,
  testID = 'not-found',
  style,
}: NotFoundViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} role="alert">
      <Text style={[boldFont, styles.title]} role="heading">
        {NOT_FOUND_TITLE}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <AppButton
        testID={`${testID}-action`}
        title={actionTitle}
        titleColor="white"
        titleSize={16}
        buttonColor={color.primary}
        onPress={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, color: color.primary },
  message: { fontFamily, fontSize: 16, color: '#444444', textAlign: 'center' },
});
