import { StandInScreen } from '../standIn/StandInScreen';

/** One referral card, opened over the referrals grid. */
export function ReferralScreen() {
  return <StandInScreen title="Referral" back testID="referral-screen" />;
}
