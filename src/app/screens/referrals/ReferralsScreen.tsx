import { StandInScreen } from '../standIn/StandInScreen';

/** The referral earnings grid. */
export function ReferralsScreen() {
  return <StandInScreen title="Referrals" back testID="1" />;
}
