import { useMemo } from 'react';
import { makeTolvarAdminService } from '../../services/tolvarAdmin/TolvarAdminService';
import { useAppStore } from '../../store/hooks';

/** The administration service of the store the screen is drawn with. */
export function useAdminService() {
  const store = useAppStore();
  return useMemo(() => makeTolvarAdminService(store), [store]);
}
