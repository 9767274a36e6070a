import { useCallback, useEffect, useState } from 'react';
import { AuthFetch } from '../../api/AuthFetch';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { ServerId } from '../../types/catalogue';
import { isRecord } from '../../utils/guards';

export interface PanelRequest {
  busy: boolean;
  /** The last request brought no list: what the panel shows is not the server's answer. */
  failed: boolean;
  retry(): void;
}

/**
 * A panel's list request, sent each time the panel is shown and on a retry. The answer's list
 * is stored on the screen's category; the progress bar comes down on every outcome, and a
 * request that brought no list is kept as failed for the panel to say.
 */
export function usePanelRequest(
  url: string,
  resultType: string,
  categoryId: ServerId,
): PanelRequest {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    setBusy(true);
    const token = store.getState().user.token ?? '';
    void AuthFetch.getData(url, token).then((answer) => {
      const answered = isRecord(answer) && Array.isArray(answer.data);
      if (answered) dispatch({ type: resultType, value: answer.data, categoryId });
      if (!shown) return;
      setBusy(false);
      setFailed(!answered);
    });
    return () => {
      shown = false;
    };
  }, [url, resultType, categoryId, dispatch, store, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { busy, failed, retry };
}

/** A marked id leaves the list; an unmarked one is appended at its end. */
export function toggled(ids: readonly ServerId[], id: ServerId): ServerId[] {
  const at = ids.findIndex((held) => String(held) === String(id));
  return at >= 0 ? [...ids.slice(0, at), ...ids.slice(at + 1)] : [...ids, id];
}

export function isMarked(ids: readonly ServerId[], id: ServerId): boolean {
  return ids.some((held) => String(held) === String(id));
}
