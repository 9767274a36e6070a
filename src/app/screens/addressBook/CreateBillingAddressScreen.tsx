import { StandInScreen } from '../standIn/StandInScreen';

/** The address book's form for a new billing address. */
export function CreateBillingAddressScreen() {
  return <StandInScreen title="Manage Address" back testID="create-billing-address-screen" />;
}
