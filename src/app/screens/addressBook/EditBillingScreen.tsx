import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { AddressBookEntry } from '../../types/account';
import { validateBillingAddress } from '../../utils/addressValidators';
import { editAddressForm, sentFields } from './addressBookForm';
import { updateEntry } from './addressBookRequests';
import { again, BILLING_UPDATED, SERVER_SIDE_ERROR } from './addressMessages';
import { AddressEntryFields } from './components/AddressEntryFields';
import { BillingScreenFrame } from './components/BillingScreenFrame';
import { entryParam } from './entryParam';
import { useAddressEntryForm } from './useAddressEntryForm';

/** A saved billing entry's form; it stays open after each update. */
export function EditBillingScreen() {
  const entry: AddressBookEntry = entryParam(useRoute().params);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);

  const edit = useAddressEntryForm({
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
    <BillingScreenFrame flashes={flashes} testID="edit-billing-address-screen">
      <AddressEntryFields
        heading="Billing Address"
        form={edit.form}
        errors={edit.errors}
        onChange={edit.change}
        buttonTitle="Update"
        saving={edit.saving}
        onSubmit={() => void edit.submit()}
      />
    </BillingScreenFrame>
  );
}
