import { useEffect, useState } from 'react';
import { AuthFetch } from '../../api/AuthFetch';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { ServerId } from '../../types/catalogue';
import { isRecord } from '../../utils/guards';

/**
 * A panel's list request, sent each time the panel is shown. The answer's list is stored on
 * the screen's category; the progress bar comes down on every outcome.
 */
export function usePanelRequest(url: string, resultType: string, categoryId: ServerId): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    let shown = true;
    setBusy(true);
    const token = store.getState().user.token ?? '';
    void AuthFetch.getData(url, token).then((answer) => {
      if (isRecord(answer) && Array.isArray(answer.data)) {
        dispatch({ type: resultType, value: answer.data, categoryId });
      }
      if (shown) setBusy(false);
    });
    return () => {
      shown = false;
    };
  }, [url, resultType, categoryId, dispatch, store]);
  return busy;
}

/** A marked id leaves the list; an unmarked one is appended at its end. */
export function toggled(ids: readonly ServerId[], id: ServerId): ServerId[] {
  const at = ids.findIndex((held) => String(held) === String(id));
  return at >= 0 ? [...ids.slice(0, at), ...ids.slice(at + 1)] : [...ids, id];
}

export function isMarked(ids: readonly ServerId[], id: ServerId): boolean {
  return ids.some((held) => String(held) === String(id));
}
