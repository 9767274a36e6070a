import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ReadFailedView } from '../components/readFailure';
import { logger } from './logger';
import { retryLoad } from './retryLoad';

/**
 * What a navigator's `getComponent` takes: the screen's component, looked up when first opened;
 * one kept in a chunk can also be asked to fetch it ahead of its first drawing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type ScreenLoader = (() => ComponentType<any>) & { preload?: () => Promise<void> };

export const CHUNK_FAILED =
  'This part of the app could not be downloaded. Check your connection and try again.';

/**
 * A screen (or any component) kept in its own script chunk of the browser build: the chunk is fetched the first
 * time the screen is drawn (nothing is drawn in its place meanwhile), then stays. A failed
 * download is tried again a few times, waiting longer each time; when every try failed, the
 * screen's place says so with "Try Again", which starts the tries over. It waits in a state of
 * its own rather than through Suspense, which holds back a revealed screen for up to 300 ms to
 * batch it with others.
 */
export function splitChunk<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
): ScreenLoader {
  let Loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  // Settles once the tries are over, whatever their outcome.
  const fetchChunk = () =>
    (loading ??= retryLoad(load).then(
      (module) => {
        Loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        // The next drawing of the screen, or its "Try Again", starts the tries over.
        loading = undefined;
        logger.debug(`loading the ${name} chunk failed`, error);
      },
    ));

  function Deferred(props: object) {
    const [, setReady] = useState(Loaded !== undefined);
    const [failed, setFailed] = useState(false);
    const drawn = useRef(false);
    if (Loaded === undefined && !failed) void fetchChunk();
    const wait = useCallback(() => {
      void fetchChunk().then(() => {
        if (!drawn.current) return;
        setReady(Loaded !== undefined);
        setFailed(Loaded === undefined);
      });
    }, []);
    useEffect(() => {
      // Also when the chunk came in between this drawing and now.
      drawn.current = true;
      wait();
      return () => {
        drawn.current = false;
      };
    }, [wait]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (!failed) return null;
    return (
      <ReadFailedView
        message={CHUNK_FAILED}
        testID="chunk-failed"
        retryTestID="chunk-retry"
        style={styles.failed}
        onRetry={() => {
          setFailed(false);
          wait();
        }}
      />
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Object.assign(() => Deferred, { preload: fetchChunk });
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
});
