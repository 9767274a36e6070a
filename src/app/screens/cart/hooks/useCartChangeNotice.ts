import { useEffect, useMemo, useRef } from 'react';
import { toast } from '../../../platform/toast';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { ITEM_NOT_REMOVED, QUANTITY_NOT_CHANGED } from '../../../store/tasks/failureNotices';
import type { CartGroup } from '../../../types/cart';
import type { CartLineActions } from './useCartRequests';

/**
 * The line controls of the cart screen, told when they fail: a quantity change or a removal
 * has ended once the cart's loading flag drops, and it failed when no new server cart came.
 * Every answer replaces the cart, so an unchanged cart means the change was not made.
 */
export function useCartChangeNotice(requests: CartLineActions): CartLineActions {
  const store = useAppStore();
  const loading = useAppSelector((state) => state.cart.loading);
  const data = useAppSelector((state) => state.cart.data);
  const pending = useRef<{ basis: CartGroup[]; notice: string } | null>(null);

  useEffect(() => {
    const change = pending.current;
    if (change === null || loading) return;
    pending.current = null;
    if (data === change.basis) toast.showShort(change.notice);
  }, [loading, data]);

  return useMemo(() => {
    const watched = (notice: string) => {
      pending.current = { basis: store.getState().cart.data, notice };
    };
    return {
      ...requests,
      setQuantity(line, deliveryDay, quantity) {
        watched(QUANTITY_NOT_CHANGED);
        requests.setQuantity(line, deliveryDay, quantity);
      },
      remove(line) {
        // Offline nothing is sent: the removal says so itself.
        if (requests.isOnline()) watched(ITEM_NOT_REMOVED);
        requests.remove(line);
      },
    };
  }, [requests, store]);
}
