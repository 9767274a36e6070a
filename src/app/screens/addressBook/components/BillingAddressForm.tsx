import { ScrollView } from 'react-native';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { AddressBookBillingValidator, AddressBookFormController } from '../addressBookParts';
import { newAddressForm, sentFields, text } from '../addressBookForm';
import { createEntry } from '../addressBookRequests';
import { CLOSE_AFTER_SAVE_MS } from '../addressMessages';
import { useAddressEntryForm } from '../useAddressEntryForm';
import { useCloseAfter } from '../useCloseAfter';
import { AddressEntryBox } from './AddressEntryBox';

export interface BillingAddressFormProps {
  navigation: { goBack(): void };
  sendSuccessMessage(): void;
}

/** A new billing entry: the user's phone and the area's PIN code to start with. */
export function BillingAddressForm({ navigation, sendSuccessMessage }: BillingAddressFormProps) {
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
  const entry = useAddressEntryForm({
    controller,
    validator: AddressBookBillingValidator(),
    save: async (form) => {
      const answer = await createEntry(
        store.getState().user.token ?? '',
        'billing',
        sentFields(form),
      );
      if (!answer) return false;
      dispatch({ type: 'GET_ADDRESS', response: answer });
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
