import NetInfo from '@react-native-community/netinfo';
import type { NetworkFacility } from './types';

export type { NetworkFacility, NetworkListener, NetworkReport } from './types';

// The same library serves the phone and the browser build (there it asks the page's own origin
// whether the Internet is reachable).
export const network: NetworkFacility = {
  subscribe(listener) {
    return NetInfo.addEventListener(listener);
  },
  fetch() {
    return NetInfo.fetch();
  },
};
