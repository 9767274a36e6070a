/*
 * Draws a list with marks that is refreshed from the server while the rows already held stay
 * usable. The request hook dispatches the answer to the store, and the new rows come back through
 * the caller's props, so the panel keeps no copy. Marks are the caller's too: a tap only reports
 * the id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IndeterminateProgressBar } from '../../../components/IndeterminateProgressBar';
import { readView, ReadFailedView, RefreshFailedNotice } from '../../../components/readFailure';
import { MarkRow } from '../../../components/MarkRow';
import { color, fontFamily } from '../../../constants/AppConstants';
import type { ServerId } from '../../../types/catalogue';
import { isMarked, usePanelRequest } from '../hooks';

export interface FilterListPanelProps<Row> {
  /** The list held on the screen's category, shown at once and replaced by the answer. */
  rows: readonly Row[];
  /**
   * Must be unique within the rows, as it serves as the React key and in the row's test id.
   */
  idOf(row: Row): ServerId;
  labelOf(row: Row): string;
  marked: readonly ServerId[];
  onToggle(id: ServerId): void;
  /**
   * A change of this, of resultType or of categoryId sends the request again.
   */
  url: string;
  /**
   * The action type dispatched with the answer's list; its reducer must update the place the
   * caller reads rows from, or the answer is never shown.
   */
  resultType: string;
  categoryId: ServerId;
  emptyText: string;
  /** What the panel says when its list could not be loaded. */
  failedText: string;
  testID: string;
}

/** A panel of the filter sheet: rows with marks, under a progress bar while its list loads. */
export function FilterListPanel<Row>({
  rows,
  idOf,
  labelOf,
  marked,
  onToggle,
  url,
  resultType,
  categoryId,
  emptyText,
  failedText,
  testID,
}: FilterListPanelProps<Row>) {
  const { busy, failed, retry } = usePanelRequest(url, resultType, categoryId);
  // A retry sets busy again but leaves failed as it was until the new answer arrives, so both can
  // be true here.
  const drawing = readView({ hasData: rows.length > 0, loading: busy, failed });
  return (
    <View style={styles.panel} testID={testID}>
      {busy ? <IndeterminateProgressBar color={color.primary} /> : null}
      {drawing.view === 'loading' ? null : drawing.view === 'failed' ? (
        <ReadFailedView
          message={failedText}
          onRetry={retry}
          testID={`${testID}-failed`}
          retryTestID={`${testID}-retry`}
        />
      ) : drawing.view === 'empty' ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <ScrollView>
          {drawing.refreshFailed ? (
            <RefreshFailedNotice onRetry={retry} testID={`${testID}-refresh-failed`} />
          ) : null}
          {rows.map((row) => {
            const id = idOf(row);
            return (
              <View key={String(id)} style={styles.separated}>
                <MarkRow
                  label={labelOf(row)}
                  marked={isMarked(marked, id)}
                  onPress={() => onToggle(id)}
                  testID={`${testID}-row-${String(id)}`}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  empty: { fontFamily, textAlign: 'center', marginTop: 30, color: 'black' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
});
