import { AddressBookScreenShell } from './components/AddressBookScreenShell';
import { CreateBillingInformationForm } from './components/AddressBookForm';

/** Adds a billing address to the signed-in customer's address book. */
export function CreateBillingInformationScreen() {
  return (
    <AddressBookScreenShell testID="create-billing-information-screen">
      <CreateBillingInformationForm />
    </AddressBookScreenShell>
  );
}
