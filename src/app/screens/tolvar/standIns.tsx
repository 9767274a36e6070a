import { StandInScreen } from '../standIn/StandInScreen';

// The shop's orders build this screen; until then it holds the route.

export function TolvarOrderDeliveryDayDetailsScreen() {
  return <StandInScreen title="Order Details" back testID="tolvar-order-day-details-screen" />;
}
