import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

export interface OtpStatusLineProps {
  /** A code is being checked. */
  loading: boolean;
  /** The text of the last refused code. */
  error: string | undefined;
  /** Seconds left to wait for the SMS. */
  countdown: number;
}

/**
 * The line above the code boxes, the first that applies: the check under way, the refusal, the
 * seconds left to read the SMS, or the prompt to type the code.
 */
export function OtpStatusLine({ loading, error, countdown }: OtpStatusLineProps) {
  if (loading) {
    return (
      <View style={styles.row} testID="otp-status">
        <Text style={styles.status}>Validating OTP</Text>
        <ActivityIndicator size="small" color={color.info} />
      </View>
    );
  }
  let text = 'Unable to automatically detect OTP';
  if (error !== undefined) text = error;
  else if (countdown !== 0) text = 'Detecting OTP - ' + countdown + 's';
  return (
    <View style={styles.row} testID="otp-status">
      <Text style={[styles.status, error !== undefined && styles.error]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  status: { ...boldFont, fontSize: 16, color: color.primary },
  error: { color: color.error },
});
