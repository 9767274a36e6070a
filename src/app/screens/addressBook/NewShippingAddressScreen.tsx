/*
 * Joins the shipping pager to its form and holds their flash messages. The pager calls the render
 * prop with the place and its page controls, so the form starts from that place and its back
 * button returns to the previous page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { again, notSaved, SHIPPING_CREATED } from './addressMessages';
import { ShippingAddressForm } from './components/ShippingAddressForm';
import { ShippingPager } from './components/ShippingPager';

/** A new shipping entry of the address book: its point on the map, then its form. */
export function NewShippingAddressScreen() {
  const navigation = useNavigation();
  // Kept above the pager, because the form sets it and the pager receives it.
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  return (
    <ShippingPager
      flashes={flashes}
      testID="create-shipping-address-screen"
      form={(place, pages) => (
        <ShippingAddressForm
          navigation={navigation}
          onPressBack={pages.previous}
          data={place}
          sendSuccessMessage={() => setFlashes(again(SHIPPING_CREATED))}
          sendFailedMessage={(refusal) => setFlashes(notSaved(refusal))}
        />
      )}
    />
  );
}
