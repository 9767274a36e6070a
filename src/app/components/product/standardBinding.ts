import { CartService } from '../../services/CartService';
import type { Product } from '../../types/catalogue';
import type { CartPress } from './cardPresses';

/**
 * The usual way a card changes the local cart: plus writes one more on the chosen day; minus
 * writes one less, or removes the line when one was left.
 */
export function standardBinding(item: Product): {
  incrementPress: CartPress;
  decrementPress: CartPress;
} {
  return {
    incrementPress: (quantity, variationId, day) =>
      CartService.updateLocalCart(item, variationId, quantity + 1, day),
    decrementPress: (quantity, variationId, day) => {
      if (quantity > 1) CartService.updateLocalCart(item, variationId, quantity - 1, day);
      else CartService.removeLocalCartItem(item, variationId, day);
    },
  };
}
