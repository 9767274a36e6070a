import { StandInScreen } from '../standIn/StandInScreen';

/** The cart by delivery day. */
export function CartScreen() {
  return <StandInScreen title="Cart" testID="cart-screen" />;
}
