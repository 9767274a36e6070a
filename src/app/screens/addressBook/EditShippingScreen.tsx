/*
 * Edits a saved shipping address through the same map-then-form pager as a new one, but seeded
 * with the entry's own place. The form gets both the saved entry and the point now chosen, and its
 * callbacks become the pager's messages.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { again, SERVER_SIDE_ERROR, notSaved, SHIPPING_UPDATED } from './addressMessages';
import { EditShippingAddressForm } from './components/EditShippingAddressForm';
import { ShippingPager } from './components/ShippingPager';
import { entryParam } from './entryParam';
import { placeOfEntry } from './shippingPlace';

/** A saved shipping entry: its point on the map, starting from where it was saved, then its form. */
export function EditShippingScreen() {
  const navigation = useNavigation();
  const params = useRoute().params;
  // Fixed on the first render, so the entry stays the same object across redraws.
  const [entry] = useState(() => entryParam(params));
  // Derived once from that entry, so redraws caused by a message hand the pager the same starting
  // point.
  const [seed] = useState(() => placeOfEntry(entry));
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  return (
    <ShippingPager
      seed={seed}
      flashes={flashes}
      testID="edit-shipping-address-screen"
      form={(place, pages) => (
        <EditShippingAddressForm
          navigation={navigation}
          onPressBack={pages.previous}
          data={entry}
          datas={place}
          sendSuccessMessage={() => setFlashes(again(SHIPPING_UPDATED))}
          sendFailedMessage={(refusal) => setFlashes(notSaved(refusal, SERVER_SIDE_ERROR))}
        />
      )}
    />
  );
}
