import { StandInScreen } from '../standIn/StandInScreen';

/** The rewards and their scratch cards. */
export function RewardsScreen() {
  return <StandInScreen title="Rewards" back testID="1" />;
}
