import { StandInScreen } from '../standIn/StandInScreen';

/** The address book's form for changing a shipping address. */
export function EditShippingScreen() {
  return <StandInScreen title="Manage Address" back testID="1" />;
}
