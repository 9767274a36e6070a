import { useCallback, useEffect, useRef } from 'react';

/** Runs `close` once, `ms` after `schedule()`; nothing runs once the screen has gone. */
export function useCloseAfter(ms: number, close: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ms);
  }, [ms]);
}
