/*
 * Draws a page titled "Cart" that keeps no state and reads no data.
 */
import { StandInScreen } from '../standIn/StandInScreen';

/** The administration cart. */
export function TolvarAdminCartScreen() {
  return <StandInScreen title="Cart" testID="tolvar-admin-cart-screen" />;
}
