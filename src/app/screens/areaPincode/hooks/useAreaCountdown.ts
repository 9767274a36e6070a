import { useCallback, useEffect, useRef, useState } from 'react';
import type { Place } from '../types';

export const COUNTDOWN_SECONDS = 3;
const TICK_MS = 1000;

export interface AreaCountdown {
  /** Whole seconds left before the place's postcode is sent. */
  count: number;
  /** Ends the countdown at once, which sends the postcode. */
  finish(): void;
}

/**
 * Counts down from three for every new place with a postcode and hands that place to `onZero`
 * once, when the count reaches zero.
 */
export function useAreaCountdown(place: Place, onZero: (place: Place) => void): AreaCountdown {
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [countedPlace, setCountedPlace] = useState(place);
  const sentFor = useRef<Place | null>(null);
  const hasPostcode = place.postcode !== '';

  // A new place restarts the count in the same render, so no effect ever sees the new place
  // with the count the old one ended on.
  if (countedPlace !== place) {
    setCountedPlace(place);
    if (hasPostcode) setCount(COUNTDOWN_SECONDS);
  }

  useEffect(() => {
    if (!hasPostcode || count <= 0) return;
    const tick = setTimeout(() => setCount((left) => left - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [place, hasPostcode, count]);

  useEffect(() => {
    if (count === 0 && hasPostcode && sentFor.current !== place) {
      sentFor.current = place;
      onZero(place);
    }
  }, [count, hasPostcode, place, onZero]);

  const finish = useCallback(() => setCount(0), []);
  return { count, finish };
}
