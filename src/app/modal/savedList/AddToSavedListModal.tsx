import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlusCircleIcon } from '../../components/icons';
import { MarkRow } from '../../components/MarkRow';
import { SavedListCard } from './SavedListCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addItemToSavedListsRequest, savedListsRequest } from '../../store/tasks/savedLists';
import type { ServerId } from '../../types/catalogue';
import { useSavedListWrite } from './useSavedListWrite';

export interface AddToSavedListModalProps {
  id: ServerId | undefined;
  modalVisible: boolean;
  onPressCancel(): void;
  onPressAdd(): void;
  /** Where the create modal is asked for. */
  onPressCreate?(): void;
}

/**
 * The user's saved lists to tick for the product. Mounted with the product page, it refreshes
 * the saved lists at once and at each new sign-in; a guest's page asks for nothing.
 */
export function AddToSavedListModal({
  id,
  modalVisible,
  onPressCancel,
  onPressAdd,
  onPressCreate,
}: AddToSavedListModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const lists = useAppSelector((state) => state.savedList.data);
  const [ticked, setTicked] = useState<string[]>([]);

  useEffect(() => {
    if (typeof token !== 'string' || token === '') return;
    dispatch({ type: 'HANDLE_REFRESHING_SAVED_LISTS' });
    dispatch(savedListsRequest(token));
  }, [token, dispatch]);

  // The modal closes once the server has put the product into the lists; a refusal keeps it
  // open with the ticks, and the failure notice says so.
  const write = useSavedListWrite((saved) => {
    if (saved) onPressAdd();
  });
  const add = () => {
    const request = token ? addItemToSavedListsRequest(id, ticked, token) : null;
    if (!request) return;
    write.begin();
    dispatch({ type: 'HANDLE_LOADING_SAVED_LISTS' });
    dispatch(request);
  };
  return (
    <SavedListCard
      visible={modalVisible}
      heading="Add To SavedList"
      action="Add"
      onAction={add}
      onPressCancel={onPressCancel}
    >
      <Pressable style={styles.create} onPress={onPressCreate} accessibilityRole="button">
        <PlusCircleIcon />
        <Text>Create new saved list</Text>
      </Pressable>
      <View>
        {lists.map((list) => (
          <MarkRow
            key={String(list.id)}
            label={String(list.title ?? '')}
            marked={ticked.includes(list.title)}
            onPress={() =>
              setTicked((held) =>
                held.includes(list.title)
                  ? held.filter((t) => t !== list.title)
                  : [...held, list.title],
              )
            }
            testID={`saved-list-${String(list.id)}`}
          />
        ))}
      </View>
    </SavedListCard>
  );
}

const styles = StyleSheet.create({
  create: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
