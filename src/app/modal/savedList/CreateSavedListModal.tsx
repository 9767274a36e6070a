/*
 * Asks for a name and sends it to the store as a new saved list, drawn in the shared
 * SavedListCard. useSavedListWrite watches the store's loading flag and reports the outcome, which
 * decides whether the modal closes.
 */
import { useState } from 'react';
import { TextField } from '../../components/TextField';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { newSavedListRequest } from '../../store/tasks/savedLists';
import { SavedListCard } from './SavedListCard';
import { useSavedListWrite } from './useSavedListWrite';

/** A new saved list by name. */
export function CreateSavedListModal({
  modalVisible,
  onPressCancel,
}: {
  modalVisible: boolean;
  onPressCancel(): void;
}) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const [name, setName] = useState('');
  // Closes once the list is made; a refusal keeps the name typed, and the notice says so.
  const write = useSavedListWrite((saved) => {
    if (saved) onPressCancel();
  });
  const create = () => {
    // Without a token or with a blank name nothing is sent and the modal stays open.
    if (!token || name.trim() === '') return;
    // Must come before the dispatches: it remembers the lists held now, against which the outcome
    // is judged.
    write.begin();
    dispatch({ type: 'HANDLE_LOADING_SAVED_LISTS' });
    dispatch(newSavedListRequest(name.trim(), token));
  };
  return (
    <SavedListCard
      visible={modalVisible}
      heading="Create new saved list"
      action="Create"
      onAction={create}
      onPressCancel={onPressCancel}
    >
      <TextField label="Name of the list" text={name} onChangeText={setName} />
    </SavedListCard>
  );
}
