import { lazy, Suspense, type ComponentType } from 'react';

/** What a navigator's `getComponent` takes: the screen's component, looked up when first opened. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type ScreenLoader = () => ComponentType<any>;

/**
 * A screen kept in its own script chunk of the browser build: the chunk is fetched the first
 * time the screen is drawn (nothing is drawn in its place meanwhile), then stays.
 */
export function splitChunk<K extends string, M extends Record<K, ComponentType<never>>>(
  load: () => Promise<M>,
  name: K,
): ScreenLoader {
  let Deferred: ComponentType<object> | undefined;
  return () => {
    if (Deferred) return Deferred;
    const Lazy = lazy(() =>
      load().then((module) => ({ default: module[name] as ComponentType<object> })),
    );
    const Screen = (props: object) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = `Deferred(${name})`;
    Deferred = Screen;
    return Screen;
  };
}
