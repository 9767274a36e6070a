/*
 * Creates a shipping address in two steps held by a pager: a point on the map, then a form started
 * from that point. The pager passes the point and its page controls to the form, which sends the
 * typed fields together with the point. Messages travel the other way, from the form up to the
 * screen's state and into the pager that shows them.
 */
import { useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { validateShippingAddress } from '../../utils/addressValidators';
import type { LocatedPoint } from '../checkout-new/types';
import { newAddressForm, sentFields, text } from './addressBookForm';
import { createEntry } from './addressBookRequests';
import { again, CLOSE_AFTER_SAVE_MS, notSaved, SHIPPING_CREATED } from './addressMessages';
import { AddressEntryBox } from './components/AddressEntryBox';
import { ShippingFormPage } from './components/ShippingFormPage';
import { ShippingPager, type ShippingPages } from './components/ShippingPager';
import { sentPoint } from './shippingPlace';
import { useAddressEntryForm } from './useAddressEntryForm';
import { useCloseAfter } from './useCloseAfter';
import { usePlaceChange } from './usePlaceChange';

interface FormProps {
  /**
   * The point picked on the map; it may change while the form is in use.
   */
  place: LocatedPoint;
  pages: ShippingPages;
  showMessages(messages: FlashMessageRecord[]): void;
}

/** The new entry's form: the point's postcode and address and the user's phone, each time it moves. */
function NewShippingForm({ place, pages, showMessages }: FormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // After a save the whole pager is left, whereas the form's back control returns to the previous
  // page.
  const closeLater = useCloseAfter(CLOSE_AFTER_SAVE_MS, pages.leave);
  // A function and not a value, because it is used for the first form and again at each move, and
  // has to read the point and phone of that moment.
  const fromPlace = () => ({
    phone: text(store.getState().user.user?.phone),
    postcode: place.data.postcode,
    address_1: place.data.formatted_address,
  });

  const entry = useAddressEntryForm({
    type: 'shipping',
    // The place's values are spread last so that they win over the blank form's phone, postcode
    // and address_1.
    initial: () => ({ ...newAddressForm('shipping'), ...fromPlace() }),
    check: validateShippingAddress,
    // Resolves to true only for a saved entry. The point goes out with the typed fields, taken
    // from the same place the form was filled from.
    save: async (form) => {
      const created = await createEntry(
        store.getState().user.token ?? '',
        'shipping',
        sentFields(form, sentPoint(place.data)),
      );
      // What was typed stays in the form, so saving again is one press.
      if (!created.saved) {
        showMessages(notSaved(created.reason));
        return false;
      }
      dispatch({ type: 'GET_ADDRESS', response: created.answer });
      showMessages(again(SHIPPING_CREATED));
      closeLater();
      return true;
    },
  });
  // Only the three values from fromPlace are handed to the merge, so a moved point does not
  // restart the form from blank.
  usePlaceChange(place, () => entry.merge(fromPlace()));

  return (
    <ShippingFormPage onBack={pages.previous}>
      <AddressEntryBox
        form={entry.form}
        errors={entry.errors}
        onEdit={entry.edit}
        buttonTitle="Save & Proceed"
        saving={entry.saving}
        onSubmit={() => void entry.submit()}
      />
    </ShippingFormPage>
  );
}

/** A new shipping entry: its point on the map, then its form. */
export function CreateShippingAddressScreen() {
  // Kept above the pager because the form raises the messages but the pager displays them.
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  return (
    <ShippingPager
      flashes={flashes}
      testID="create-shipping-address-screen"
      form={(place, pages) => (
        <NewShippingForm place={place} pages={pages} showMessages={setFlashes} />
      )}
    />
  );
}
