import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';

/** What a shop page's day chip and sheet show: the chosen day, the area's and the point's days. */
export function useDayChoice() {
  const deliveryDay = useAppSelector((state) => state.filter.delivery_day);
  const areaDays = useAppSelector((state) => state.user.areaPincode?.delivery_day);
  const zemDeliveryDays = useAppSelector((state) => state.filter.zem_delivery_days);
  const areaDeliveryDays = useMemo(
    () => (typeof areaDays === 'string' && areaDays !== '' ? areaDays.split(',') : undefined),
    [areaDays],
  );
  return {
    deliveryDay,
    areaDeliveryDays,
    zemDeliveryDays: Array.isArray(zemDeliveryDays) ? zemDeliveryDays : [],
  };
}
