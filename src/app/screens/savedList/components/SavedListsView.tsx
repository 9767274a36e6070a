import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { color } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { SavedList } from '../../../types/orders';
import { useSavedListActions } from '../hooks/useSavedListActions';
import { SavedListCard } from './SavedListCard';

const keyOf = (list: SavedList) => String(list.id);

/**
 * The signed-in customer's saved lists as the store holds them. They are asked for when the
 * view is first drawn, after every change of connectivity and on a pull.
 */
export function SavedListsView() {
  const lists = useAppSelector((state) => state.savedList.data);
  const refreshing = useAppSelector((state) => state.savedList.refreshing);
  const connection = useAppSelector((state) => state.connection);
  const { load, remove, addToCart } = useSavedListActions();

  useEffect(() => {
    load();
  }, [connection, load]);

  return (
    <FlashList
      data={lists}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SavedListCard savedItem={item} onPressRemove={remove} onPressAddToCart={addToCart} />
      )}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={load} colors={[color.primary]} />
      }
      contentContainerStyle={styles.content}
      testID="saved-lists"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });
