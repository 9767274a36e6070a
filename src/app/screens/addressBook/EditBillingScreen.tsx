import { StandInScreen } from '../standIn/StandInScreen';

/** The address book's form for changing a billing address. */
export function EditBillingScreen() {
  return <StandInScreen title="Manage Address" back testID="1" />;
}
