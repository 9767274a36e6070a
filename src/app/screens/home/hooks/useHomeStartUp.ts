import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { device } from '../../../platform/device';

export const STORE_DEVICE_UNIQUE_ID = 'STORE_DEVICE_UNIQUE_ID';

interface TokensView {
  token: string | null;
  fcmToken: string | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function tokensOf(state: unknown): TokensView {
  const user = (state as { user?: { token?: unknown; fcmToken?: unknown } }).user;
  return { token: text(user?.token), fcmToken: text(user?.fcmToken) };
}

/**
 * What the home screen does for the rest of the app while it is shown: it stores the device id
 * each time it mounts, and tells the server this install's push token whenever a signed-in
 * user has one (at mount and on every new token). The answer is not read.
 */
export function useHomeStartUp(): void {
  const dispatch = useDispatch();
  const token = useSelector((state: unknown) => tokensOf(state).token);
  const fcmToken = useSelector((state: unknown) => tokensOf(state).fcmToken);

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
