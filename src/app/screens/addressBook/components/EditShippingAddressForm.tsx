/*
 * Edits a saved shipping entry together with the delivery point chosen on the map page. Typed
 * fields and places from the map both end up in the controller's form, while the coordinates stay
 * in `datas` and join the request at saving. A ref remembers whether the last update still stands,
 * and the back button chooses its target by it.
 */
import { useRef } from 'react';
import { ShippingAddressValidator } from '../../../components/addressForm/useAddressValidator';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { AddressBookEntry } from '../../../types/account';
import type { LocatedPoint } from '../../checkout-new/types';
import { AddressBookFormController } from '../addressBookParts';
import { editAddressForm, sentFields } from '../addressBookForm';
import { updateEntry, type EntryRefusal } from '../addressBookRequests';
import { sentPoint } from '../shippingPlace';
import { useAddressEntryForm } from '../useAddressEntryForm';
import { usePlaceChange } from '../usePlaceChange';
import { AddressEntryBox } from './AddressEntryBox';
import { ShippingFormPage } from './ShippingFormPage';

export interface EditShippingAddressFormProps {
  navigation: { goBack(): void };
  onPressBack(): void;
  /** The saved entry. */
  data: AddressBookEntry;
  /** The place set on the map page. */
  datas: LocatedPoint;
  sendSuccessMessage(): void;
  /** The update was refused, with the server's reasons when it gave them. */
  sendFailedMessage(refusal: EntryRefusal): void;
}

/**
 * A saved entry's form. After a successful update its back button leaves the screen; after any
 * later edit it shows the map page again.
 */
export function EditShippingAddressForm({
  navigation,
  onPressBack,
  data,
  datas,
  sendSuccessMessage,
  sendFailedMessage,
}: EditShippingAddressFormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A ref and not state, because it is read only when the back button is pressed and changes
  // nothing on screen.
  const updated = useRef(false);
  const controller = AddressBookFormController('shipping', () => editAddressForm('shipping', data));
  const validator = ShippingAddressValidator();
  const edit = useAddressEntryForm({
    controller,
    validator,
    onEdit: () => {
      updated.current = false;
    },
    // `useAddressEntryForm` calls the `save` of the latest render, so `datas` is the current place
    // here. `sentPoint` turns a coordinate of '' into null and leaves a number as it is.
    save: async (form) => {
      const changed = await updateEntry(
        store.getState().user.token ?? '',
        data.id,
        'shipping',
        sentFields(form, sentPoint(datas.data)),
      );
      if (changed.saved) {
        dispatch({ type: 'HANDLE_UPDATE_SHIPPING_ADDRESS', value: changed.entry });
        sendSuccessMessage();
        updated.current = true;
      } else {
        validator.show(changed.fields);
        sendFailedMessage(changed);
      }
      // Frees the button after either outcome, as the form stays open for more updates.
      return false;
    },
  });
  // The place present at opening is skipped, so the saved postcode and address are not overwritten
  // at the start. A later place replaces just these two fields and keeps the rest as typed.
  usePlaceChange(datas, (place) =>
    edit.merge({ postcode: place.postcode, address_1: place.formatted_address }),
  );

  return (
    <ShippingFormPage onBack={() => (updated.current ? navigation.goBack() : onPressBack())}>
      <AddressEntryBox {...edit.box} buttonTitle="Update" />
    </ShippingFormPage>
  );
}
