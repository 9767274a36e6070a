import { useCallback, useEffect, useRef, useState } from 'react';
import type { RecordRead } from '../../api/recordRead';

export interface RecordReadState<T> {
  /** Null until the first read is answered. */
  read: RecordRead<T> | null;
  /** A "Try Again" is under way: the failure stays drawn, its button spinning. */
  retrying: boolean;
  retry(): void;
}

/**
 * Reads one record when the screen opens and again on `retry`. Only the newest read is drawn:
 * an answer overtaken by a later read, or one that lands after the screen has gone, is dropped.
 */
export function useRecordRead<T>(load: () => Promise<RecordRead<T>>): RecordReadState<T> {
  const [read, setRead] = useState<RecordRead<T> | null>(null);
  const [retrying, setRetrying] = useState(false);
  const ticket = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  const start = useCallback(() => {
    const mine = ++ticket.current;
    void loadRef.current().then((outcome) => {
      if (ticket.current !== mine) return;
      setRead(outcome);
      setRetrying(false);
    });
  }, []);

  useEffect(() => {
    start();
    return () => {
      ticket.current += 1;
    };
  }, [start]);

  const retry = useCallback(() => {
    setRetrying(true);
    start();
  }, [start]);

  return { read, retrying, retry };
}
