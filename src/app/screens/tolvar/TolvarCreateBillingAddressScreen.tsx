import { StandInScreen } from '../standIn/StandInScreen';

/** The Tolvar checkout's form for a new billing address. */
export function TolvarCreateBillingAddressScreen() {
  return (
    <StandInScreen title="Manage Address" back testID="tolvar-create-billing-address-screen" />
  );
}
