import type { RootState } from '../store/store';

/** The user's phone as analytics parameters carry it: the text "null" when none is stored. */
export function phoneParam(state: RootState): string {
  const phone = state.user.phone;
  return phone === null || phone === undefined ? 'null' : String(phone);
}
