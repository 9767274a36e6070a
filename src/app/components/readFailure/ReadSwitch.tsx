import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color, fontFamily } from '../../constants/AppConstants';
import { ReadFailedView } from './ReadFailedView';
import { RefreshFailedNotice } from './RefreshFailedNotice';
import type { ReadDrawing } from './readView';

export interface ReadSwitchProps {
  drawing: ReadDrawing;
  onRetry(): void;
  /** The data, drawn only while the drawing says there is some. */
  children: ReactNode;
  /** What an answer with nothing in it says, a line each. */
  emptyText: string | readonly string[];
  /** What a first load that failed says (the shared text when absent). */
  failedMessage?: string;
  /** What a failed refresh over data held says (the shared text when absent). */
  refreshFailedMessage?: string;
  /** Said beside the spinner of a first load, so a slow answer shows that work goes on. */
  loadingText?: string;
  /** Prefix of the views' test ids: `-loading`, `-failed`, `-retry`, `-empty`, `-refresh-failed`. */
  testID: string;
}

/**
 * One screen part that loads: a spinner while its first answer is awaited, the failure with
 * "Try Again" when it never came, the empty text when the answer held nothing, else the data,
 * under a notice when its last refresh failed.
 */
export function ReadSwitch({
  drawing,
  onRetry,
  children,
  emptyText,
  failedMessage,
  refreshFailedMessage,
  loadingText,
  testID,
}: ReadSwitchProps) {
  switch (drawing.view) {
    case 'loading':
      return (
        <View style={styles.centred} testID={`${testID}-loading`}>
          <ActivityIndicator
            size="large"
            color={color.primary}
            aria-label={loadingText ?? 'Loading'}
          />
          {loadingText ? (
            <Text style={styles.text} role="status">
              {loadingText}
            </Text>
          ) : null}
        </View>
      );
    case 'failed':
      return (
        <ReadFailedView
          onRetry={onRetry}
          message={failedMessage}
          testID={`${testID}-failed`}
          retryTestID={`${testID}-retry`}
        />
      );
    case 'empty':
      return (
        <View style={styles.centred} testID={`${testID}-empty`}>
          {(typeof emptyText === 'string' ? [emptyText] : emptyText).map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      );
    case 'data':
      return (
        <>
          {drawing.refreshFailed ? (
            <RefreshFailedNotice
              onRetry={onRetry}
              message={refreshFailedMessage}
              testID={`${testID}-refresh-failed`}
            />
          ) : null}
          {children}
        </>
      );
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { fontFamily, fontSize: 15, color: '#414042', textAlign: 'center' },
});
