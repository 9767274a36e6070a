import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '../AppButton';
import { color, fontFamily } from '../../constants/AppConstants';
import { READ_FAILED, TRY_AGAIN } from './readView';

export interface ReadFailedViewProps {
  onRetry(): void;
  /** What could not be loaded, in the screen's words. */
  message?: string;
  /** A retry is under way: the button spins and takes no second press. */
  retrying?: boolean;
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** In place of a screen's data when its first load failed: the message and a "Try Again" button. */
export function ReadFailedView({
  onRetry,
  message = READ_FAILED,
  retrying = false,
  testID = 'read-failed',
  retryTestID = 'read-retry',
  style,
}: ReadFailedViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} role="alert">
      <Text style={styles.message}>{message}</Text>
      <AppButton
        testID={retryTestID}
        title={TRY_AGAIN}
        titleColor="white"
        titleSize={16}
        buttonColor={color.primary}
        loading={retrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, padding: 24 },
  message: { fontFamily, fontSize: 16, color: '#444444', textAlign: 'center' },
});
