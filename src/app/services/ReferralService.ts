import { AuthFetch } from '../api/AuthFetch';
import { Endpoints } from '../api/Endpoints';
import type { WriteOutcome } from '../api/outcome';
import { Store } from '../store';
import { referralsRequest } from '../store/tasks/referrals';

/** The rupee amounts a referral earned the user and the friend who referred them. */
export interface ReferralAnswer {
  your_earning?: number | string;
  friends_earning?: number | string;
  error?: string;
}

export const ReferralService = {
  /** Sends the code of the person who referred the user; the server's answer, as it came. */
  onSubmitReferal(code: string): Promise<WriteOutcome> {
    const token = Store.getState().user.token ?? '';
    return AuthFetch.postData(Endpoints.referralUrl, token, JSON.stringify({ referral_key: code }));
  },

  /** Asks for the referrals' first page again; a guest has none to ask for. */
  handleRefreshReferals(): void {
    const token = Store.getState().user.token;
    if (token) Store.dispatch(referralsRequest(token));
  },
};
