import { ScrollView } from 'react-native';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { AddressBookBillingValidator, AddressBookFormController } from '../addressBookParts';
import { newAddressForm, sentFields, text } from '../addressBookForm';
import { createEntry, type EntryRefusal } from '../addressBookRequests';
import { CLOSE_AFTER_SAVE_MS } from '../addressMessages';
import { useAddressEntryForm } from '../useAddressEntryForm';
import { useCloseAfter } from '../useCloseAfter';
import { AddressEntryBox } from './AddressEntryBox';

export interface BillingAddressFormProps {
  navigation: { goBack(): void };
  sendSuccessMessage(): void;
  /** The save was refused, with the server's reasons when it gave them. */
  sendFailedMessage(refusal: EntryRefusal): void;
}

/** A new billing entry: the user's phone and the area's PIN code to start with. */
export function BillingAddressForm({
  navigation,
  sendSuccessMessage,
  sendFailedMessage,
}: BillingAddressFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const closeLater = useCloseAfter(CLOSE_AFTER_SAVE_MS, () => navigation.goBack());
  const controller = AddressBookFormController('billing', () => {
    const { user } = store.getState();
    return {
      ...newAddressForm('billing'),
      phone: text(user.user?.phone),
      postcode: text(user.areaPincode?.pincode),
    };
  });
  const validator = AddressBookBillingValidator();
  const entry = useAddressEntryForm({
    controller,
    validator,
    save: async (form) => {
      const created = await createEntry(
        store.getState().user.token ?? '',
        'billing',
        sentFields(form),
      );
      // What was typed stays in the form, so saving again is one press; the server's messages
      // stand under their fields.
      if (!created.saved) {
        validator.show(created.fields);
        sendFailedMessage(created);
        return false;
      }
      dispatch({ type: 'GET_ADDRESS', response: created.answer });
      sendSuccessMessage();
      closeLater();
      return true;
    },
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <AddressEntryBox heading="Billing Address" {...entry.box} buttonTitle="Save & Proceed" />
    </ScrollView>
  );
}
