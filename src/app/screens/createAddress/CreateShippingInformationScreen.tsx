import { AddressBookScreenShell } from './components/AddressBookScreenShell';
import { CreateShippingInformationForm } from './components/AddressBookForm';

/** Adds a delivery address to the signed-in customer's address book. */
export function CreateShippingInformationScreen() {
  return (
    <AddressBookScreenShell testID="create-shipping-information-screen">
      <CreateShippingInformationForm />
    </AddressBookScreenShell>
  );
}
