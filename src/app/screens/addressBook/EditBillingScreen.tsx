/*
 * Opens a saved billing address from the route's params in an edit form, and turns the form's
 * success or failure callback into flash messages shown by the shell.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { AddressBookScreenShell } from '../createAddress/components/AddressBookScreenShell';
import { again, BILLING_UPDATED, SERVER_SIDE_ERROR, notSaved } from './addressMessages';
import { EditBillingAddressForm } from './components/EditBillingAddressForm';
import { entryParam } from './entryParam';

/** A saved billing entry of the address book, to change. */
export function EditBillingScreen() {
  const params = useRoute().params;
  // Worked out on the first render only, so later params do not swap the entry while it is being
  // edited.
  const [entry] = useState(() => entryParam(params));
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  return (
    <AddressBookScreenShell flashMessages={flashes} testID="edit-billing-address-screen">
      <EditBillingAddressForm
        data={entry}
        sendSuccessMessage={() => setFlashes(again(BILLING_UPDATED))}
        sendFailedMessage={(refusal) => setFlashes(notSaved(refusal, SERVER_SIDE_ERROR))}
      />
    </AddressBookScreenShell>
  );
}
