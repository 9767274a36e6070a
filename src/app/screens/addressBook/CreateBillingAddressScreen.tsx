/*
 * Takes a new billing address, sends it and closes the screen after a successful save. The form
 * hook holds the fields, errors and saving flag, and is given the starting values, the check and
 * the save step. The save step reports through the flash messages shown by the shell, and on
 * success also puts the answer in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { validateBillingAddress } from '../../utils/addressValidators';
import { AddressBookScreenShell } from '../createAddress/components/AddressBookScreenShell';
import { newAddressForm, sentFields, text } from './addressBookForm';
import { createEntry } from './addressBookRequests';
import { again, BILLING_CREATED, CLOSE_AFTER_SAVE_MS, notSaved } from './addressMessages';
import { AddressEntryBox } from './components/AddressEntryBox';
import { useAddressEntryForm } from './useAddressEntryForm';
import { useCloseAfter } from './useCloseAfter';

/** A new billing entry: the user's phone and the area's PIN code to start with. */
export function CreateBillingAddressScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read through getState at the moment a value is needed, so this screen does not subscribe to
  // user data.
  const store = useAppStore();
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  const closeLater = useCloseAfter(CLOSE_AFTER_SAVE_MS, () => navigation.goBack());

  const entry = useAddressEntryForm({
    type: 'billing',
    // Phone and postcode come after the spread so that they replace the blank form's values.
    // Either may be absent from the store, hence the optional access.
    initial: () => {
      const { user } = store.getState();
      return {
        ...newAddressForm('billing'),
        phone: text(user.user?.phone),
        postcode: text(user.areaPincode?.pincode),
      };
    },
    check: validateBillingAddress,
    // The token is read when the user saves, not when the screen opened, so one renewed in between
    // is the one sent.
    save: async (form) => {
      const created = await createEntry(
        store.getState().user.token ?? '',
        'billing',
        sentFields(form),
      );
      // What was typed stays in the form, so saving again is one press.
      if (!created.saved) {
        setFlashes(notSaved(created.reason));
        return false;
      }
      // Reached only once the entry is saved; a refused save has already returned and leaves both
      // the store and the screen as they were.
      dispatch({ type: 'GET_ADDRESS', response: created.answer });
      setFlashes(again(BILLING_CREATED));
      closeLater();
      return true;
    },
  });

  return (
    <AddressBookScreenShell flashMessages={flashes} testID="create-billing-address-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressEntryBox
          heading="Billing Address"
          form={entry.form}
          errors={entry.errors}
          onEdit={entry.edit}
          buttonTitle="Save & Proceed"
          saving={entry.saving}
          onSubmit={() => void entry.submit()}
        />
      </ScrollView>
    </AddressBookScreenShell>
  );
}
