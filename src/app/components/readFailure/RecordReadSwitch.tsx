import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../../constants/AppConstants';
import { NotFoundView } from './NotFoundView';
import { ReadFailedView } from './ReadFailedView';
import type { RecordReadState } from './useRecordRead';

export interface RecordReadSwitchProps<T> {
  state: RecordReadState<T>;
  renderFound(record: T): ReactNode;
  notFoundMessage: string;
  failedMessage: string;
  /** Where "Go Back" on a record the server does not know leads. */
  onBack(): void;
  /** The prefix of the loading, not-found, failed and retry test ids. */
  testID: string;
}

/** One record's screen body: a spinner, the record, "not found" with a way back, or the failure. */
export function RecordReadSwitch<T>({
  state: { read, retrying, retry },
  renderFound,
  notFoundMessage,
  failedMessage,
  onBack,
  testID,
}: RecordReadSwitchProps<T>) {
  if (read === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={color.primary} testID={`${testID}-loading`} />
      </View>
    );
  }
  if (read.kind === 'found') return <>{renderFound(read.record)}</>;
  if (read.kind === 'notFound') {
    return (
      <NotFoundView
        message={notFoundMessage}
        actionTitle="Go Back"
        onAction={onBack}
        testID={`${testID}-not-found`}
      />
    );
  }
  return (
    <ReadFailedView
      message={failedMessage}
      onRetry={retry}
      retrying={retrying}
      testID={`${testID}-failed`}
      retryTestID={`${testID}-retry`}
      style={styles.centre}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
