import { StandInScreen } from '../standIn/StandInScreen';

/** The address book's form for a new shipping address. */
export function CreateShippingAddressScreen() {
  return <StandInScreen title="Manage Address" back testID="1" />;
}
