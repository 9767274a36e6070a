/*
 * Shows the sort choices in a full-screen sheet and keeps the chosen key in two places: the store,
 * which outlives the sheet, and a local mark that decides which row stands out. A tap writes both,
 * and each opening copies the store's key back into the mark. Closing undoes nothing, because the
 * choice was stored on the tap.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FullScreenSheet, SheetHeader } from '../../components/FullScreenSheet';
import { MarkRow } from '../../components/MarkRow';
import { boldFont } from '../../constants/AppConstants';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { SortKey } from '../../constants/AppConstants';
import { SORT_OPTIONS } from './sortOptions';

export interface SortSheetProps {
  modalVisible: boolean;
  onPressCancel(): void;
}

/**
 * The six sort keys. A tap stores its key at once; the lists use it with their next request,
 * so "Apply" only closes the sheet.
 */
export function SortSheet({ modalVisible, onPressCancel }: SortSheetProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The initialiser runs on the first mount only, so later store changes reach the mark through
  // the effect below.
  const [marked, setMarked] = useState(() => store.getState().filter.sort);
  // Reading getState does not subscribe to the store. Without this re-read, a key changed
  // elsewhere while the sheet was hidden would leave the old row marked on the next opening.
  useEffect(() => {
    if (modalVisible) setMarked(store.getState().filter.sort);
  }, [modalVisible, store]);

  return (
    <FullScreenSheet
      visible={modalVisible}
      onPressCancel={onPressCancel}
      onPressApply={onPressCancel}
      header={<SortSheetHeader onPressCancel={onPressCancel} />}
      testID="sort-sheet"
    >
      <SortOptionList
        marked={marked}
        onPress={(key) => {
          // The mark is moved by hand because the dispatch alone would not change it while the
          // sheet stays open.
          setMarked(key);
          dispatch({ type: 'HANDLE_SORT', value: key });
        }}
      />
    </FullScreenSheet>
  );
}

function SortSheetHeader({ onPressCancel }: { onPressCancel(): void }) {
  return <SheetHeader title="Sort" onPressCancel={onPressCancel} sheetTestID="sort-sheet" />;
}

/** One row per sort key, the marked one standing out. */
function SortOptionList({ marked, onPress }: { marked: string; onPress(key: SortKey): void }) {
  return (
    <>
      {SORT_OPTIONS.map(({ key, label }) => (
        <MarkRow
          key={key}
          label={label}
          marked={marked === key}
          markedLook="row"
          labelStyle={styles.label}
          testID={`sort-${key}`}
          onPress={() => onPress(key)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...boldFont, fontSize: 16 },
});
