/** How the bundler's runtime fetches and runs one chunk of the browser build. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * A chunk loader that also loads the script of modules the chunks share (the page no longer
 * loads it at start) before it runs the chunk asked for. A chunk counts as loaded only once the
 * shared script has run: the bundler's runtime marks a module that was started while the modules
 * it needs were missing as failed for good, so a chunk run without them could never be mended by
 * a later try. `warm` starts the chunk's download meanwhile without running it, so waiting for
 * the shared script costs no extra round trip.
 */
export function withSharedScript(
  load: ChunkLoader,
  sharedScript: string | null,
  warm: (path: string) => void = () => undefined,
): ChunkLoader {
  if (sharedScript === null) return load;
  return (path) => {
    if (path === sharedScript) return load(path);
    warm(path);
    return load(sharedScript).then(() => load(path));
  };
}
