/*
 * Joins the shop's title and the administration slice of the store into one object for the
 * headers, together with the two setters that change area and day. The memo hands back the same
 * object until one of the listed values changes, even when another field of the slice causes a
 * redraw.
 */
import { useMemo } from 'react';
import { primaryDeliveryDaysOf, primaryPincodeOf } from '../../../services/tolvarAdmin/areas';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarServedArea } from '../../../types/tolvar';
import { useAdminService } from '../useAdminService';

/**
 * Shared constants keep the fallback's identity, where a fresh [] would look like a change at each
 * recompute.
 */
const NO_AREAS: TolvarServedArea[] = [];
const NO_DAYS: string[] = [];

/** What every administration header shows and changes: the shop's title, the area and the day. */
export function useHeaderScope() {
  const service = useAdminService();
  const title = useAppSelector((state) => {
    const shop = state.user.tolvar;
    // An array, null or a shop without a text title gives ''.
    return !Array.isArray(shop) && shop && typeof shop.seller_title === 'string'
      ? shop.seller_title
      : '';
  });
  const admin = useAppSelector((state) => state.tolvarAdmin);
  const { pincodes, area_id, delivery_day, delivery_days } = admin;
  return useMemo(() => {
    const scope = { pincodes, area_id };
    return {
      title,
      pincodes: Array.isArray(pincodes) ? pincodes : NO_AREAS,
      pincode: primaryPincodeOf(scope),
      areaDeliveryDays: primaryDeliveryDaysOf(scope),
      deliveryDay: delivery_day,
      zemDeliveryDays: Array.isArray(delivery_days) ? delivery_days : NO_DAYS,
      setPrimaryPincode: service.setTolvarAdminPrimaryPincode,
      setDeliveryDay: service.setTolvarAdminDeliveryDay,
    };
  }, [title, pincodes, area_id, delivery_day, delivery_days, service]);
}
