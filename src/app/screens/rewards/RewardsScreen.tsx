import { StandInScreen } from '../standIn/StandInScreen';

/** The rewards total and the grid of scratch cards. */
export function RewardsScreen() {
  return <StandInScreen title="Rewards" back testID="rewards-screen" />;
}
