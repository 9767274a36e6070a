import { StandInScreen } from '../standIn/StandInScreen';

/** The shop's orders in administration mode. */
export function TolvarAdminOrderScreen() {
  return <StandInScreen title="Orders" testID="tolvar-admin-order-screen" />;
}
