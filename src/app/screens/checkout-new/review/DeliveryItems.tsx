import { useAppSelector } from '../../../store/hooks';
import type { TolvarCartGroup } from '../../../types/tolvar';
import { TolvarDeliveryItems } from '../../tolvar/checkout/TolvarDeliveryItems';

/**
 * What the main cart delivers, day by day, with each day's orders already placed. A Tolvar
 * cart's groups have the same shape, so the shop checkout's summary draws it; the review step
 * does not show it.
 */
export function DeliveryItems() {
  const groups = useAppSelector((state) => state.cart.data);
  return <TolvarDeliveryItems data={groups as unknown as readonly TolvarCartGroup[]} />;
}
