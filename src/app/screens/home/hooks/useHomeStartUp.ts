import { useEffect, useState } from 'react';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { STORE_DEVICE_UNIQUE_ID } from '../../../store/reducers/deviceInfo';
import { referralsRequest } from '../../../store/tasks/referrals';
import { afterNextPaint } from '../../../utils/afterPaint';
import { checkVersion, type VersionAnswer } from '../versionCheck';
import type { HomeModalsController } from './useHomeModals';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The home screen's start-up, run after its blocks have sent their first requests: the device
 * id, the day sheet and the version check once per mount; the push token whenever it changes;
 * the referrals whenever the bearer token changes; the day sheet again while no day is chosen.
 * Gives the version answer that asked for an update, null until one has.
 */
export function useHomeStartUp({ setFlag }: HomeModalsController): VersionAnswer | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => text(state.user.token));
  const fcmToken = useAppSelector((state) => text(state.user.fcmToken));
  const deliveryDay = useAppSelector((state) => state.filter.delivery_day);
  const area = useAppSelector((state) => state.user.areaPincode);
  const [version, setVersion] = useState<VersionAnswer | null>(null);

  useEffect(() => {
    let mounted = true;
    void device.uniqueId().then((id) => dispatch({ type: STORE_DEVICE_UNIQUE_ID, value: id }));
    // The sheet opens at every mount, over the home as first drawn rather than with it (while
    // no day is chosen it is part of the first drawing already).
    const cancelSheet = afterNextPaint(() => setFlag('delivery-day', true));
    void checkVersion(device.buildNumber()).then((answer) => {
      if (!mounted || answer === null) return;
      setVersion(answer);
      setFlag('update-alert', true);
    });
    return () => {
      mounted = false;
      cancelSheet();
    };
  }, [dispatch, setFlag]);

  // Only a new push token sends it again: a sign-in alone waits for the next one, or a mount.
  useEffect(() => {
    const bearer = text(store.getState().user.token);
    if (!fcmToken || !bearer) return;
    void AuthFetch.postData(
      Endpoints.storeFCMToken,
      bearer,
      JSON.stringify({ fcm_token: fcmToken }),
    );
  }, [fcmToken, store]);

  useEffect(() => {
    if (token) dispatch(referralsRequest(token));
  }, [dispatch, token]);

  useEffect(() => {
    if (!deliveryDay) setFlag('delivery-day', true);
  }, [deliveryDay, area, setFlag]);

  return version;
}
