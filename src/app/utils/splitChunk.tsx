import { useEffect, useState, type ComponentType } from 'react';
import { logger } from './logger';

/**
 * What a navigator's `getComponent` takes: the screen's component, looked up when first opened;
 * one kept in a chunk can also be asked to fetch it ahead of its first drawing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type ScreenLoader = (() => ComponentType<any>) & { preload?: () => Promise<void> };

/**
 * A screen (or any component) kept in its own script chunk of the browser build: the chunk is fetched the first
 * time the screen is drawn (nothing is drawn in its place meanwhile), then stays. It waits in
 * a state of its own rather than through Suspense, which holds back a revealed screen for up to
 * 300 ms to batch it with others.
 */
export function splitChunk<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
): ScreenLoader {
  let Loaded: ComponentType<object> | undefined;
  let loading: Promise<void> | undefined;
  const fetchChunk = () =>
    (loading ??= load().then(
      (module) => {
        Loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        // The next drawing of the screen tries again.
        loading = undefined;
        logger.debug(`loading the ${name} chunk failed`, error);
      },
    ));

  function Deferred(props: object) {
    const [, setReady] = useState(Loaded !== undefined);
    if (Loaded === undefined) void fetchChunk();
    useEffect(() => {
      // Also when the chunk came in between this drawing and now.
      let drawn = true;
      void fetchChunk().then(() => drawn && setReady(Loaded !== undefined));
      return () => {
        drawn = false;
      };
    }, []);
    return Loaded === undefined ? null : <Loaded {...props} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Object.assign(() => Deferred, { preload: fetchChunk });
}
