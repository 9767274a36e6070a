import type { LeavingFacility } from './types';

// A page can be closed, reloaded or put away with its tab without any further event, and on a
// phone's browser a hidden page may never be shown again: both are the last safe moment.
export const leaving: LeavingFacility = {
  subscribe(listener) {
    const onHide = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHide);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHide);
    };
  },
};
