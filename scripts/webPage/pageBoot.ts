// The few lines the exported page runs before its scripts: the table the scripts read (see
// src/app/utils/builtPage.ts), and, for a user the saved state shows signed in, an early
// fetch of the chunk of the first screen that user will see, with the script it shares.

export interface PageTable {
  sharedScript: string | null;
  mapStyles: string[];
  /** The chunk of the root's first screen by saved `userState`; `default` for any other. */
  firstChunk: Record<string, string>;
}

/** The user states whose first screen is not the shop (see navigation/rootRoutes.ts). */
export const FIRST_CHUNK_OF_STATE = {
  LOGGED_IN: 'laterChunk',
  RESELLER: 'laterChunk',
  default: 'shopChunk',
} as const;

/**
 * Kept as text so that it reaches the page exactly as written. The saved `user` entry is read
 * as the store restores it; anything unreadable fetches nothing ahead, and the app loads what
 * it needs when it needs it.
 */
export function pageBootScript(table: PageTable): string {
  return `(function (page) {
  window.__ORCHANA_PAGE__ = page;
  try {
    var user = JSON.parse(localStorage.getItem('user') || 'null');
    if (!user || user.loginStatus !== true) return;
    var first = page.firstChunk[user.userState] || page.firstChunk['default'];
    [page.sharedScript, first].forEach(function (href) {
      if (!href) return;
      var link = document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'script');
      link.setAttribute('href', href);
      document.head.appendChild(link);
    });
  } catch (error) {}
})(${JSON.stringify(table)});`;
}
