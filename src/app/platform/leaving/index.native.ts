import { AppState } from 'react-native';
import type { LeavingFacility } from './types';

export type { LeavingFacility } from './types';

// "inactive" comes first on iOS when the app is swiped away or the app switcher opens.
export const leaving: LeavingFacility = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') listener();
    });
    return () => subscription.remove();
  },
};
