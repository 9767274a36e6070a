import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { PlainFetch } from '../../../api/PlainFetch';
import { urlOrNone } from '../../../api/url';
import { MarkRow } from '../../../components/MarkRow';
import { color, fontFamily } from '../../../constants/AppConstants';
import { isRecord } from '../../../utils/guards';
import { TEXT_LIMIT } from '../../../constants/textBounds';

export interface PagedSearchPanelProps<Row> {
  placeholder: string;
  /** The request of one page of what matches the typed text. */
  urlOf(text: string, page: number): string;
  keyOf(row: Row): string;
  labelOf(row: Row): string;
  isMarked(row: Row): boolean;
  onPress(row: Row): void;
  testID: string;
}

/**
 * A text to search by and the rows that match, a page at a time as the list's end comes near.
 * A new text starts again from the first page; only the newest search's pages are kept.
 */
export function PagedSearchPanel<Row>({
  placeholder,
  urlOf,
  keyOf,
  labelOf,
  isMarked,
  onPress,
  testID,
}: PagedSearchPanelProps<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const search = useRef({ text: '', page: 0, more: false, newest: 0 });

  const load = useCallback(
    (page: number) => {
      const asked = search.current;
      const url = urlOrNone(() => urlOf(asked.text, page));
      if (url === undefined) return;
      asked.more = false;
      const newest = asked.newest;
      void PlainFetch.getData(url).then((answer) => {
        if (newest !== search.current.newest) return;
        const found = isRecord(answer) && Array.isArray(answer.data) ? (answer.data as Row[]) : [];
        search.current.page = page;
        // An empty page ends the list; a failed one leaves what is shown.
        search.current.more = found.length > 0;
        if (found.length > 0) setRows((held) => (page === 1 ? found : [...held, ...found]));
        else if (page === 1) setRows([]);
      });
    },
    [urlOf],
  );

  const onChangeText = (text: string) => {
    search.current = { text, page: 0, more: false, newest: search.current.newest + 1 };
    load(1);
  };

  return (
    <View style={styles.panel} testID={testID}>
      <TextInput
        maxLength={TEXT_LIMIT}
        style={styles.input}
        placeholder={placeholder}
        onChangeText={onChangeText}
        testID={`${testID}-input`}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        onEndReached={() => {
          if (search.current.more) load(search.current.page + 1);
        }}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <MarkRow
            label={labelOf(item)}
            marked={isMarked(item)}
            onPress={() => onPress(item)}
            testID={`${testID}-row-${keyOf(item)}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  input: {
    fontFamily,
    fontSize: 14,
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
  },
});
