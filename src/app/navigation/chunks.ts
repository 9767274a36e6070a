// The browser build's two chunks of signed-in screens. A new user starts on the sign-in pages,
// which come with the start scripts; a signed-in user's screens come as the shop stack down to
// the home tab (shopChunk.ts), then everything else (laterChunk.ts), fetched once the browser
// is idle after the first, or when one of its screens is opened first. Screens reach each other
// across the two only through the screen tables (rootScreens.ts, shopScreens.ts,
// shopStackScreen.ts), never by import: the bundler moves whatever two chunks share into a
// common script loaded at start, so a module imported by both lands on the sign-in page.

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : (run) => setTimeout(run, 1000);

export const laterChunk = () => import('./laterChunk');

export const shopChunk = () =>
  import('./shopChunk').then((chunk) => {
    whenIdle(() => void laterChunk().catch(() => undefined));
    return chunk;
  });
