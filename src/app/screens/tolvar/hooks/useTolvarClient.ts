import { tolvarClientFor } from '../../../services/tolvar/TolvarClient';
import { useAppStore } from '../../../store/hooks';

/** The shop client of the store the screen is drawn under. */
export function useTolvarClient() {
  return tolvarClientFor(useAppStore());
}
