// The browser build's chunks share one script of modules (see chunks.ts), which the page leaves
// out of its start; the phone's file is sharedScript.native.ts.
import { builtPage } from '../utils/builtPage';
import { withSharedScript, type ChunkLoader } from '../utils/chunkLoader';

/** Makes every chunk fetched from now on bring the shared script with it. */
export function loadSharedScriptWithChunks(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}__loadBundleAsync`;
  const load = scope[name];
  if (typeof load !== 'function') return;
  scope[name] = withSharedScript(load as ChunkLoader, builtPage().sharedScript, preloadScript);
}

const preloaded = new Set<string>();

/** Asks the browser to download a script it will be told to run later. */
function preloadScript(path: string): void {
  if (preloaded.has(path) || typeof document === 'undefined') return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}
