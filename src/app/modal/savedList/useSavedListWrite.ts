import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { SavedList } from '../../types/orders';

/**
 * Follows one saved-list write that raises the slice's `loading` flag: when the flag drops,
 * `onEnded` learns whether the server's lists came back (saved) or the held lists stayed (the
 * write failed, which the failure notice tells the user). Call `begin` just before sending,
 * and `cancel` when nothing was sent after all.
 */
export function useSavedListWrite(onEnded: (saved: boolean) => void) {
  const store = useAppStore();
  const loading = useAppSelector((state) => state.savedList.loading);
  const data = useAppSelector((state) => state.savedList.data);
  const basis = useRef<SavedList[] | null>(null);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  useEffect(() => {
    if (basis.current === null || loading) return;
    const saved = data !== basis.current;
    basis.current = null;
    ended.current(saved);
  }, [loading, data]);

  const begin = useCallback(() => {
    basis.current = store.getState().savedList.data;
  }, [store]);
  const cancel = useCallback(() => {
    basis.current = null;
  }, []);
  return { waiting: loading, begin, cancel };
}
