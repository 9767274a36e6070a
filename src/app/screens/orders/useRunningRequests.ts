import { useCallback, useRef, useState } from 'react';

/**
 * The money and cancel requests a list is running, by key: a control whose request runs takes
 * no second press (presses that come before the list is drawn again included).
 */
export function useRunningRequests() {
  const running = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const run = useCallback(async (key: string, work: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setShown(new Set(running.current));
    try {
      await work();
    } finally {
      running.current.delete(key);
      setShown(new Set(running.current));
    }
  }, []);
  return { running: shown, run };
}
