import { useEffect } from 'react';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

export const STORE_DEVICE_UNIQUE_ID = 'STORE_DEVICE_UNIQUE_ID';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * What the home screen does for the rest of the app while it is shown: it stores the device id
 * each time it mounts, and tells the server this install's push token whenever a signed-in
 * user has one (at mount and on every new token). The answer is not read.
 */
export function useHomeStartUp(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => text(state.user.token));
  const fcmToken = useAppSelector((state) => text(state.user.fcmToken));

  useEffect(() => {
    void device.uniqueId().then((id) => dispatch({ type: STORE_DEVICE_UNIQUE_ID, value: id }));
  }, [dispatch]);

  useEffect(() => {
    if (!token || !fcmToken) return;
    void AuthFetch.postData(
      Endpoints.storeFCMToken,
      token,
      JSON.stringify({ fcm_token: fcmToken }),
    );
  }, [token, fcmToken]);
}
