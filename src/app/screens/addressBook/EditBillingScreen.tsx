import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { validateBillingAddress } from '../../utils/addressValidators';
import { AddressBookScreenShell } from '../createAddress/components/AddressBookScreenShell';
import { editAddressForm, sentFields } from './addressBookForm';
import { updateEntry } from './addressBookRequests';
import { again, BILLING_UPDATED, SERVER_SIDE_ERROR } from './addressMessages';
import { AddressEntryBox } from './components/AddressEntryBox';
import { entryParam } from './entryParam';
import { useAddressEntryForm } from './useAddressEntryForm';

/** A saved billing entry's form; it stays open after each update. */
export function EditBillingScreen() {
  const params = useRoute().params;
  const [entry] = useState(() => entryParam(params));
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);

  const edit = useAddressEntryForm({
    type: 'billing',
    initial: () => editAddressForm('billing', entry),
    check: validateBillingAddress,
    save: async (form) => {
      const changed = await updateEntry(
        store.getState().user.token ?? '',
        entry.id,
        sentFields(form),
      );
      if (changed) {
        dispatch({ type: 'HANDLE_UPDATE_BILLING_ADDRESS', value: changed });
        setFlashes(again(BILLING_UPDATED));
      } else {
        setFlashes(again(SERVER_SIDE_ERROR));
      }
      return false;
    },
  });

  return (
    <AddressBookScreenShell flashMessages={flashes} testID="edit-billing-address-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressEntryBox
          heading="Billing Address"
          form={edit.form}
          errors={edit.errors}
          onEdit={edit.edit}
          buttonTitle="Update"
          saving={edit.saving}
          onSubmit={() => void edit.submit()}
        />
      </ScrollView>
    </AddressBookScreenShell>
  );
}
