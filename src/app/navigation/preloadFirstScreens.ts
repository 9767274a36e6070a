import type { AppStore } from '../store/store';
import { rootRoutesFor } from './rootRoutes';
import { rootScreens } from './rootScreens';

/**
 * Starts fetching the chunk of the first screen a signed-in user will see as soon as the store
 * holds a signed-in user, beside the rest of the restore, rather than once the root has been
 * drawn. A user who signs in later gets the same head start.
 */
export function preloadFirstScreens(store: Pick<AppStore, 'getState' | 'subscribe'>): void {
  const preloaded = () => {
    const { loginStatus, userState } = store.getState().user;
    if (!loginStatus) return false;
    void rootScreens[rootRoutesFor(userState).first].preload?.();
    return true;
  };
  if (preloaded()) return;
  const unsubscribe = store.subscribe(() => {
    if (preloaded()) unsubscribe();
  });
}
