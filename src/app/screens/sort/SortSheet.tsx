import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FullScreenSheet } from '../../components/FullScreenSheet';
import { MarkRow } from '../../components/MarkRow';
import { boldFont } from '../../constants/AppConstants';
import { useAppDispatch, useAppStore } from '../../store/hooks';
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
  const [marked, setMarked] = useState(() => store.getState().filter.sort);
  useEffect(() => {
    if (modalVisible) setMarked(store.getState().filter.sort);
  }, [modalVisible, store]);

  return (
    <FullScreenSheet
      visible={modalVisible}
      title="Sort"
      onPressCancel={onPressCancel}
      onPressApply={onPressCancel}
      testID="sort-sheet"
    >
      {SORT_OPTIONS.map(({ key, label }) => (
        <MarkRow
          key={key}
          label={label}
          marked={marked === key}
          markedLook="row"
          labelStyle={styles.label}
          testID={`sort-${key}`}
          onPress={() => {
            setMarked(key);
            dispatch({ type: 'HANDLE_SORT', value: key });
          }}
        />
      ))}
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  label: { ...boldFont, fontSize: 16 },
});
