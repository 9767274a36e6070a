import { phoneParam } from '../../navigation/phoneParam';
import { analytics } from '../../platform/analytics';
import { CartService } from '../../services/CartService';
import type { RootState } from '../../store/store';

/**
 * What every press of the Cart tab does, the first one (before the cart stack exists) included:
 * the local cart goes to the server, and the press is logged. Kept apart from the stack so the
 * tab bar can hold it without loading the cart screens.
 */
export function onCartTabPress(state: RootState): void {
  CartService.syncLocalAndServerCart();
  analytics.logEvent('navigatedToCartStack', { phone: phoneParam(state) });
}
