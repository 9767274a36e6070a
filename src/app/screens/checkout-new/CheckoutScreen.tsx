import { StandInScreen } from '../standIn/StandInScreen';

/** The checkout's steps. */
export function CheckoutScreen() {
  return <StandInScreen title="Checkout" back testID="checkout-screen" />;
}
