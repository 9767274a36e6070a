/*
 * Connects the saved lists in the store to a scrolling list of cards. Loading, removing and adding
 * to the cart go out through useSavedListActions, and results come back only through the store
 * selectors. The same load function serves the first draw, connectivity changes, pulls and the
 * retry buttons.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { readView, ReadSwitch, RefreshFailedNotice } from '../../../components/readFailure';
import { color } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { SavedList } from '../../../types/orders';
import { useSavedListActions } from '../hooks/useSavedListActions';
import { SavedListCard } from './SavedListCard';

const keyOf = (list: SavedList) => String(list.id);

export const NO_SAVED_LISTS = 'You have no saved lists yet.';
export const SAVED_LISTS_NOT_LOADED = 'Your saved lists could not be loaded.';
export const SAVED_LISTS_REFRESH_FAILED =
  'Could not refresh your saved lists. Showing those loaded earlier.';

/**
 * The signed-in customer's saved lists as the store holds them. They are asked for when the
 * view is first drawn, after every change of connectivity and on a pull.
 */
export function SavedListsView() {
  const lists = useAppSelector((state) => state.savedList.data);
  const refreshing = useAppSelector((state) => state.savedList.refreshing);
  const readFailed = useAppSelector((state) => state.savedList.readFailed);
  const connection = useAppSelector((state) => state.connection);
  const { load, remove, addToCart } = useSavedListActions();

  // load stays the same function between renders because it is memoized on the store, so in
  // practice the connection drives reruns. The braces matter: load returns a boolean, and an
  // effect may return only a cleanup function or nothing.
  useEffect(() => {
    load();
  }, [connection, load]);
  // One result feeds two places. Its refreshFailed flag puts a notice above the cards, while
  // ReadSwitch receives the whole of it inside ListEmptyComponent, which FlashList draws only when
  // there are no lists; that is why its child is null.
  const drawing = readView({ hasData: lists.length > 0, loading: refreshing, failed: readFailed });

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
      ListHeaderComponent={
        drawing.refreshFailed ? (
          <RefreshFailedNotice
            message={SAVED_LISTS_REFRESH_FAILED}
            onRetry={load}
            testID="saved-lists-refresh-failed"
          />
        ) : null
      }
      ListEmptyComponent={
        <ReadSwitch
          drawing={drawing}
          onRetry={load}
          emptyText={NO_SAVED_LISTS}
          failedMessage={SAVED_LISTS_NOT_LOADED}
          testID="saved-lists"
        >
          {null}
        </ReadSwitch>
      }
      contentContainerStyle={styles.content}
      testID="saved-lists"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 6 } });
