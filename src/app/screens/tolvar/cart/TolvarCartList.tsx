import { useMemo } from 'react';
import { CartList } from '../../cart/components/CartList';
import type { CartLineActions } from '../../cart/hooks/useCartRequests';
import type { RootState } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import type { CartGroup } from '../../../types/cart';
import type { TolvarCartGroup, TolvarCartItem } from '../../../types/tolvar';

export interface TolvarCartListProps {
  cart: readonly TolvarCartGroup[];
  /** Called with the line's key. */
  onPressRemove: (key: string) => void;
  /** Called with the new quantity, the line and its group's delivery day. */
  updateItem: (quantity: number, item: TolvarCartItem, deliveryDay: string) => void;
  /** Whether this cart's requests are under way. */
  isBusy: (state: RootState) => boolean;
}

/**
 * A Tolvar cart (a shop's, or the one a reseller fills for a customer) as one card per delivery
 * day, with the same lines, steppers and day totals as the main cart. The stepper shows the
 * quantity the cart holds, so it moves when the server answers.
 */
export function TolvarCartList({ cart, onPressRemove, updateItem, isBusy }: TolvarCartListProps) {
  const store = useAppStore();
  const actions = useMemo<CartLineActions>(
    () => ({
      isOnline: () => store.getState().connection.connection_net_reachable === true,
      isBusy,
      setQuantity: (line, day, quantity) => updateItem(quantity, line as TolvarCartItem, day),
      remove: (line) => onPressRemove(line.key),
    }),
    [store, updateItem, onPressRemove, isBusy],
  );
  return (
    <CartList groups={cart as unknown as CartGroup[]} requests={actions} stepperShows="quantity" />
  );
}
