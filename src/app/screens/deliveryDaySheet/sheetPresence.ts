import { useEffect, useSyncExternalStore } from 'react';

// How many delivery-day sheets are up, so that a screen that asks for the day on its own does
// not stack a second question over one already asked (the home screen's, under a shop link).
let shown = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function change(by: number): void {
  shown += by;
  listeners.forEach((listener) => listener());
}

/** Counts the calling sheet as up while `visible`. */
export function useCountedSheet(visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    change(1);
    return () => change(-1);
  }, [visible]);
}

/** Whether any delivery-day sheet is up. */
export function useAnyDaySheetShown(): boolean {
  return useSyncExternalStore(subscribe, () => shown > 0);
}
