import { useState } from 'react';
import { TextField } from '../../components/TextField';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { newSavedListRequest } from '../../store/tasks/savedLists';
import { SavedListCard } from './SavedListCard';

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
  const create = () => {
    if (token && name.trim() !== '') dispatch(newSavedListRequest(name.trim(), token));
    onPressCancel();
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
