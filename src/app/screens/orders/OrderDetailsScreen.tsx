import { StandInScreen } from '../standIn/StandInScreen';

/** One order by its id; nothing opens it. */
export function OrderDetailsScreen() {
  return <StandInScreen title="Order Details" back testID="1" />;
}
