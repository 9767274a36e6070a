import { useEffect, useState } from 'react';

/**
 * Whole seconds counting down to 0, one tick a second. Each tick arms the next one, so no timer
 * runs at 0 and none outlives the component; setting a new value restarts the count from it.
 */
export function useCountdown(initial = 0): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(initial);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((current) => current - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds];
}
