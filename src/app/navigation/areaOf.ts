import { isRecord } from '../utils/guards';
import type { RootState } from '../store/store';

/** Whether `areaPincode` of the user slice holds an area record. */
export function hasArea(state: RootState): boolean {
  return isRecord(state.user.areaPincode);
}
