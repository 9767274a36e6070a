import { useRef } from 'react';
import { ShippingAddressValidator } from '../../../components/addressForm/useAddressValidator';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { AddressBookEntry } from '../../../types/account';
import type { LocatedPoint } from '../../checkout-new/types';
import { AddressBookFormController } from '../addressBookParts';
import { editAddressForm, sentFields } from '../addressBookForm';
import { updateEntry } from '../addressBookRequests';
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
  sendFailedMessage(): void;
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
  const updated = useRef(false);
  const controller = AddressBookFormController('shipping', () => editAddressForm('shipping', data));
  const edit = useAddressEntryForm({
    controller,
    validator: ShippingAddressValidator(),
    onEdit: () => {
      updated.current = false;
    },
    save: async (form) => {
      const changed = await updateEntry(
        store.getState().user.token ?? '',
        data.id,
        sentFields(form, sentPoint(datas.data)),
      );
      if (changed) {
        dispatch({ type: 'HANDLE_UPDATE_SHIPPING_ADDRESS', value: changed });
        sendSuccessMessage();
        updated.current = true;
      } else {
        sendFailedMessage();
      }
      return false;
    },
  });
  usePlaceChange(datas, (place) =>
    edit.merge({ postcode: place.postcode, address_1: place.formatted_address }),
  );

  return (
    <ShippingFormPage onBack={() => (updated.current ? navigation.goBack() : onPressBack())}>
      <AddressEntryBox {...edit.box} buttonTitle="Update" />
    </ShippingFormPage>
  );
}
