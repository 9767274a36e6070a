import { StandInScreen } from '../standIn/StandInScreen';

/** The static payment page. */
export function PaymentScreen() {
  return <StandInScreen title="Payment" back testID="payment-screen" />;
}
