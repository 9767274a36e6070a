import { useEffect } from 'react';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { STORE_DEVICE_UNIQUE_ID } from '../../../store/reducers/deviceInfo';

/**
 * A guest's shop cart is keyed by the device id, which the home screen stores when it mounts. A
 * first start through a shop's link never shows the home screen, so the shop stores the id
 * itself while none is held; without it every guest cart request would name no cart.
 */
export function useGuestDeviceId(): void {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.deviceInfo.data.unique_id !== null);
  useEffect(() => {
    if (held) return;
    let mounted = true;
    void device.uniqueId().then((id) => {
      if (mounted) dispatch({ type: STORE_DEVICE_UNIQUE_ID, value: id });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, held]);
}
