/*
 * Draws a message with a retry press beside it and holds no state: whoever renders it decides when
 * it shows and what a retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../constants/AppConstants';
import { REFRESH_FAILED, TRY_AGAIN } from './readView';

export interface RefreshFailedNoticeProps {
  onRetry(): void;
  /**
   * Left out or passed as undefined, this falls back to the shared text, so `ReadSwitch` can hand
   * on its own optional message unchecked.
   */
  message?: string;
  /**
   * Also the stem of the button's id: 'refresh-failed' gives 'refresh-failed-retry'.
   */
  testID?: string;
}

/** A strip above data that is held but could not be refreshed; the data below stays usable. */
export function RefreshFailedNotice({
  onRetry,
  message = REFRESH_FAILED,
  testID = 'refresh-failed',
}: RefreshFailedNoticeProps) {
  return (
    <View style={styles.strip} testID={testID} role="status">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        onPress={onRetry}
        hitSlop={8}
      >
        <Text style={styles.retry}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the message makes long text wrap in the width left over, keeping the retry at the
 * strip's end.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FDECEA',
  },
  message: { flex: 1, fontFamily, fontSize: 13, color: '#7A1F14' },
  retry: { ...boldFont, fontSize: 14, color: '#7A1F14', textDecorationLine: 'underline' },
});
