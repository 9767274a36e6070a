import { StandInScreen } from '../standIn/StandInScreen';

/** The form that adds a delivery address to the address book. */
export function CreateShippingInformationScreen() {
  return <StandInScreen title="Manage Address" back testID="create-shipping-information-screen" />;
}
