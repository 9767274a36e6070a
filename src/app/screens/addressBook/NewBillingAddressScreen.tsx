/*
 * Joins the billing form to the shell that gets its messages. The form reports a save or a refusal
 * through two callbacks; each sets the flash list held here, and the next render hands that list
 * to the shell.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { AddressBookScreenShell } from '../createAddress/components/AddressBookScreenShell';
import { again, BILLING_CREATED, notSaved } from './addressMessages';
import { BillingAddressForm } from './components/BillingAddressForm';

/** The address book's new billing entry. */
export function NewBillingAddressScreen() {
  const navigation = useNavigation();
  // Both callbacks replace the whole list without reading the earlier one.
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  return (
    <AddressBookScreenShell flashMessages={flashes} testID="create-billing-address-screen">
      <BillingAddressForm
        navigation={navigation}
        sendSuccessMessage={() => setFlashes(again(BILLING_CREATED))}
        sendFailedMessage={(refusal) => setFlashes(notSaved(refusal))}
      />
    </AddressBookScreenShell>
  );
}
