/** How the bundler's runtime fetches and runs one chunk of the browser build. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * A chunk loader that also fetches the script of modules the chunks share, once, beside each
 * chunk it is asked for: a chunk's modules need the shared ones before they can run, and the
 * page no longer loads that script at start.
 */
export function withSharedScript(load: ChunkLoader, sharedScript: string | null): ChunkLoader {
  if (sharedScript === null) return load;
  return (path) =>
    path === sharedScript
      ? load(path)
      : Promise.all([load(sharedScript), load(path)]).then(() => undefined);
}
