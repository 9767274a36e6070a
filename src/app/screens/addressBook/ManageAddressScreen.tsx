import { StandInScreen } from '../standIn/StandInScreen';

/** The address book. */
export function ManageAddressScreen() {
  return <StandInScreen title="Manage Address" back testID="1" />;
}
