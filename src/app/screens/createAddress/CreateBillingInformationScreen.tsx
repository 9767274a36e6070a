import { StandInScreen } from '../standIn/StandInScreen';

/** The form that adds a billing address to the address book. */
export function CreateBillingInformationScreen() {
  return <StandInScreen title="Manage Address" back testID="create-billing-information-screen" />;
}
