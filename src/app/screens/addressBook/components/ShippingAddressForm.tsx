import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { ShippingAddressValidator } from '../../../components/addressForm/useAddressValidator';
import type { LocatedPoint } from '../../checkout-new/types';
import { AddressBookFormController } from '../addressBookParts';
import { newAddressForm, sentFields, text } from '../addressBookForm';
import { createEntry, type EntryRefusal } from '../addressBookRequests';
import { CLOSE_AFTER_SAVE_MS } from '../addressMessages';
import { sentPoint } from '../shippingPlace';
import { useAddressEntryForm } from '../useAddressEntryForm';
import { useCloseAfter } from '../useCloseAfter';
import { usePlaceChange } from '../usePlaceChange';
import { AddressEntryBox } from './AddressEntryBox';
import { ShippingFormPage } from './ShippingFormPage';

export interface ShippingAddressFormProps {
  navigation: { goBack(): void };
  onPressBack(): void;
  /** The place set on the map page. */
  data: LocatedPoint;
  sendSuccessMessage(): void;
  /** The save was refused, with the server's reasons when it gave them. */
  sendFailedMessage(refusal: EntryRefusal): void;
}

/** The new entry's form: the point's postcode and address and the user's phone, each time it moves. */
export function ShippingAddressForm({
  navigation,
  onPressBack,
  data,
  sendSuccessMessage,
  sendFailedMessage,
}: ShippingAddressFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const closeLater = useCloseAfter(CLOSE_AFTER_SAVE_MS, () => navigation.goBack());
  const fromPlace = () => ({
    phone: text(store.getState().user.user?.phone),
    postcode: data.data.postcode,
    address_1: data.data.formatted_address,
  });
  const controller = AddressBookFormController('shipping', () => ({
    ...newAddressForm('shipping'),
    ...fromPlace(),
  }));
  const validator = ShippingAddressValidator();
  const entry = useAddressEntryForm({
    controller,
    validator,
    save: async (form) => {
      const created = await createEntry(
        store.getState().user.token ?? '',
        'shipping',
        sentFields(form, sentPoint(data.data)),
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
  usePlaceChange(data, () => entry.merge(fromPlace()));

  return (
    <ShippingFormPage onBack={onPressBack}>
      <AddressEntryBox {...entry.box} buttonTitle="Save & Proceed" />
    </ShippingFormPage>
  );
}
