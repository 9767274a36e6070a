import { StandInScreen } from '../standIn/StandInScreen';

/** The outcome of a placed order. */
export function OrderPlacedMessageScreen() {
  return <StandInScreen title="Order placed" back testID="order-placed-message-screen" />;
}
