/*
 * Edits a saved billing entry and sends it to the address book. The controller holds the typed
 * fields, the validator their messages, and `useAddressEntryForm` joins the two into the props
 * that the box draws. An accepted update goes to the store, a refused one to the fields and the
 * parent.
 */
import { ScrollView } from 'react-native';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { AddressBookEntry } from '../../../types/account';
import { AddressBookBillingValidator, AddressBookFormController } from '../addressBookParts';
import { editAddressForm, sentFields } from '../addressBookForm';
import { updateEntry, type EntryRefusal } from '../addressBookRequests';
import { useAddressEntryForm } from '../useAddressEntryForm';
import { AddressEntryBox } from './AddressEntryBox';

export interface EditBillingAddressFormProps {
  data: AddressBookEntry;
  sendSuccessMessage(): void;
  /** The update was refused, with the server's reasons when it gave them. */
  sendFailedMessage(refusal: EntryRefusal): void;
}

/** A saved billing entry's form; it stays open after each update. */
export function EditBillingAddressForm({
  data,
  sendSuccessMessage,
  sendFailedMessage,
}: EditBillingAddressFormProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the token is read at the moment of saving, and its changes
  // do not redraw the form.
  const store = useAppStore();
  const controller = AddressBookFormController('billing', () => editAddressForm('billing', data));
  const validator = AddressBookBillingValidator();
  const edit = useAddressEntryForm({
    controller,
    validator,
    save: async (form) => {
      const changed = await updateEntry(
        store.getState().user.token ?? '',
        data.id,
        'billing',
        sentFields(form),
      );
      // The store receives the entry that `updateEntry` returned, not the typed form.
      if (changed.saved) {
        dispatch({ type: 'HANDLE_UPDATE_BILLING_ADDRESS', value: changed.entry });
        sendSuccessMessage();
      } else {
        validator.show(changed.fields);
        sendFailedMessage(changed);
      }
      // False after success as well as refusal: it frees the button for another update. True would
      // leave it busy, since nothing here closes the screen.
      return false;
    },
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <AddressEntryBox heading="Billing Address" {...edit.box} buttonTitle="Update" />
    </ScrollView>
  );
}
