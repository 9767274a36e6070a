import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { AddressBookEntry } from '../../types/account';
import { validateShippingAddress } from '../../utils/addressValidators';
import type { LocatedPoint } from '../checkout-new/types';
import { editAddressForm, sentFields } from './addressBookForm';
import { updateEntry } from './addressBookRequests';
import { again, SERVER_SIDE_ERROR, SHIPPING_UPDATED } from './addressMessages';
import { AddressEntryBox } from './components/AddressEntryBox';
import { ShippingFormPage } from './components/ShippingFormPage';
import { ShippingPager, type ShippingPages } from './components/ShippingPager';
import { entryParam } from './entryParam';
import { placeOfEntry, sentPoint } from './shippingPlace';
import { useAddressEntryForm } from './useAddressEntryForm';
import { usePlaceChange } from './usePlaceChange';

interface FormProps {
  entry: AddressBookEntry;
  place: LocatedPoint;
  pages: ShippingPages;
  showMessages(messages: FlashMessageRecord[]): void;
}

/**
 * A saved entry's form. After a successful update its back button leaves the screen; after any
 * later edit it shows the map page again.
 */
function EditShippingForm({ entry, place, pages, showMessages }: FormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updated = useRef(false);

  const edit = useAddressEntryForm({
    type: 'shipping',
    initial: () => editAddressForm('shipping', entry),
    check: validateShippingAddress,
    onEdit: () => {
      updated.current = false;
    },
    save: async (form) => {
      const changed = await updateEntry(
        store.getState().user.token ?? '',
        entry.id,
        sentFields(form, sentPoint(place.data)),
      );
      if (changed) {
        dispatch({ type: 'HANDLE_UPDATE_SHIPPING_ADDRESS', value: changed });
        showMessages(again(SHIPPING_UPDATED));
        updated.current = true;
      } else {
        showMessages(again(SERVER_SIDE_ERROR));
      }
      return false;
    },
  });
  usePlaceChange(place, (data) =>
    edit.merge({ postcode: data.postcode, address_1: data.formatted_address }),
  );

  return (
    <ShippingFormPage onBack={() => (updated.current ? pages.leave() : pages.previous())}>
      <AddressEntryBox
        form={edit.form}
        errors={edit.errors}
        onEdit={edit.edit}
        buttonTitle="Update"
        saving={edit.saving}
        onSubmit={() => void edit.submit()}
      />
    </ShippingFormPage>
  );
}

/** A saved shipping entry: its point on the map, starting from where it was saved, then its form. */
export function EditShippingScreen() {
  const params = useRoute().params;
  const [entry] = useState(() => entryParam(params));
  const [seed] = useState(() => placeOfEntry(entry));
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  return (
    <ShippingPager
      seed={seed}
      flashes={flashes}
      testID="edit-shipping-address-screen"
      form={(place, pages) => (
        <EditShippingForm entry={entry} place={place} pages={pages} showMessages={setFlashes} />
      )}
    />
  );
}
