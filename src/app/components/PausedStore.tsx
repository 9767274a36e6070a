import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useAppStore } from '../store/hooks';
import type { AppStore, RootState } from '../store/store';

/** A view of the store that can hold still: while paused it shows the state it was paused at. */
export function pausableStore(store: AppStore) {
  let held: RootState | null = null;
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | null = null;
  const tell = () => listeners.forEach((listener) => listener());
  const view = {
    ...store,
    getState: () => held ?? store.getState(),
    subscribe(listener: () => void) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (held === null) tell();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || unsubscribe === null) return;
        unsubscribe();
        unsubscribe = null;
      };
    },
  };
  return {
    store: view as AppStore,
    setPaused(paused: boolean) {
      if (paused) {
        held ??= store.getState();
      } else if (held !== null) {
        held = null;
        // What changed meanwhile reaches the parts below at once.
        tell();
      }
    },
  };
}

/**
 * Below it, the store holds still while `paused`: a page nobody can see (the hidden page of a
 * pager) is not drawn again for every change of the store, and catches up when it is shown.
 * Actions dispatched below still reach the store.
 */
export function PausedStore({ paused, children }: { paused: boolean; children: ReactNode }) {
  const store = useAppStore();
  const [view] = useState(() => pausableStore(store));
  useLayoutEffect(() => view.setPaused(paused), [view, paused]);
  return <Provider store={view.store}>{children}</Provider>;
}
