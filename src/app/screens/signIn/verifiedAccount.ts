import { analytics } from '../../platform/analytics';
import type { AppAction } from '../../store/types';
import type { VerifyCodeOutcome } from './types';

/**
 * A verified code: the sign-in is logged, then the account record and the bearer token are
 * stored, in that order. `loginStatus` stays false until the account check is done.
 */
export function saveVerifiedAccount(
  dispatch: (action: AppAction) => void,
  outcome: Extract<VerifyCodeOutcome, { kind: 'verified' }>,
  phone: string,
): void {
  analytics.logEvent('successfullLogin', { phone });
  dispatch({ type: 'HANDLE_SAVE_USER', value: outcome.user });
  dispatch({ type: 'HANDLE_SAVE_TOKEN', value: outcome.token });
}
