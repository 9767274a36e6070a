import { StandInScreen } from '../standIn/StandInScreen';

/** The orders list. */
export function OrdersScreen() {
  return <StandInScreen title="Orders" testID="orders-screen" />;
}
